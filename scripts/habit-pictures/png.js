// A small indexed-colour PNG writer: reduces an RGBA image to at most 256 colours (median
// cut; the flat pictures have few colours apart from their edges and the tile's gradient)
// and stores it as a palette PNG, a fraction of the size of the browser's RGBA screenshot.
const zlib = require('node:zlib');

/**
 * Each entry is the CRC of one byte value, worked out bit by bit, so crc32 needs one lookup per
 * byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The unsigned shift at the end matters: XOR yields a signed 32-bit number, and writeUInt32BE
 * throws on a negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Reverses the key packing in histogram: 0xff000080 gives [255, 0, 0, 128].
 */
const unpack = (v) => [v >>> 24, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];

// Colour histogram; fully transparent pixels all count as one transparent colour.
function histogram(rgba) {
  const counts = new Map();
  const keys = new Uint32Array(rgba.length / 4);
  for (let i = 0; i < keys.length; i++) {
    const a = rgba[i * 4 + 3];
    // A red of 128 or more makes the shifted value negative. Without the unsigned shift the Map
    // key would differ from the value stored in the Uint32Array, and the later index lookup would
    // miss. Key 0 is free for transparency because other pixels have a nonzero alpha.
    const key = a === 0 ? 0 : ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | a) >>> 0;
    keys[i] = key;
    counts.set(key, (counts.get(key) || 0) + 1);
  }
  return { keys, counts };
}

function medianCut(colours, maxColours) {
  // colours: [[r, g, b, a, count], ...]
  let boxes = [colours];
  const spread = (box) => {
    let best = { channel: 0, range: -1 };
    for (let ch = 0; ch < 4; ch++) {
      let lo = 255;
      let hi = 0;
      for (const c of box) {
        lo = Math.min(lo, c[ch]);
        hi = Math.max(hi, c[ch]);
      }
      if (hi - lo > best.range) best = { channel: ch, range: hi - lo };
    }
    return best;
  };
  while (boxes.length < maxColours) {
    let pick = -1;
    let pickScore = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const weight = box.reduce((n, c) => n + c[4], 0);
      // The square root keeps large flat areas from taking all the splits: range 10 over 10000
      // pixels scores 1000, the same as range 200 over 25 pixels.
      const score = spread(box).range * Math.sqrt(weight);
      if (score > pickScore) {
        pickScore = score;
        pick = i;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const { channel } = spread(box);
    box.sort((x, y) => x[channel] - y[channel]);
    const total = box.reduce((n, c) => n + c[4], 0);
    let acc = 0;
    let cut = 1;
    // Cuts where half the pixels are reached, leaving at least one colour on each side. Counts 5,
    // 1, 1, 1 split after the first colour; 1, 1, 1, 5 split before the last.
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1][4];
      if (acc >= total / 2) break;
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    const total = box.reduce((n, c) => n + c[4], 0);
    return [0, 1, 2, 3].map((ch) => Math.round(box.reduce((n, c) => n + c[ch] * c[4], 0) / total));
  });
}

function nearest(palette, colour) {
  let best = 0;
  let bestDist = Infinity;
  palette.forEach((p, i) => {
    // Alpha differences count double; on a tie the earlier entry wins.
    const d = (p[0] - colour[0]) ** 2 + (p[1] - colour[1]) ** 2 + (p[2] - colour[2]) ** 2 + 2 * (p[3] - colour[3]) ** 2;
    if (d < bestDist) {
      bestDist = d;
      best = i;
    }
  });
  return best;
}

function encodeIndexedPng(width, height, rgba) {
  const { keys, counts } = histogram(rgba);
  const colours = [...counts].map(([key, count]) => [...unpack(key), count]);
  const palette = colours.length <= 256 ? colours.map((c) => c.slice(0, 4)) : medianCut(colours, 256);
  // Opaque entries last, so the tRNS chunk only lists the translucent ones.
  palette.sort((x, y) => x[3] - y[3]);
  // Built after the sort, since it stores palette positions. Matching runs once per distinct
  // colour, not per pixel.
  const index = new Map();
  for (const [key] of counts) index.set(key, nearest(palette, unpack(key)));

  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte; 0 means unfiltered.
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = index.get(keys[y * width + x]);
  }
  // The last three bytes stay 0: deflate, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette colour
  const plte = Buffer.from(palette.flatMap((p) => p.slice(0, 3)));
  // tRNS alphas match palette entries by position from 0, and decoders treat entries past its end
  // as opaque.
  const translucent = palette.filter((p) => p[3] < 255).map((p) => p[3]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(translucent.length ? [chunk('tRNS', Buffer.from(translucent))] : []),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { encodeIndexedPng };
