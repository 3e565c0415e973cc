#!/usr/bin/env node
// A small static server for the exported web build, on 127.0.0.1, with SPA fallback:
// a path that is no file gets index.html, so deep links reach the router.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const full = path.resolve(root, '.' + decoded);
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    if (fs.statSync(full).isFile()) return full;
  } catch {
    // No such file: the caller falls back or answers 404.
  }
  return null;
}

http
  .createServer((req, res) => {
    let file;
    try {
      file = fileFor(req.url ?? '/');
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Only extension-less paths (routes) fall back to the app; a missing asset is a real 404.
    if (!file && !path.extname(req.url ?? '')) file = path.join(root, 'index.html');
    if (!file) {
      res.writeHead(404).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
  })
  .listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
