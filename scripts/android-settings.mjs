// The Android project's settings, run by scripts/android.sh after scripts/write-settings.mjs (with tsx,
// since it reads the written settings module and capacitor.config.ts): refuses what a shipped app must
// not carry, warns about what it would lack, copies the school's push file into the project and writes
// the debug build's network policy.
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PUSH_FILE_COPY = join(root, 'android/app/google-services.json');
const DEBUG_NETWORK_CONFIG = join(root, 'android/app/src/debug/res/xml/network_security_config.xml');

/** A host name or an IPv4 address: no scheme, port or path. */
const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;

/** Why a service address cannot be shipped, or null. The client appends "webapi/" to it. */
export function serviceAddressProblem(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return "is relative, which on a phone names the app itself: a release needs the school's https address";
  }
  if (url.protocol !== 'https:') return 'is not https';
  if (!address.endsWith('/')) return 'must end with "/"';
  return null;
}

/** Why the push file does not fit this app, or null. */
export function pushFileProblem(text, appId) {
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    return 'is not JSON';
  }
  const clients = Array.isArray(json?.client) ? json.client : [];
  const names = clients.map((client) => client?.client_info?.android_client_info?.package_name);
  return names.includes(appId) ? null : `names no Android app "${appId}"`;
}

/**
 * What stops the preparation (refusals) and what the developer should know (warnings).
 * `push` is the push file's path and text, the text null when there is no file.
 */
export function reviewSettings({ settings, appId, push, cleartextHost, release }) {
  const refusals = [];
  const warnings = [];
  if (release) {
    for (const key of ['STUDENT_API_URL', 'ADMIN_API_URL']) {
      const problem = serviceAddressProblem(settings[key]);
      if (problem) refusals.push(`${key} ${problem} (it is "${settings[key]}")`);
    }
    if (cleartextHost !== undefined) refusals.push('ANDROID_CLEARTEXT_HOST is for debug builds: a release talks https only');
  } else if (cleartextHost !== undefined && !HOST.test(cleartextHost)) {
    refusals.push(`ANDROID_CLEARTEXT_HOST must be a host name or address without scheme or port, not "${cleartextHost}"`);
  }
  if (push.text === null) {
    warnings.push(`no push file at ${push.path} (GOOGLE_SERVICES_FILE): no notices would arrive`);
  } else {
    const problem = pushFileProblem(push.text, appId);
    if (problem) refusals.push(`the push file ${push.path} ${problem}`);
  }
  if (!settings.MAP_KEY.apiKey) warnings.push('MAP_KEY is not set: maps would show the bus and the route without tiles');
  if (!settings.FIREBASE_CONFIG.databaseURL) {
    warnings.push("FIREBASE_CONFIG names no database: bus positions would be read from the stand-in's stream");
  }
  return { refusals, warnings };
}

function debugNetworkConfig(host) {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/android.sh for ANDROID_CLEARTEXT_HOST: a debug build may reach this stand-in over plain HTTP. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${host}</domain>
    </domain-config>
</network-security-config>
`;
}

async function main(args) {
  const release = args.includes('--release');
  const unknown = args.filter((arg) => arg !== '--release');
  if (unknown.length) return fail([`unknown option ${unknown.join(' ')}; the only one is --release`]);

  const { SETTINGS } = await import('../src/app/core/config/settings.generated.ts');
  const { default: capacitor } = await import('../capacitor.config.ts');
  const pushPath = resolve(root, process.env.GOOGLE_SERVICES_FILE || 'google-services.json');
  const push = { path: pushPath, text: existsSync(pushPath) ? readFileSync(pushPath, 'utf8') : null };
  const cleartextHost = process.env.ANDROID_CLEARTEXT_HOST || undefined;

  const { refusals, warnings } = reviewSettings({ settings: SETTINGS, appId: capacitor.appId, push, cleartextHost, release });
  warnings.forEach((warning) => console.log(`warning: ${warning}`));
  if (refusals.length) return fail(refusals);

  // The copy follows the setting, so that a build never carries another project's push file.
  if (push.text === null) rmSync(PUSH_FILE_COPY, { force: true });
  else copyFileSync(pushPath, PUSH_FILE_COPY);
  if (cleartextHost === undefined) {
    rmSync(DEBUG_NETWORK_CONFIG, { force: true });
  } else {
    mkdirSync(dirname(DEBUG_NETWORK_CONFIG), { recursive: true });
    writeFileSync(DEBUG_NETWORK_CONFIG, debugNetworkConfig(cleartextHost));
    console.log(`debug builds may reach http://${cleartextHost}`);
  }
}

function fail(messages) {
  messages.forEach((message) => console.error(`refused: ${message}`));
  process.exitCode = 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main(process.argv.slice(2));
