/**
 * Number-preserving JSON.
 *
 * The server's models must tell `1` from `1.0`, which `JSON.parse` cannot. One linear scan marks
 * every real literal (a number with a fraction or an exponent) by turning it into a string that
 * starts with a private-use sentinel, then the engine's own `JSON.parse` does the heavy lifting.
 * Genuine strings that happen to start with the sentinel get it doubled, so nothing is ambiguous.
 */

/** A JSON number that was written with a fraction or an exponent. */
export class Real {
  constructor(readonly value: number) {}

  toString(): string {
    return realText(this.value);
  }

  valueOf(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | number | Real | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** The text a real is shown and sent as: always with a decimal part, as the server expects ("75.0"). */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/[e]/.test(text) ? `${text}.0` : text;
}

export class JsonSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

const SENTINEL = 0xfdd0;
// Written into the text as an escape, so that a one-byte text stays one-byte for `JSON.parse`.
const SENTINEL_ESCAPE = '\\ufdd0';
// A real literal always has a digit right before its fraction or exponent.
const MAY_HOLD_REAL = /\d[.eE]/;
const ESCAPED_SENTINEL = /\\u[fF][dD][dD]0/;

function isEscapedQuote(text: string, quote: number): boolean {
  let backslashes = 0;
  for (let k = quote - 1; text.charCodeAt(k) === 92; k--) backslashes++;
  return backslashes % 2 === 1;
}

function startsWithSentinel(text: string, at: number): boolean {
  const c = text.charCodeAt(at);
  if (c === SENTINEL) return true;
  // The sentinel written as an escape sequence.
  return c === 92 && text.slice(at, at + 6).toLowerCase() === '\\ufdd0';
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** Whether text[from, to) is a well-formed JSON number (a hand-written /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/). */
function isNumberLiteral(text: string, from: number, to: number): boolean {
  let k = from;
  if (text.charCodeAt(k) === 45) k++;
  const digits = k;
  while (k < to && isDigit(text.charCodeAt(k))) k++;
  if (k === digits || (text.charCodeAt(digits) === 48 && k - digits > 1)) return false;
  if (k < to && text.charCodeAt(k) === 46) {
    const fraction = ++k;
    while (k < to && isDigit(text.charCodeAt(k))) k++;
    if (k === fraction) return false;
  }
  if (k < to) {
    const e = text.charCodeAt(k);
    if (e !== 101 && e !== 69) return false;
    const sign = text.charCodeAt(++k);
    if (sign === 43 || sign === 45) k++;
    const exponent = k;
    while (k < to && isDigit(text.charCodeAt(k))) k++;
    if (k === exponent) return false;
  }
  return k === to;
}

/**
 * Rewrites the text so that `JSON.parse` keeps reals apart from integers. Returns the text itself
 * when it holds no real and no sentinel-led string.
 */
function markReals(text: string): string {
  // Most answers hold no real at all: the engine's regex tells that faster than the scan.
  if (!MAY_HOLD_REAL.test(text) && text.indexOf('\uFDD0') < 0 && !ESCAPED_SENTINEL.test(text)) return text;
  // Built by concatenation: the engine keeps it as a rope until `JSON.parse` flattens it once.
  let out = '';
  let copied = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      const first = i + 1;
      if (startsWithSentinel(text, first)) {
        out += text.slice(copied, first) + SENTINEL_ESCAPE;
        copied = first;
      }
      let close = text.indexOf('"', first);
      while (close > 0 && text.charCodeAt(close - 1) === 92 && isEscapedQuote(text, close)) {
        close = text.indexOf('"', close + 1);
      }
      if (close < 0) break; // unterminated: JSON.parse reports it
      i = close + 1;
      continue;
    }
    if (c === 45 || isDigit(c)) {
      let end = i + 1;
      let real = false;
      while (end < n) {
        const d = text.charCodeAt(end);
        if (isDigit(d)) end++;
        else if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45) {
          real = true;
          end++;
        } else break;
      }
      // A malformed literal is left alone so that JSON.parse rejects it.
      if (real && isNumberLiteral(text, i, end)) {
        out += text.slice(copied, i) + '"' + SENTINEL_ESCAPE + text.slice(i, end) + '"';
        copied = end;
      }
      i = end;
      continue;
    }
    i++;
  }
  if (copied === 0) return text;
  return out + text.slice(copied);
}

/** Parsed JSON in which reals are still sentinel strings; read it with `fromMarked`. */
export type MarkedJson = unknown;

export interface MarkedParse {
  value: MarkedJson;
  /** False when the text held no real and no sentinel-led string: the value is then plain JSON. */
  marked: boolean;
}

export function parseMarked(text: string): MarkedParse {
  const rewritten = markReals(text);
  let value: unknown;
  try {
    value = JSON.parse(rewritten);
  } catch (e) {
    throw new JsonSyntaxError(e instanceof Error ? e.message : 'Invalid JSON');
  }
  return { value, marked: rewritten !== text };
}

/** Reads one marked string: a Real, or the genuine string without its doubled sentinel. */
export function fromMarkedString(s: string): string | Real {
  if (s.charCodeAt(0) !== SENTINEL) return s;
  if (s.charCodeAt(1) === SENTINEL) return s.slice(1);
  return new Real(Number(s.slice(1)));
}

/** Turns a marked tree into plain `JsonValue`s. */
export function fromMarked(value: MarkedJson): JsonValue {
  if (typeof value === 'string') return fromMarkedString(value);
  if (value === null || typeof value !== 'object') return value as JsonValue;
  if (Array.isArray(value)) return value.map(fromMarked);
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    const key = fromMarkedString(k);
    out[typeof key === 'string' ? key : k] = fromMarked(v);
  }
  return out;
}

/** Parses JSON text, keeping reals (`1.0`) apart from integers (`1`). Throws `JsonSyntaxError`. */
export function parseJson(text: string): JsonValue {
  const { value, marked } = parseMarked(text);
  return marked ? fromMarked(value) : (value as JsonValue);
}

/** Writes JSON text; reals keep their decimal part. */
export function stringifyJson(value: JsonValue): string {
  if (value instanceof Real) return realText(value.value);
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(',')}]`;
  return `{${Object.entries(value)
    .map(([k, v]) => `${JSON.stringify(k)}:${stringifyJson(v)}`)
    .join(',')}}`;
}

/**
 * The text form the app sends and shows: empty gives "null", booleans "true"/"false", integers
 * their digits, reals at least one decimal.
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return String(value);
  if (value instanceof Real) return realText(value.value);
  return stringifyJson(value);
}

/** A number's value, whether it came as 1 or 1.0; anything else (a text, a flag) has none. */
export function numberValue(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof Real) return value.value;
  return undefined;
}

/** A number equal to `n`, whether it came as an integer or a real; a text or a flag never is. */
export function numberIs(value: JsonValue | undefined, n: number): boolean {
  return numberValue(value) === n;
}

/**
 * A switch that reads as one the way JavaScript's `Number` reads it: besides 1 and 1.0 also
 * `true` and a text of the number ("1", "1.0"). Only for members whose answers send any of them.
 */
export function readsAsOne(value: JsonValue | undefined): boolean {
  return value != null && Number(value) === 1;
}
