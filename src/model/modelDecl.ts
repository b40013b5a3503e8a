/**
 * Models are declared once, as data: each member's key (the server's name, character for
 * character) and its type. The decoder, `toJson` and the TypeScript type all follow from that one
 * declaration, so a key cannot be spelled two ways.
 */
import { fromMarked, fromMarkedString, parseMarked, Real, type JsonObject, type JsonValue } from '../utils/json';

export type MemberType =
  | { readonly kind: 'integer' }
  | { readonly kind: 'number' }
  | { readonly kind: 'real' }
  | { readonly kind: 'text' }
  | { readonly kind: 'boolean' }
  | { readonly kind: 'any' }
  | { readonly kind: 'list'; readonly item: ModelClass<any> };

export const integer = { kind: 'integer' } as const;
/** Any number, kept as it came: an integer stays a `number`, a real literal stays a `Real`. */
export const number = { kind: 'number' } as const;
/** Any number, held as a real: 75 becomes 75.0. */
export const real = { kind: 'real' } as const;
export const text = { kind: 'text' } as const;
export const boolean = { kind: 'boolean' } as const;
export const any = { kind: 'any' } as const;
export function list<M extends ModelClass<Schema>>(item: M): { readonly kind: 'list'; readonly item: M } {
  return { kind: 'list', item };
}

export type Schema = Readonly<Record<string, MemberType>>;

type MemberValue<T> = T extends { kind: 'integer' }
  ? number
  : T extends { kind: 'number' }
    ? number | Real
    : T extends { kind: 'real' }
      ? Real
      : T extends { kind: 'text' }
        ? string
        : T extends { kind: 'boolean' }
          ? boolean
          : T extends { kind: 'list'; item: ModelClass<infer S> }
            ? ModelOf<S>[]
            : JsonValue;

/** The decoded model: every member may be empty (`undefined`). */
export type ModelOf<S extends Schema> = { -readonly [K in keyof S]?: MemberValue<S[K]> };

/** The instance type of a declared model class. */
export type Instance<M> = M extends ModelClass<infer S> ? ModelOf<S> : never;

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export interface ModelClass<S extends Schema> {
  readonly className: string;
  readonly schema: S;
  /** Reads a decoded JSON object; fails as a whole on any member of the wrong type. */
  fromJson(json: JsonValue): ModelOf<S>;
  /** Parses answer text and reads it (the fast path for server answers). */
  fromText(text: string): ModelOf<S>;
  toJson(model: ModelOf<S>): JsonObject;
}

export interface ModelOptions<S extends Schema> {
  /** For the few classes that write their own keys or order. */
  toJson?: (model: ModelOf<S>, defaultToJson: (model: ModelOf<S>) => JsonObject) => JsonObject;
}

function typeName(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (v instanceof Real) return 'real';
  return typeof v;
}

// `marked` says whether strings may be sentinel-marked reals (the fast path of `fromText`).
function readMember(type: MemberType, raw: unknown, marked: boolean, where: string): unknown {
  // `any` unmarks the raw value itself: unmarking twice would misread a real or a sentinel-led text.
  if (type.kind === 'any') return marked ? fromMarked(raw) : raw;
  const v = marked && typeof raw === 'string' ? fromMarkedString(raw) : raw;
  switch (type.kind) {
    case 'integer':
      if (typeof v === 'number') return v;
      break;
    case 'number':
      if (typeof v === 'number' || v instanceof Real) return v;
      break;
    case 'real':
      if (v instanceof Real) return v;
      if (typeof v === 'number') return new Real(v);
      break;
    case 'text':
      if (typeof v === 'string') return v;
      break;
    case 'boolean':
      if (typeof v === 'boolean') return v;
      break;
    case 'list': {
      if (!Array.isArray(v)) break;
      const items = new Array<unknown>(v.length);
      for (let i = 0; i < v.length; i++) items[i] = decodeObject(type.item, v[i], marked, `${where}[${i}]`);
      return items;
    }
  }
  throw new DecodeError(`${where}: expected ${type.kind}, got ${typeName(v)}`);
}

function decodeObject<S extends Schema>(cls: ModelClass<S>, json: unknown, marked: boolean, where: string): ModelOf<S> {
  if (json === null || typeof json !== 'object' || Array.isArray(json) || json instanceof Real) {
    throw new DecodeError(`${where}: expected an object, got ${typeName(json)}`);
  }
  const obj = json as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key in cls.schema) {
    const v = obj[key];
    if (v === undefined || v === null) continue;
    out[key] = readMember(cls.schema[key], v, marked, `${where}.${key}`);
  }
  return out as ModelOf<S>;
}

function memberToJson(type: MemberType, v: unknown): JsonValue | undefined {
  if (type.kind === 'list') {
    if (v === undefined) return undefined;
    return (v as ModelOf<Schema>[]).map((item) => type.item.toJson(item));
  }
  return v === undefined ? null : (v as JsonValue);
}

export function model<S extends Schema>(className: string, schema: S, options: ModelOptions<S> = {}): ModelClass<S> {
  const defaultToJson = (m: ModelOf<S>): JsonObject => {
    const out: JsonObject = {};
    for (const key in schema) {
      const v = memberToJson(schema[key], (m as Record<string, unknown>)[key]);
      if (v !== undefined) out[key] = v;
    }
    return out;
  };
  const cls: ModelClass<S> = {
    className,
    schema,
    fromJson: (json) => decodeObject(cls, json, false, className),
    fromText: (answer) => {
      const { value, marked } = parseMarked(answer);
      return decodeObject(cls, value, marked, className);
    },
    toJson: options.toJson ? (m) => options.toJson!(m, defaultToJson) : defaultToJson,
  };
  return cls;
}
