/**
 * The server's form format, byte for byte. Neither `encodeURIComponent` (keeps `!*'()`, writes a
 * space as %20) nor `URLSearchParams` (keeps `*`, writes `~` as %7E, cannot write a bare name)
 * produces it, so the encoding is our own.
 */
import { encodeUtf8 } from './utf8';

/** A form field: its name and a text, or `undefined` for a field without a value. */
export type FormField = readonly [name: string, value: string | undefined];

const HEX = '0123456789ABCDEF';

function isUnreserved(b: number): boolean {
  return (
    (b >= 0x30 && b <= 0x39) || // 0-9
    (b >= 0x41 && b <= 0x5a) || // A-Z
    (b >= 0x61 && b <= 0x7a) || // a-z
    b === 0x2d || // -
    b === 0x2e || // .
    b === 0x5f || // _
    b === 0x7e // ~
  );
}

/** Percent-encodes the UTF-8 bytes of a text; a space becomes "+". */
export function percentEncode(text: string): string {
  let out = '';
  for (const b of encodeUtf8(text)) {
    if (isUnreserved(b)) out += String.fromCharCode(b);
    else if (b === 0x20) out += '+';
    else out += `%${HEX[b >> 4]}${HEX[b & 0xf]}`;
  }
  return out;
}

/**
 * The url-encoded body: pairs in the given order joined by "&". A field without a value is its
 * bare name; an empty text is "name=".
 */
export function encodeForm(fields: readonly FormField[]): string {
  return fields
    .map(([name, value]) =>
      value === undefined ? percentEncode(name) : `${percentEncode(name)}=${percentEncode(value)}`,
    )
    .join('&');
}

/** A field name or value inside a multipart header: quotes and line breaks escaped as browsers do. */
function multipartName(name: string): string {
  return name.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

/** A multipart boundary: random, and made only of characters that never need quoting. */
export function makeBoundary(random: () => number = Math.random): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let tail = '';
  for (let i = 0; i < 32; i++) tail += alphabet[Math.floor(random() * alphabet.length)];
  return `----KavriFormBoundary${tail}`;
}

/**
 * A multipart/form-data body of text fields only (one part per field, no per-part content
 * type). Returns the body text (sent as UTF-8) and its content type.
 */
export function encodeMultipart(
  fields: readonly (readonly [name: string, value: string])[],
  boundary: string,
): { body: string; contentType: string } {
  let body = '';
  for (const [name, value] of fields) {
    body += `--${boundary}\r\nContent-Disposition: form-data; name="${multipartName(name)}"\r\n\r\n${value}\r\n`;
  }
  body += `--${boundary}--\r\n`;
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    const last = i === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && out.length > 1) out.pop();
      // A trailing dot segment still leaves the directory's slash.
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  }
  return out.join('/');
}

/**
 * The request URL: the base URL followed directly by the path. Double slashes after the
 * authority's own are folded and dot segments removed; a query in the path stays as written.
 */
export function joinUrl(baseUrl: string, path: string): string {
  const joined = baseUrl + path;
  const queryAt = joined.search(/[?#]/);
  const head = queryAt < 0 ? joined : joined.slice(0, queryAt);
  const tail = queryAt < 0 ? '' : joined.slice(queryAt);
  const match = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]*)(.*)$/.exec(head);
  if (match === null) return removeDotSegments(head.replace(/\/{2,}/g, '/')) + tail;
  const [, origin, rest] = match;
  return origin + removeDotSegments(rest.replace(/\/{2,}/g, '/')) + tail;
}
