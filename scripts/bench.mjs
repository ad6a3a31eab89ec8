// Run by hand: the initial bundle's size and the median cold start to the sign-in screen in
// headless Chromium at 4x CPU slowdown, against a fresh stand-in serving the built app; then the
// class diary's figures with 5,000 entries (scripts/bench-diary.mjs).
//   node scripts/bench.mjs [--no-build] [--out dist/quillaby] [--runs 7]
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { diaryFigures } from './bench-diary.mjs';

/**
 * Paths are built from the script's own folder, so it can be started from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * Returns the argument after the flag: with "--runs 3" it gives '3'. A flag that is absent or
 * comes last gives the fallback.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const outDir = resolve(root, option('--out', 'dist/quillaby'));
const browserDir = join(outDir, 'browser');
const runs = Number(option('--runs', '7'));
// Rejects 0, 2.5 and text that is no number before the slow build starts; with no runs there would
// be no median to print.
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs');
const cpuSlowdown = 4;

// Settings are written before the build, and execFileSync throws when a command fails, so a failed
// build is not measured.
if (!args.includes('--no-build')) {
  execFileSync(process.execPath, ['scripts/write-settings.mjs'], { cwd: root, stdio: 'inherit' });
  execFileSync('npx', ['ng', 'build', '--output-path', outDir], { cwd: root, stdio: 'inherit' });
}
// Mainly matters with --no-build, when nothing may have been built at that path yet.
if (!existsSync(join(browserDir, 'index.html'))) throw new Error(`no built app in ${browserDir}`);

/** The files the first page load needs: index.html's scripts and styles and their static imports. */
function initialFiles() {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const found = new Set();
  // Follows imports depth first. A file is added before its own imports are read, so circular
  // imports come to an end and a chunk shared by two files counts once. Names with no file in the
  // build folder are skipped, and files other than scripts are counted without being searched.
  const visit = (file) => {
    if (found.has(file) || !existsSync(join(browserDir, file))) return;
    found.add(file);
    if (!file.endsWith('.js')) return;
    const code = readFileSync(join(browserDir, file), 'utf8');
    // Static imports only ("from" or a bare import); import("...") is a lazy chunk.
    for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) visit(match[1]);
  };
  for (const match of html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)) visit(match[1]);
  for (const match of html.matchAll(/<link[^>]*\srel="(?:stylesheet|modulepreload)"[^>]*\shref="([^"]+)"/g)) visit(match[1]);
  // Covers stylesheet links whose href stands before rel, which the pattern above misses. A link
  // matched by both is still counted once.
  for (const match of html.matchAll(/<link[^>]*\shref="([^"]+\.css)"[^>]*\srel="stylesheet"/g)) visit(match[1]);
  return [...found];
}

function startStandIn() {
  // Port 0 lets the system pick a free port, so the real address has to be read from what the
  // service prints.
  const child = spawn(process.execPath, ['--import', 'tsx', 'school-service/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', DB_FILE: ':memory:', DEV_ENDPOINTS: '1', APP_DIST: browserDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Settles on whichever comes first: the printed address, the end of 20 seconds or an early exit.
  // Output is gathered across chunks, since the line may arrive in pieces and the error messages
  // quote it. The exit caused by stop() comes after the promise has settled and changes nothing.
  const url = new Promise((resolveUrl, reject) => {
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${output}`)), 20_000);
    const listen = (chunk) => {
      output += chunk.toString();
      const address = output.match(/listening on (http:\/\/localhost:\d+)/)?.[1];
      if (!address) return;
      clearTimeout(timer);
      resolveUrl(address);
    };
    child.stdout.on('data', listen);
    child.stderr.on('data', listen);
    child.on('exit', (code) => reject(new Error(`stand-in exited (${code}):\n${output}`)));
  });
  return { url, stop: () => child.kill() };
}

/** Milliseconds from the start of navigation until the sign-in screen is shown, on a fresh profile. */
async function coldStart(browser, url) {
  // A new context starts with empty storage and cache, so no run profits from the one before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    // Runs before the page's own scripts, so the watch is in place from the start.
    // performance.now() counts from the start of navigation, which makes firstScreenAt the result
    // itself, with nothing to subtract.
    await context.addInitScript(() => {
      localStorage.setItem('intro_load', 'loaded');
      const shown = () => {
        const screen = document.querySelector('ion-router-outlet > app-login-page');
        // Ionic puts a page into the document before showing it, so finding the element is not
        // enough; stamping then would report too short a time.
        if (!screen || screen.matches('.ion-page-invisible, .ion-page-hidden')) return false;
        const box = screen.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(screen).opacity !== '0';
      };
      // Looks once per frame and stops after the first hit, so the time is exact to about one
      // frame.
      const check = () => {
        if (shown()) window.firstScreenAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Has to come before goto, or part of the load would run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    await page.waitForFunction(() => window.firstScreenAt !== undefined, undefined, { timeout: 60_000 });
    return page.evaluate(() => window.firstScreenAt);
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the runs are still printed in the order they were made. An even number of
 * values gives the mean of the middle two: 10, 20, 30 and 50 give 25.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Decimal units: 123456 bytes print as 123.46 kB.
 */
const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;

const files = initialFiles();
const contents = files.map((file) => readFileSync(join(browserDir, file)));
const raw = contents.reduce((sum, body) => sum + body.length, 0);
/**
 * Compresses each file on its own and adds up the sizes, because the browser fetches them
 * separately; one joined archive would come out differently.
 */
const compressed = (compress) => contents.reduce((sum, body) => sum + compress(body).length, 0);
const gzip = compressed((body) => gzipSync(body, { level: 9 }));
// ng build's "estimated transfer size" is brotli.
const brotli = compressed((body) => brotliCompressSync(body));
console.log(`initial bundle: ${kB(raw)} raw, ${kB(gzip)} gzip, ${kB(brotli)} brotli (${files.length} files)`);

const service = startStandIn();
// The outer block stops the service even when it fails to report an address or the browser does
// not launch; the inner one closes the browser before that.
try {
  const url = await service.url;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--no-first-run', '--disable-quic'],
  });
  try {
    // A first, uncounted run warms the service and the disk cache, not the browser profile.
    await coldStart(browser, url);
    const times = [];
    // One run at a time, so that runs do not compete for the processor and distort each other.
    for (let run = 0; run < runs; run++) times.push(await coldStart(browser, url));
    console.log(`cold start to the sign-in screen (${cpuSlowdown}x CPU slowdown): runs ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
    console.log(`median: ${median(times).toFixed(0)} ms over ${runs} runs`);
    await diaryFigures(browser, url, cpuSlowdown);
  } finally {
    await browser.close();
  }
} finally {
  service.stop();
}
