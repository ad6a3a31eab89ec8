import { readFileSync } from 'node:fs';
import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

export interface Settings {
  PORT: number;
  HOST: string;
  /** Origin that clients reach this service at, for the addresses it hands out; "" for http://localhost:<port>. */
  PUBLIC_URL: string;
  /** Path of the SQLite file, or ":memory:". */
  DB_FILE: string;
  UPLOAD_DIR: string;
  APP_DIST: string;
  TENANT: string;
  ANDROID_APP_VERSION: string;
  DEMO_PARENT_EMAIL: string;
  DEMO_PARENT_PASSWORD: string;
  DEMO_PARENT_MOBILE: string;
  DEMO_PARENT2_EMAIL: string;
  DEMO_PARENT2_PASSWORD: string;
  DEMO_PARENT2_MOBILE: string;
  DEMO_OTP: string;
  /** The checkout key of the school record (`payment_key`); a demo key unless set. */
  PAYMENT_KEY: string;
  THROTTLE_WINDOW_MINUTES: number;
  /** Failed sign-in attempts (password or code) per account within the window before 429. */
  THROTTLE_ACCOUNT_FAILURES: number;
  /** The same per client address. */
  THROTTLE_ADDRESS_FAILURES: number;
  DEV_ENDPOINTS: boolean;
  /** The app's map key, when its build has one: the pages then also allow the map service's hosts. */
  MAP_KEY: string;
  /** Origins besides the public address whose pages may read the service's answers, such as a development server's. */
  ALLOWED_ORIGINS: string[];
}

type RawSettings = Record<keyof Settings, string | number>;

const defaultsFile = fileURLToPath(new URL('../settings.defaults.json', import.meta.url));

function positiveWholeNumber(key: string, value: string | number): number {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) throw new Error(`${key} must be a whole number above 0, not "${value}"`);
  return number;
}

/** "" or an http(s) origin such as http://192.168.1.5:8100, without a trailing slash. */
function publicOrigin(value: string): string {
  if (value === '') return '';
  const url = URL.canParse(value) ? new URL(value) : undefined;
  const isOrigin =
    url && /^https?:$/.test(url.protocol) && url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if (!url || !isOrigin) throw new Error(`PUBLIC_URL must be an http(s) origin such as http://192.168.1.5:8100, not "${value}"`);
  return url.origin;
}

/** Origins separated by commas or blanks, each a scheme and a host such as http://localhost:4200 or capacitor://localhost. */
function origins(value: string): string[] {
  return value.split(/[\s,]+/).filter((item) => item !== '').map((item) => {
    const text = item.replace(/\/$/, '').toLowerCase();
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/?#@\s]+$/.test(text)) {
      throw new Error(`ALLOWED_ORIGINS must list origins such as http://localhost:4200, not "${item}"`);
    }
    // As browsers send them: no default port.
    return /^https?:/.test(text) ? new URL(text).origin : text;
  });
}

function fromRepoRoot(path: string): string {
  return isAbsolute(path) ? path : resolve(REPO_ROOT, path);
}

/** Defaults from settings.defaults.json, each overridden by a non-empty environment variable of the same name. */
export function loadSettings(env: Record<string, string | undefined> = process.env): Settings {
  const defaults = JSON.parse(readFileSync(defaultsFile, 'utf8')) as RawSettings;
  const raw = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof Settings)[]) {
    const value = env[key];
    if (value !== undefined && value !== '') raw[key] = value;
  }
  const text = (key: keyof Settings) => String(raw[key]);
  const port = Number(raw.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${raw.PORT}"`);
  return {
    PORT: port,
    HOST: text('HOST'),
    PUBLIC_URL: publicOrigin(text('PUBLIC_URL')),
    DB_FILE: text('DB_FILE') === ':memory:' ? ':memory:' : fromRepoRoot(text('DB_FILE')),
    UPLOAD_DIR: fromRepoRoot(text('UPLOAD_DIR')),
    APP_DIST: fromRepoRoot(text('APP_DIST')),
    TENANT: text('TENANT'),
    ANDROID_APP_VERSION: text('ANDROID_APP_VERSION'),
    DEMO_PARENT_EMAIL: text('DEMO_PARENT_EMAIL'),
    DEMO_PARENT_PASSWORD: text('DEMO_PARENT_PASSWORD'),
    DEMO_PARENT_MOBILE: text('DEMO_PARENT_MOBILE'),
    DEMO_PARENT2_EMAIL: text('DEMO_PARENT2_EMAIL'),
    DEMO_PARENT2_PASSWORD: text('DEMO_PARENT2_PASSWORD'),
    DEMO_PARENT2_MOBILE: text('DEMO_PARENT2_MOBILE'),
    DEMO_OTP: text('DEMO_OTP'),
    PAYMENT_KEY: text('PAYMENT_KEY'),
    THROTTLE_WINDOW_MINUTES: positiveWholeNumber('THROTTLE_WINDOW_MINUTES', raw.THROTTLE_WINDOW_MINUTES),
    THROTTLE_ACCOUNT_FAILURES: positiveWholeNumber('THROTTLE_ACCOUNT_FAILURES', raw.THROTTLE_ACCOUNT_FAILURES),
    THROTTLE_ADDRESS_FAILURES: positiveWholeNumber('THROTTLE_ADDRESS_FAILURES', raw.THROTTLE_ADDRESS_FAILURES),
    DEV_ENDPOINTS: text('DEV_ENDPOINTS') === '1',
    MAP_KEY: text('MAP_KEY'),
    ALLOWED_ORIGINS: origins(text('ALLOWED_ORIGINS')),
  };
}

/** The address clients reach this service at, once it listens on `port`. */
export function publicUrl(settings: Settings, port: number): string {
  return settings.PUBLIC_URL || `http://localhost:${port}`;
}
