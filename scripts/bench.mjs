// Run by hand: at 4x CPU slowdown in headless Chromium, each build served by a stand-in of its
// own, runs alternated between the builds: the tap on the Diary tab to the first page, the
// class diary of 5,000 entries (scripts/bench-diary.mjs), the cold starts signed in and signed
// out, and the initial bundle. With --against, this build is compared with another (a commit,
// built once in a worktree under /tmp, or a built folder): medians, spread and the ratio
// this / against.
//   node scripts/bench.mjs [--no-build] [--out dist/quillaby] [--runs 7] [--against a32afa3]
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { againstBuild, build, initialBundle, servedFolder, startStandIn } from './bench-build.mjs';
import { LAST_PAGE, diaryAnswer, diaryWalk } from './bench-diary.mjs';
import { coldStart, signedIn } from './bench-start.mjs';
import { count, kB, mb, ms, printTable } from './bench-stats.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const outDir = resolve(root, option('--out', 'dist/quillaby'));
const runs = Number(option('--runs', '7'));
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs');
const against = option('--against', undefined);
const cpuSlowdown = 4;

const builds = [{ name: 'this', dir: args.includes('--no-build') ? servedFolder(outDir) : build(root, outDir) }];
if (against) builds.push({ name: against, dir: againstBuild(root, against) });

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync',
    '--no-first-run', '--disable-quic'],
});
const services = builds.map((one) => startStandIn(root, one.dir));
try {
  for (const [index, one] of builds.entries()) one.url = await services[index].url;
  const body = diaryAnswer();
  const results = builds.map(() => []);
  /** One run of one build: every timed figure, each on a fresh browser profile. */
  const measure = async ({ url }) => ({
    signedOut: await coldStart(browser, url, cpuSlowdown),
    signedIn: await coldStart(browser, url, cpuSlowdown, { signedIn }),
    ...(await diaryWalk(browser, url, cpuSlowdown, body)),
  });
  // A first, uncounted run of each warms its service and the disk cache, not the browser profile.
  for (const one of builds) await measure(one);
  for (let run = 0; run < runs; run++) {
    // Alternated, the order swapped every run, so that a slower spell of the machine hits both.
    const order = run % 2 ? [...builds.keys()].reverse() : [...builds.keys()];
    for (const index of order) results[index].push(await measure(builds[index]));
    console.log(`run ${run + 1} of ${runs} done`);
  }
  const bundles = builds.map((one) => initialBundle(one.dir));
  const figure = (label, format, pick) => ({ label, format, runs: results.map((walks) => walks.map(pick)) });
  console.log(`\n${runs} runs each, ${cpuSlowdown}x CPU slowdown, diary of 5,000 entries; median (min–max)`);
  printTable(builds.map((one) => one.name), [
    figure('tap on the Diary tab → first page', ms, (w) => w.tap),
    figure('answer → first page', ms, (w) => w.answer),
    figure('page 2 after its pause', ms, (w) => w.page2),
    figure(`page ${LAST_PAGE} after its pause`, ms, (w) => w.pageLast),
    figure(`heap at page ${LAST_PAGE}`, mb, (w) => w.heap),
    figure(`elements at page ${LAST_PAGE}`, count, (w) => w.elements),
    figure('sorts of the whole answer', count, (w) => w.sorts),
    figure('cold start signed in → home', ms, (w) => w.signedIn),
    figure('cold start signed out → sign-in', ms, (w) => w.signedOut),
    { label: 'initial bundle, raw', format: kB, runs: bundles.map((b) => [b.raw]) },
    { label: 'initial bundle, brotli', format: kB, runs: bundles.map((b) => [b.brotli]) },
  ]);
} finally {
  await browser.close();
  for (const service of services) service.stop();
}
