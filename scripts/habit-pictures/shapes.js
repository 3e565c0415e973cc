// Drawing kit shared by every habit picture: the two palettes, the tile, and the small
// shapes (people, books, bubbles, hands...) that several pictures reuse. All coordinates are
// on a 256 x 256 canvas; keep the subject inside roughly 40..216 so the app's rounded
// clipping (corner radius 20 at 50 x 50) never cuts it.

const palettes = {
  shubh: {
    bg1: '#FFF7E8',
    bg2: '#FFDFAE',
    halo: '#FFFFFF',
    main: '#E57A1E',
    dark: '#8A3B1E',
    light: '#F6B847',
    pale: '#FFE9C4',
    white: '#FFFDF6',
    red: '#D9482B',
    green: '#5C9B45',
    skin: '#F1A25E',
  },
  ashubh: {
    bg1: '#F3F0F8',
    bg2: '#D5CDE4',
    halo: '#FFFFFF',
    main: '#6C5F8F',
    dark: '#3E3558',
    light: '#A89CC8',
    pale: '#E6E0F0',
    white: '#FBFAFD',
    red: '#C24E68',
    green: '#6F8F7A',
    skin: '#B7A8D3',
  },
};

// The rounded tile with its soft gradient and a light halo behind the subject.
function tile(side, body) {
  const c = palettes[side];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${c.bg1}"/><stop offset="1" stop-color="${c.bg2}"/></linearGradient></defs>
<rect width="256" height="256" rx="44" fill="url(#bg)"/>
<circle cx="128" cy="128" r="96" fill="${c.halo}" opacity="0.45"/>
${body}
</svg>`;
}

const f = (n) => Math.round(n * 100) / 100;

// A person as head and shoulders; (x, y) is the centre of the head, s the scale (1 = head r 14).
function person(x, y, s, fill) {
  const r = 14 * s;
  const w = 26 * s;
  const top = y + r + 4 * s;
  const h = 34 * s;
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${fill}"/>
<path d="M${f(x - w)} ${f(top + h)} v${f(-h * 0.45)} a${f(w)} ${f(h * 0.55)} 0 0 1 ${f(2 * w)} 0 v${f(h * 0.45)} z" fill="${fill}"/>`;
}

// A rounded speech bubble with a tail at the lower left (or right when flip is set).
function bubble(x, y, w, h, fill, flip = false) {
  const tx = flip ? x + w - 30 : x + 30;
  const dir = flip ? 1 : -1;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(h / 2, 30)}" fill="${fill}"/>
<path d="M${tx - 12} ${y + h - 2} L${tx + dir * 14} ${y + h + 26} L${tx + 14} ${y + h - 2} z" fill="${fill}"/>`;
}

// An open book seen from the front, centred at (cx, cy).
function openBook(cx, cy, c, lines = true) {
  const l = lines
    ? [0, 1, 2]
        .map(
          (i) =>
            `<path d="M${cx - 56} ${cy - 14 + i * 16} q24 -6 44 0 M${cx + 12} ${cy - 14 + i * 16} q24 -6 44 0" stroke="${c.light}" stroke-width="6" stroke-linecap="round" fill="none"/>`,
        )
        .join('')
    : '';
  return `<path d="M${cx - 76} ${cy - 38} q40 -16 76 6 q36 -22 76 -6 v86 q-40 -14 -76 8 q-36 -22 -76 -8 z" fill="${c.dark}"/>
<path d="M${cx - 68} ${cy - 40} q36 -12 66 8 v80 q-30 -18 -66 -8 z" fill="${c.white}"/>
<path d="M${cx + 68} ${cy - 40} q-36 -12 -66 8 v80 q30 -18 66 -8 z" fill="${c.white}"/>${l}`;
}

// A hand seen from the palm side, fingers up, centred on the palm at (cx, cy).
function palm(cx, cy, s, fill) {
  const fw = 13 * s;
  const fingers = [
    [-24, 48],
    [-8, 56],
    [8, 54],
    [24, 44],
  ]
    .map(
      ([dx, len]) =>
        `<rect x="${f(cx + dx * s - fw / 2)}" y="${f(cy - len * s)}" width="${f(fw)}" height="${f(len * s + 10 * s)}" rx="${f(fw / 2)}" fill="${fill}"/>`,
    )
    .join('');
  return `${fingers}<rect x="${f(cx - 32 * s)}" y="${f(cy - 14 * s)}" width="${f(64 * s)}" height="${f(58 * s)}" rx="${f(22 * s)}" fill="${fill}"/>
