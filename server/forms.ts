/**
 * Form bodies as the app sends them. A bare name (no "=") is a field without a value and stays
 * apart from an empty text ("name="): `null` against `''`.
 */
export type ParsedField = readonly [name: string, value: string | null];

/** Decodes "+" and %XX (as UTF-8). Malformed escapes are kept literally rather than rejected. */
export function formDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  const bytes: number[] = [];
  for (let i = 0; i < spaced.length; i++) {
    const c = spaced[i];
    if (c === '%' && /^[0-9A-Fa-f]{2}$/.test(spaced.slice(i + 1, i + 3))) {
      bytes.push(parseInt(spaced.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(...Buffer.from(c, 'utf8'));
    }
  }
  return Buffer.from(bytes).toString('utf8');
}

export function parseUrlEncoded(body: string): ParsedField[] {
  if (body === '') return [];
  return body.split('&').map((pair): ParsedField => {
    const eq = pair.indexOf('=');
    return eq < 0 ? [formDecode(pair), null] : [formDecode(pair.slice(0, eq)), formDecode(pair.slice(eq + 1))];
  });
}

function boundaryOf(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

/** The text fields of a multipart/form-data body, in order; undefined when it cannot be read. */
export function parseMultipart(raw: Buffer, contentType: string): ParsedField[] | undefined {
  const boundary = boundaryOf(contentType);
  if (boundary === undefined) return undefined;
  // latin1 keeps one character per byte, so offsets stay byte offsets.
  const text = raw.toString('latin1');
  const delimiter = `--${boundary}`;
  const chunks = text.split(delimiter);
  if (chunks.length < 2 || !chunks[chunks.length - 1].startsWith('--')) return undefined;
  const fields: ParsedField[] = [];
  for (const chunk of chunks.slice(1, -1)) {
    if (!chunk.startsWith('\r\n') || !chunk.endsWith('\r\n')) return undefined;
    const part = chunk.slice(2, -2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return undefined;
    const headers = part.slice(0, headerEnd);
    const name = /content-disposition:\s*form-data;\s*name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) return undefined;
    const value = part.slice(headerEnd + 4);
    fields.push([Buffer.from(name, 'latin1').toString('utf8'), Buffer.from(value, 'latin1').toString('utf8')]);
  }
  return fields;
}

/** The first value of a field: `undefined` when the form lacks it, `null` for a bare name. */
export function fieldOf(fields: readonly ParsedField[], name: string): string | null | undefined {
  const found = fields.find(([n]) => n === name);
  return found === undefined ? undefined : found[1];
}
