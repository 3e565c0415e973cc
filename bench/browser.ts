// Shared parts of the browser benchmarks: Debian's Chromium, a web build served on the bench's
// port, and the time from the PIN's last digit to the first frame that shows what is awaited.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

export const ROOT = path.join(__dirname, '..');
export const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4190);
export const BASE = `http://127.0.0.1:${PORT}`;

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).stdout.toString().trim();
}

/** A habit row of the home list on screen, as a script expression for `pinToFrame`. */
export const HABIT_ROW_SHOWN = `Array.from(document.querySelectorAll('[role="group"][aria-label]')).some(
  (row) => row.getClientRects().length > 0)`;

/** The web builds: the shipped one (dist/) and the test build with its bridge (dist-test/). */
const BUILDS = { dist: 'export:web', 'dist-test': 'export:web:test' } as const;
export type WebBuild = keyof typeof BUILDS;

/** Makes the build when it is missing. */
export function ensureWebBuild(build: WebBuild): void {
  if (fs.existsSync(path.join(ROOT, build, 'index.html'))) return;
  const built = spawnSync('npm', ['run', '--silent', BUILDS[build]], { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0) throw new Error(`The web export into ${build}/ failed`);
}

/** Serves the build on `BASE` and resolves once it answers. */
export async function serve(build: WebBuild): Promise<ChildProcess> {
  const server = spawn(process.execPath, [path.join(ROOT, 'scripts', 'serve.js'), build, String(PORT)], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  for (let tries = 0; tries < 100; tries += 1) {
    const up = await new Promise<boolean>((resolve) => {
      http
        .get(BASE, (response) => {
          response.resume();
          resolve(response.statusCode === 200);
        })
        .on('error', () => resolve(false));
    });
    if (up) return server;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`The web build did not come up on ${BASE}`);
}

/** Stops a server from `serve` and waits until it has gone, so the port is free again. */
export async function stopServer(server: ChildProcess | undefined): Promise<void> {
  if (!server || server.exitCode !== null || server.signalCode !== null) return;
  const gone = new Promise((resolve) => server.once('exit', resolve));
  server.kill();
  await gone;
}

/**
 * Sets up the bench file around one browser: before its runs `build` is made when missing and
 * served, and Chromium launched; after them both are stopped. Returns the launched browser.
 */
export function servedBrowser(build: WebBuild): () => Browser {
  let server: ChildProcess | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    ensureWebBuild(build);
    server = await serve(build);
    browser = await chromium.launch({ executablePath: chromiumPath() });
  });
  afterAll(async () => {
    await browser?.close();
    await stopServer(server);
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the runs');
    return browser;
  };
}

/**
 * Types `pin` into `field` and returns the milliseconds from its last key to the first frame in
 * which `shown` (a script expression evaluated in the page, e.g. a DOM query) holds.
 */
export async function pinToFrame(page: Page, field: Locator, pin: string, shown: string): Promise<number> {
  await field.pressSequentially(pin.slice(0, -1));
  const drawn = page.evaluate(
    (source) =>
      new Promise<number>((resolve) => {
        const holds = new Function(`return (${source});`) as () => boolean;
        let lastKey = Number.NaN;
        document.addEventListener('keydown', () => (lastKey = performance.now()), { capture: true });
        const frame = () => {
          if (holds()) resolve(performance.now() - lastKey);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    shown,
  );
  await field.press(pin.slice(-1));
  return drawn;
}