<path d="M${f(cx - 26 * s)} ${f(cy + 20 * s)} L${f(cx - 52 * s)} ${f(cy - 8 * s)}" stroke="${fill}" stroke-width="${f(14 * s)}" stroke-linecap="round"/>`;
}

// A small flame, base centre at (x, y), height h.
function flame(x, y, h, outer, inner) {
  const w = h * 0.42;
  return `<path d="M${f(x)} ${f(y - h)} C${f(x + w * 0.3)} ${f(y - h * 0.62)} ${f(x + w)} ${f(y - h * 0.5)} ${f(x + w)} ${f(y - h * 0.26)} A${f(w)} ${f(w * 0.95)} 0 0 1 ${f(x - w)} ${f(y - h * 0.26)} C${f(x - w)} ${f(y - h * 0.55)} ${f(x - w * 0.2)} ${f(y - h * 0.7)} ${f(x)} ${f(y - h)} z" fill="${outer}"/>
<path d="M${f(x)} ${f(y - h * 0.6)} C${f(x + w * 0.5)} ${f(y - h * 0.4)} ${f(x + w * 0.5)} ${f(y - h * 0.1)} ${f(x)} ${f(y - h * 0.06)} C${f(x - w * 0.5)} ${f(y - h * 0.1)} ${f(x - w * 0.5)} ${f(y - h * 0.35)} ${f(x)} ${f(y - h * 0.6)} z" fill="${inner}"/>`;
}

// A sun disc with rays.
function sun(cx, cy, r, fill, rays = 8, rayLen = 14, width = 8) {
  const raysSvg = Array.from({ length: rays }, (_, i) => {
    const a = (i / rays) * 2 * Math.PI;
    const x1 = cx + Math.cos(a) * (r + 7);
    const y1 = cy + Math.sin(a) * (r + 7);
    const x2 = cx + Math.cos(a) * (r + 7 + rayLen);
    const y2 = cy + Math.sin(a) * (r + 7 + rayLen);
    return `M${f(x1)} ${f(y1)} L${f(x2)} ${f(y2)}`;
  }).join(' ');
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/><path d="${raysSvg}" stroke="${fill}" stroke-width="${width}" stroke-linecap="round"/>`;
}

// A crescent moon opening to the right, tilted by angle degrees.
function moon(cx, cy, r, fill, angle = -20) {
  return `<path transform="rotate(${angle} ${cx} ${cy})" d="M${cx} ${cy - r} A${r} ${r} 0 0 0 ${cx} ${cy + r} A${f(r * 0.55)} ${r} 0 0 1 ${cx} ${cy - r} z" fill="${fill}"/>`;
}

// A puffy cloud whose flat base runs from x to x + w at height y.
function cloud(x, y, w, fill, outline) {
  const u = w / 6;
  return `<path d="M${f(x + u)} ${y} a${f(u)} ${f(u)} 0 0 1 ${f(u * 0.3)} ${f(-u * 1.9)} a${f(u * 1.4)} ${f(u * 1.4)} 0 0 1 ${f(u * 2.6)} ${f(-u * 0.6)} a${f(u * 1.1)} ${f(u * 1.1)} 0 0 1 ${f(u * 1.9)} ${f(u * 1.3)} a${f(u * 0.95)} ${f(u * 0.95)} 0 0 1 ${f(-u * 0.8)} ${f(u * 1.2)} z" fill="${fill}"${outline ? ` stroke="${outline}" stroke-width="6" stroke-linejoin="round"` : ''}/>`;
}

