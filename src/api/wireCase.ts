// Deep key conversion between the service's snake_case and the app's camelCase. Keys are data in
// places (A/B test keys, the translation table), so every key at every depth is converted and
// values are never touched. Converted keys are cached: answers repeat the same few hundred keys
// thousands of times, so a lookup replaces the string work after the first record.

const CACHE_LIMIT = 20_000;

type KeyConverter = (key: string) => string;

function cached(convert: KeyConverter): KeyConverter {
  const cache = new Map<string, string>();
  return (key) => {
    let out = cache.get(key);
    if (out === undefined) {
      out = convert(key);
      // Keys that are data can grow without bound; start over rather than keep them all.
      if (cache.size >= CACHE_LIMIT) cache.clear();
      cache.set(key, out);
    }
    return out;
  };
}

const isUpper = (c: number) => c >= 65 && c <= 90;
const isLower = (c: number) => c >= 97 && c <= 122;
const isDigit = (c: number) => c >= 48 && c <= 57;

/**
 * snake_case to camelCase: each "_" is dropped and the letter after it upper-cased, a letter
 * directly after a digit is upper-cased, and the key begins with a lower-case letter.
 * "error_description" → "errorDescription", "test_2b" → "test2B", "address2" and "5" stay.
 */
export function camelizeKey(key: string): string {
  let out = '';
  let upperNext = false;
  let prevDigit = false;
  for (let i = 0; i < key.length; i++) {
    const ch = key[i];
    if (ch === '_') {
      upperNext = true;
      continue;
    }
    if (out.length > 0 && (upperNext || (prevDigit && ch.toUpperCase() !== ch.toLowerCase()))) {
      out += ch.toUpperCase();
    } else {
      out += ch;
    }
    upperNext = false;
    prevDigit = isDigit(key.charCodeAt(i));
  }
  return out.length > 0 && out[0] !== out[0].toLowerCase() ? out[0].toLowerCase() + out.slice(1) : out;
}

/**
 * camelCase to snake_case: an "_" goes before each upper-case letter that follows a lower-case
 * letter or a digit, and the whole key is lower-cased. A run of capitals stays one word, so
 * "appsFlyerUID" goes out as "apps_flyer_uid"; "session_id" stays as it is.
 */
export function decamelizeKey(key: string): string {
  let out = '';
  let prev = -1;
  for (let i = 0; i < key.length; i++) {
    const code = key.charCodeAt(i);
    if (isUpper(code) && (isLower(prev) || isDigit(prev))) out += '_';
    out += key[i];
    prev = code;
  }
  return out.toLowerCase();
}

const camelKey = cached(camelizeKey);
const snakeKey = cached(decamelizeKey);

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function convertDeep(value: unknown, convertKey: KeyConverter): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const length = value.length;
    const out = new Array(length);
    for (let i = 0; i < length; i++) {
      const item = value[i];
      out[i] = item !== null && typeof item === 'object' ? convertDeep(item, convertKey) : item;
    }
    return out;
  }
  // Dates, form data and other class instances are values, not records.
  if (!isPlainRecord(value)) return value;
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  const keys = Object.keys(source);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const item = source[key];
    const converted = item !== null && typeof item === 'object' ? convertDeep(item, convertKey) : item;
    const name = convertKey(key);
    if (name === '__proto__') {
      // A parsed answer may carry this key as data; assigning it would swap the prototype.
      Object.defineProperty(out, name, { value: converted, enumerable: true, writable: true, configurable: true });
    } else {
      out[name] = converted;
    }
  }
  return out;
}

/** Deep copy with every key converted from snake_case to camelCase. */
export function camelizeKeys<T = unknown>(value: unknown): T {
  return convertDeep(value, camelKey) as T;
}

/** Deep copy with every key converted from camelCase to snake_case. */
export function decamelizeKeys<T = unknown>(value: unknown): T {
  return convertDeep(value, snakeKey) as T;
}
