#!/usr/bin/env node
// Renders the habit pictures (SVG drawn in pictures.js) to the PNG files under
// assets/profile_images/{shubh,ashubh}: the system Chromium (through Playwright) draws each
// SVG at 256 x 256, and png.js stores it as a compact palette PNG.
//
//   node scripts/habit-pictures/render.js                 render every picture
//   node scripts/habit-pictures/render.js mangla krodh    render only these files
//   node scripts/habit-pictures/render.js --sheet out.png also write a contact sheet of all
//                                                          pictures as the app draws them
//
// CHROMIUM_PATH overrides the browser (default /usr/bin/chromium).
/* global document, Image -- inside page.evaluate, which runs in the page */
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('@playwright/test');
const { pictures } = require('./pictures');
const { tile } = require('./shapes');
const { encodeIndexedPng } = require('./png');

const SIZE = 256;
const root = path.resolve(__dirname, '..', '..');
const assetDir = (side) => path.join(root, 'assets', 'profile_images', side);

function parseArgs(argv) {
  const only = [];
  let sheet = null;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--sheet') sheet = argv[++i];
    else only.push(argv[i]);
  }
  return { only, sheet };
}

// Draws one SVG onto a canvas in the browser and hands back its RGBA pixels.
async function rasterize(page, svg) {
  const base64 = await page.evaluate(
    async ({ svg, size }) => {
      const img = new Image();
      img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0, size, size);
      const bytes = ctx.getImageData(0, 0, size, size).data;
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        text += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
      }
      return btoa(text);
    },
    { svg, size: SIZE },
  );
  return Buffer.from(base64, 'base64');
}

async function renderAll(page, only) {
  await page.setContent('<html><body></body></html>');
  let count = 0;
  for (const side of Object.keys(pictures)) {
    fs.mkdirSync(assetDir(side), { recursive: true });
    for (const [name, draw] of Object.entries(pictures[side])) {
      if (only.length && !only.includes(name)) continue;
      const pixels = await rasterize(page, tile(side, draw()));
      fs.writeFileSync(path.join(assetDir(side), `${name}.png`), encodeIndexedPng(SIZE, SIZE, pixels));
      count++;
    }
  }
  return count;
}

// One grid of every picture at the sizes the lists use, clipped with the app's corner radius.
async function renderSheet(page, out) {
  const cells = [];
  for (const side of Object.keys(pictures)) {
    for (const name of Object.keys(pictures[side])) {
      const data = fs.readFileSync(path.join(assetDir(side), `${name}.png`)).toString('base64');
      const src = `data:image/png;base64,${data}`;
      cells.push(
        `<div class="cell"><img src="${src}" class="big"><img src="${src}" class="small"><div>${side[0]}:${name}</div></div>`,
      );
    }
  }
  await page.setViewportSize({ width: 1400, height: 800 });
  await page.setContent(`<html><head><style>
    body{margin:8px;font:11px sans-serif;background:#fff;display:flex;flex-wrap:wrap;gap:6px}
    .cell{width:128px;text-align:center;overflow:hidden}
    .big{width:100px;height:100px;border-radius:20px;display:block;margin:0 auto}
    .small{width:50px;height:50px;border-radius:20px;display:block;margin:4px auto}
  </style></head><body>${cells.join('')}</body></html>`);
  await page.screenshot({ path: out, fullPage: true });
}

async function main() {
  const { only, sheet } = parseArgs(process.argv.slice(2));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const count = await renderAll(page, only);
    console.log(`rendered ${count} pictures`);
    if (sheet) {
      await renderSheet(page, path.resolve(sheet));
      console.log(`contact sheet: ${path.resolve(sheet)}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