// A five-pointed star.
function star(cx, cy, r, fill, inner = 0.45) {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    return `${f(cx + Math.cos(a) * rr)},${f(cy + Math.sin(a) * rr)}`;
  }).join(' ');
  return `<polygon points="${pts}" fill="${fill}" stroke="${fill}" stroke-width="6" stroke-linejoin="round"/>`;
}

// A four-pointed sparkle.
function sparkle(cx, cy, r, fill) {
  const k = r * 0.22;
  return `<path d="M${cx} ${cy - r} Q${f(cx + k)} ${f(cy - k)} ${cx + r} ${cy} Q${f(cx + k)} ${f(cy + k)} ${cx} ${cy + r} Q${f(cx - k)} ${f(cy + k)} ${cx - r} ${cy} Q${f(cx - k)} ${f(cy - k)} ${cx} ${cy - r} z" fill="${fill}"/>`;
}

// A heart centred at (cx, cy) with half-width r.
function heart(cx, cy, r, fill) {
  return `<path d="M${cx} ${f(cy + r * 0.95)} C${f(cx - r * 0.2)} ${f(cy + r * 0.75)} ${f(cx - r * 1.1)} ${f(cy + r * 0.2)} ${f(cx - r)} ${f(cy - r * 0.3)} C${f(cx - r * 0.9)} ${f(cy - r * 0.95)} ${f(cx - r * 0.15)} ${f(cy - r * 0.95)} ${cx} ${f(cy - r * 0.45)} C${f(cx + r * 0.15)} ${f(cy - r * 0.95)} ${f(cx + r * 0.9)} ${f(cy - r * 0.95)} ${f(cx + r)} ${f(cy - r * 0.3)} C${f(cx + r * 1.1)} ${f(cy + r * 0.2)} ${f(cx + r * 0.2)} ${f(cy + r * 0.75)} ${cx} ${f(cy + r * 0.95)} z" fill="${fill}"/>`;
}

// A round badge with a cross, the mark of a thing to give up.
function crossBadge(cx, cy, r, c) {
  const k = r * 0.42;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c.red}" stroke="${c.white}" stroke-width="5"/>
<path d="M${f(cx - k)} ${f(cy - k)} L${f(cx + k)} ${f(cy + k)} M${f(cx + k)} ${f(cy - k)} L${f(cx - k)} ${f(cy + k)}" stroke="${c.white}" stroke-width="${f(r * 0.28)}" stroke-linecap="round"/>`;
}

// A round face with its own eyes and mouth given as SVG.
function face(cx, cy, r, fill, features) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>${features}`;
}

// A round badge with a check mark.
function checkBadge(cx, cy, r, c) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c.green}" stroke="${c.white}" stroke-width="5"/>
<path d="M${f(cx - r * 0.45)} ${f(cy + r * 0.02)} L${f(cx - r * 0.1)} ${f(cy + r * 0.36)} L${f(cx + r * 0.48)} ${f(cy - r * 0.32)}" stroke="${c.white}" stroke-width="${f(r * 0.26)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}

// A small thought cloud with trailing dots towards (tx, ty), outlined so that it stands out
// from the pale tile.
function thought(cx, cy, r, fill, tx, ty, outline) {
  const dx = tx - cx;
  const dy = ty - cy;
  const circles = [
    [cx, cy, r],
    [cx - r * 0.75, cy + r * 0.3, r * 0.6],
    [cx + r * 0.75, cy + r * 0.3, r * 0.6],
    [cx + dx * 0.62, cy + dy * 0.62, r * 0.2],
    [cx + dx * 0.86, cy + dy * 0.86, r * 0.13],
  ];
  const draw = (extra) =>
    circles.map(([x, y, rr]) => `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rr)}" fill="${fill}"${extra}/>`).join('');
  return (outline ? draw(` stroke="${outline}" stroke-width="8"`) : '') + draw('');
}

module.exports = {
  palettes,
  tile,
  person,
  bubble,
  openBook,
  palm,
  flame,
  sun,
  moon,
  cloud,
  star,
  sparkle,
  heart,
  crossBadge,
  checkBadge,
  face,
  thought,
  f,
};
