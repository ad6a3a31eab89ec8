// The builds a bench run compares, what their first page load fetches, and a stand-in serving each.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, lstatSync, readFileSync, symlinkSync, unlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/** Builds the app of `cwd` into `outDir` and gives the folder it serves. */
export function build(cwd, outDir) {
  execFileSync(process.execPath, ['scripts/write-settings.mjs'], { cwd, stdio: 'inherit' });
  execFileSync('npx', ['ng', 'build', '--output-path', outDir], { cwd, stdio: 'inherit' });
  return servedFolder(outDir);
}

/** A build's served folder: the folder itself or its `browser/` folder, whichever holds index.html. */
export function servedFolder(dir) {
  for (const folder of [join(dir, 'browser'), dir]) if (existsSync(join(folder, 'index.html'))) return folder;
  throw new Error(`no built app in ${dir}`);
}

/**
 * The build to compare against: a folder already built, or a commit built once in a worktree
 * under /tmp (its node_modules linked when its lockfile is this one's, else installed from the
 * offline cache). The worktree goes once built; its build stays for the next run.
 */
export function againstBuild(root, spec) {
  if (existsSync(resolve(root, spec))) return servedFolder(resolve(root, spec));
  const commit = execFileSync('git', ['rev-parse', '--verify', `${spec}^{commit}`], { cwd: root, encoding: 'utf8' }).trim();
  const outDir = `/tmp/bench-${commit.slice(0, 12)}-dist`;
  if (existsSync(join(outDir, 'browser', 'index.html'))) return servedFolder(outDir);
  const tree = `/tmp/bench-${commit.slice(0, 12)}`;
  if (!existsSync(tree)) execFileSync('git', ['worktree', 'add', '--detach', tree, commit], { cwd: root, stdio: 'inherit' });
  try {
    const lockfile = (dir) => readFileSync(join(dir, 'package-lock.json'), 'utf8');
    if (existsSync(join(tree, 'node_modules'))) {
      // Left by an earlier run that stopped half way.
    } else if (lockfile(tree) === lockfile(root)) {
      symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'));
    } else {
      execFileSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], { cwd: tree, stdio: 'inherit' });
    }
    return build(tree, outDir);
  } finally {
    // A linked node_modules is unlinked first, so that removing the worktree leaves this one's alone.
    const modules = join(tree, 'node_modules');
    if (lstatSync(modules, { throwIfNoEntry: false })?.isSymbolicLink()) unlinkSync(modules);
    execFileSync('git', ['worktree', 'remove', '--force', tree], { cwd: root, stdio: 'inherit' });
  }
}

/** The files the first page load needs: index.html's scripts and styles and their static imports. */
function initialFiles(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const found = new Set();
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
  for (const match of html.matchAll(/<link[^>]*\shref="([^"]+\.css)"[^>]*\srel="stylesheet"/g)) visit(match[1]);
  return [...found];
}

/** Bytes of the initial bundle: raw, gzip and brotli (ng build's "estimated transfer size"). */
export function initialBundle(browserDir) {
  const files = initialFiles(browserDir);
  const contents = files.map((file) => readFileSync(join(browserDir, file)));
  const sum = (size) => contents.reduce((total, body) => total + size(body), 0);
  return {
    files: files.length,
    raw: sum((body) => body.length),
    gzip: sum((body) => gzipSync(body, { level: 9 }).length),
    brotli: sum((body) => brotliCompressSync(body).length),
  };
}

/** A fresh stand-in on an in-memory store, serving the build in `browserDir`. */
export function startStandIn(root, browserDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'school-service/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', DB_FILE: ':memory:', DEV_ENDPOINTS: '1', APP_DIST: browserDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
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
