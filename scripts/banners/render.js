#!/usr/bin/env node
// Renders the carousel banners (SVG drawn in banners.js) to assets/banners/<name>.png: the
// system Chromium (through Playwright) draws each SVG with the app's Baloo Bhai 2 faces loaded
// from their font package, and the habit pictures' PNG writer stores it as a palette PNG.
//
//   node scripts/banners/render.js
//
// CHROMIUM_PATH overrides the browser (default /usr/bin/chromium).
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('@playwright/test');
const { banners, bannerSvg, WIDTH, HEIGHT } = require('./banners');
const { encodeIndexedPng } = require('../habit-pictures/png');

/* global document, XMLSerializer, Image -- inside page.evaluate, which runs in the page */

const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, 'assets', 'banners');
const fontDir = path.join(root, 'node_modules', '@expo-google-fonts', 'baloo-bhai-2');

function fontFace(family, folder, file) {
  const data = fs.readFileSync(path.join(fontDir, folder, file)).toString('base64');
  return `@font-face{font-family:'${family}';src:url(data:font/ttf;base64,${data}) format('truetype');}`;
}

async function main() {
  const fontCss =
    fontFace('BalooBhai2-Bold', '700Bold', 'BalooBhai2_700Bold.ttf') +
    fontFace('BalooBhai2-Medium', '500Medium', 'BalooBhai2_500Medium.ttf');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: WIDTH, height: HEIGHT } });
    fs.mkdirSync(outDir, { recursive: true });
    for (const banner of banners) {
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${bannerSvg(banner, fontCss)}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      const pixels = await page.evaluate(
        async ({ width, height }) => {
          const svg = new XMLSerializer().serializeToString(document.querySelector('svg'));
          const img = new Image();
          img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const ctx = canvas.getContext('2d');
          ctx.drawImage(img, 0, 0);
          const bytes = ctx.getImageData(0, 0, width, height).data;
          let text = '';
          for (let i = 0; i < bytes.length; i += 0x8000) {
            text += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
          }
          return btoa(text);
        },
        { width: WIDTH, height: HEIGHT },
      );
      const file = path.join(outDir, `${banner.file}.png`);
      fs.writeFileSync(file, encodeIndexedPng(WIDTH, HEIGHT, Buffer.from(pixels, 'base64')));
      console.log(`wrote ${path.relative(root, file)}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
