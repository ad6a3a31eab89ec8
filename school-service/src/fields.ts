import { isCalendarDate } from './dates';

const MAX_TEXT = 5000;

// Half of a UTF-16 pair alone: the store would keep a replacement character, not what was sent.
const LONE_SURROGATE = /\p{Cs}/u;

const asText = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' && !LONE_SURROGATE.test(value) ? value : undefined;

// Browsers read "\" as "/" and drop tabs and line breaks, so "/\host" or "/<tab>/host" would lead off this server.
const hasAddressTrick = (address: string) =>
  [...address].some((char) => char === '\\' || char < ' ' || char === '\x7f');

// Each parser returns the accepted value, or undefined to refuse it.
const parsers = {
  /** A positive whole number, sent as a number or as its decimal text. */
  id: (value: unknown) => {
    const text = asText(value)?.trim();
    return text !== undefined && /^[1-9]\d{0,15}$/.test(text) ? Number(text) : undefined;
  },
  date: (value: unknown) => (typeof value === 'string' && isCalendarDate(value) ? value : undefined),
  /** A time of day as hours and minutes, with or without leading zeros. */
  time: (value: unknown) => {
    const match = typeof value === 'string' ? /^(\d{1,2}):(\d{1,2})$/.exec(value) : null;
    return match && Number(match[1]) < 24 && Number(match[2]) < 60 ? value as string : undefined;
  },
  /** A time of day with seconds, 12- or 24-hour. */
  clock: (value: unknown) => (typeof value === 'string' && /^\d{1,2}:\d{2}:\d{2}$/.test(value) ? value : undefined),
  text: (value: unknown) => {
    const text = asText(value);
    return text !== undefined && text.trim() !== '' && text.length <= MAX_TEXT ? text : undefined;
  },
  optionalText: (value: unknown) => {
    if (value === undefined || value === null) return '';
    const text = asText(value);
    return text !== undefined && text.length <= MAX_TEXT ? text : undefined;
  },
  /** A positive amount of money, a number or its decimal text. */
  amount: (value: unknown) => {
    const text = asText(value)?.trim();
    const amount = text && /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
    return amount > 0 && amount < 1e9 ? amount : undefined;
  },
  /** Present but possibly empty text. */
  textOrEmpty: (value: unknown) => {
    const text = asText(value);
    return text !== undefined && text.length <= MAX_TEXT ? text : undefined;
  },
  /** An http(s) address, or an address on this server starting with "/"; "" when absent. */
  link: (value: unknown) => {
    if (value === undefined || value === null || value === '') return '';
    if (typeof value !== 'string' || value.length > 2000 || hasAddressTrick(value) || LONE_SURROGATE.test(value)) return undefined;
    if (value.startsWith('/') && !value.startsWith('//')) return value;
    const url = URL.canParse(value) ? new URL(value) : undefined;
    return url?.protocol === 'http:' || url?.protocol === 'https:' ? value : undefined;
  },
};

type FieldKind = keyof typeof parsers;
type Parsed<S extends Record<string, FieldKind>> = {
  [K in keyof S]: Exclude<ReturnType<(typeof parsers)[S[K]]>, undefined>;
};
type FieldResult<S extends Record<string, FieldKind>> = { ok: true; value: Parsed<S> } | { ok: false; field: string };

/** Reads the named fields of a record by kind; fails naming the first field that does not fit. */
export function readFields<S extends Record<string, FieldKind>>(source: Record<string, unknown>, kinds: S): FieldResult<S> {
  const value: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(kinds)) {
    const parsed = parsers[kind](source[name]);
    if (parsed === undefined) return { ok: false, field: name };
    value[name] = parsed;
  }
  return { ok: true, value: value as Parsed<S> };
}

export function parseId(value: unknown): number | undefined {
  return parsers.id(value);
}
