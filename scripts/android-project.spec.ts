/*
 * Holds the committed Android project to what the app relies on by reading its files, without
 * running Gradle. Manifests and resources are parsed as XML, the Capacitor config is evaluated
 * anew for each host, and the Gradle files are compared with the installed packages. The tests
 * need node_modules in place and the git command available.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CapacitorConfig } from '@capacitor/cli';
import { JSDOM } from 'jsdom';
import { afterEach, describe, expect, it, vi } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const { DOMParser } = new JSDOM('').window;
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
const ANDROID = 'http://schemas.android.com/apk/res/android';

/**
 * Maps each permission name to its maxSdkVersion, or to null when it has no upper limit.
 * Attributes are looked up by namespace, whatever prefix the manifest uses.
 */
const permissionsOf = (manifest: Document) =>
  Object.fromEntries(
    [...manifest.querySelectorAll('uses-permission')].map((element) => [
      element.getAttributeNS(ANDROID, 'name'),
      element.getAttributeNS(ANDROID, 'maxSdkVersion'),
    ]),
  );

/**
 * The host is stubbed and the module cache cleared before the import, since a config already
 * loaded would keep the value of an earlier host.
 */
async function capacitorConfig(cleartextHost: string): Promise<CapacitorConfig> {
  vi.stubEnv('ANDROID_CLEARTEXT_HOST', cleartextHost);
  vi.resetModules();
  return (await import('../capacitor.config')).default;
}

describe('the Android manifest', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  const application = manifest.querySelector('application')!;

  it('declares what the plugins do not bring, the storage permissions only up to Android 10', () => {
    // toEqual compares the whole map, so a permission added to the manifest fails here too. API
    // level 29 is Android 10.
    expect(permissionsOf(manifest)).toEqual({
      'android.permission.INTERNET': null,
      'android.permission.READ_EXTERNAL_STORAGE': '29',
      'android.permission.WRITE_EXTERNAL_STORAGE': '29',
    });
    const messaging = xml('node_modules/@capacitor-firebase/messaging/android/src/main/AndroidManifest.xml');
    // The array makes the dotted name one key; a plain string would be read as a nested path.
    expect(permissionsOf(messaging)).toHaveProperty(['android.permission.POST_NOTIFICATIONS']);
  });

  it('keeps Android 10 outside scoped storage, backups off and plain HTTP refused', () => {
    expect(application.getAttributeNS(ANDROID, 'requestLegacyExternalStorage')).toBe('true');
    expect(application.getAttributeNS(ANDROID, 'allowBackup')).toBe('false');
    expect(application.hasAttributeNS(ANDROID, 'usesCleartextTraffic')).toBe(false);
    expect(application.getAttributeNS(ANDROID, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const network = xml('android/app/src/main/res/xml/network_security_config.xml');
    expect(network.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // With no domain-config, no host is exempt from the base rule in the main source set; the
    // exception for a debug host is written to the debug source set.
    expect(network.querySelectorAll('domain-config')).toHaveLength(0);
  });
});

describe('capacitor.config.ts', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('names the app the native project builds, with the native HTTP layer and the https scheme', async () => {
    const config = await capacitorConfig('');
    expect(config.appId).toBe('com.korvaneldis.quillaby');
    expect(read('android/app/build.gradle')).toContain(`applicationId "${config.appId}"`);
    expect(xml('android/app/src/main/res/values/strings.xml').querySelector('string[name=app_name]')?.textContent).toBe(
      config.appName,
    );
    expect(config.plugins?.['CapacitorHttp']).toEqual({ enabled: true });
    expect(config.server?.androidScheme ?? 'https').toBe('https');
    expect(config.server?.cleartext).toBeFalsy();
  });

  it.each([
    ['', false],
    ['192.168.1.5', true],
  ])('allows mixed content only for a named plain-HTTP stand-in (%j)', async (host, allowed) => {
    expect((await capacitorConfig(host)).android?.allowMixedContent).toBe(allowed);
  });
});

describe('the committed Gradle files', () => {
  it('build every Capacitor plugin of package.json into the app', () => {
    const dependencies = Object.keys(JSON.parse(read('package.json')).dependencies as Record<string, string>);
    // A package counts as a plugin when its own package.json names an Android source folder; the
    // others give an empty array, which flatMap drops.
    const plugins = dependencies.flatMap((name) => {
      const source = JSON.parse(read(`node_modules/${name}/package.json`)).capacitor?.android?.src as string | undefined;
      return source ? [{ name, source }] : [];
    });
    // An empty list would skip the loop below and pass without checking anything.
    expect(plugins.length).toBeGreaterThan(0);
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    for (const { name, source } of plugins) {
      // The Gradle project name is captured from the line that points at the plugin's folder and
      // then looked for among the app's dependencies, so both files must agree on it.
      const included = settings.match(
        new RegExp(`project\\(':([\\w-]+)'\\)\\.projectDir = new File\\('\\.\\./node_modules/${name}/${source}'\\)`),
      );
      expect(included, name).not.toBeNull();
      expect(build, name).toContain(`implementation project(':${included![1]}')`);
    }
  });

  it('leave out what sync copies in and what the school supplies', () => {
    const paths = [
      'google-services.json',
      'android/app/google-services.json',
      'android/app/src/debug/res/xml/network_security_config.xml',
      'android/app/src/main/assets/public/index.html',
      'android/app/src/main/assets/capacitor.config.json',
      'android/app/src/main/assets/capacitor.plugins.json',
      'android/capacitor-cordova-android-plugins/build.gradle',
    ];
    // With --no-index the ignore rules apply even to tracked files. Only ignored paths are
    // printed, in the order given, so equality means that all seven match; if none did, git would
    // exit with 1 and execFileSync would throw.
    const ignored = execFileSync('git', ['check-ignore', '--no-index', ...paths], { cwd: root, encoding: 'utf8' });
    expect(ignored.split('\n').filter(Boolean)).toEqual(paths);
  });
});
