/**
 * Models are declared once, as data: each member's key (the server's name, character for
 * character) and its type. The decoder, `toJson` and the TypeScript type all follow from that one
 * declaration, so a key cannot be spelled two ways.
 */
import {
  fromMarked,
  fromMarkedString,
  parseMarked,
  Real,
  type JsonObject,
  type JsonValue,
  type MarkedParse,
} from '../utils/json';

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
  /** Reads an answer that was parsed once already (the request path's tree). */
  fromParsed(parse: MarkedParse): ModelOf<S>;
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

/**
 * A failed member on its way out: the path is built while the failure unwinds, so that a
 * successful decode never spends time writing paths it does not need.
 */
class MemberFailure {
  path = '';
  constructor(readonly detail: string) {}
}

function failure(expected: string, v: unknown): MemberFailure {
  return new MemberFailure(`expected ${expected}, got ${typeName(v)}`);
}

// The schema once more as arrays, read by the decoder without walking the schema object.
interface Plan {
  keys: string[];
  types: MemberType[];
  /** False when a key could be read from the prototype of a plain object (`constructor`, ...). */
  copyWhole: boolean;
}

const plans = new WeakMap<Schema, Plan>();

function planOf(schema: Schema): Plan {
  let plan = plans.get(schema);
  if (!plan) {
    const keys = Object.keys(schema);
    plan = { keys, types: keys.map((k) => schema[k]), copyWhole: !keys.some((k) => k in Object.prototype) };
    plans.set(schema, plan);
  }
  return plan;
}

function readList(item: ModelClass<Schema>, v: unknown[], marked: boolean, owned: boolean): unknown[] {
  const items = owned ? v : new Array<unknown>(v.length);
  let i = 0;
  try {
    for (; i < v.length; i++) items[i] = decodeObject(item, v[i], marked, owned);
  } catch (e) {
    if (e instanceof MemberFailure) e.path = `[${i}]${e.path}`;
    throw e;
  }
  return items;
}

// `marked` says whether strings may be sentinel-marked reals (the fast path of `fromText`); `owned`
// whether the parsed tree is the decoder's own to convert in place.
function readMember(type: MemberType, raw: unknown, marked: boolean, owned: boolean): unknown {
  const kind = type.kind;
  // `any` unmarks the raw value itself: unmarking twice would misread a real or a sentinel-led text.
  if (kind === 'any')
    return marked && typeof raw === 'object'
      ? fromMarked(raw)
      : marked && typeof raw === 'string'
        ? fromMarkedString(raw)
        : raw;
  if (typeof raw === 'string') {
    const v = marked ? fromMarkedString(raw) : raw;
    if (typeof v === 'string') {
      if (kind === 'text') return v;
    } else if (kind === 'number' || kind === 'real') return v;
    throw failure(kind, v);
  }
  switch (kind) {
    case 'integer':
      if (typeof raw === 'number') return raw;
      break;
    case 'number':
      // A Real comes in only through `fromJson`: the marked parse carries reals as strings.
      if (typeof raw === 'number' || raw instanceof Real) return raw;
      break;
    case 'real':
      if (typeof raw === 'number') return new Real(raw);
      if (raw instanceof Real) return raw;
      break;
    case 'boolean':
      if (typeof raw === 'boolean') return raw;
      break;
    case 'list':
      if (Array.isArray(raw)) return readList(type.item, raw, marked, owned);
      break;
  }
  throw failure(kind, raw);
}

function decodeObject<S extends Schema>(
  cls: ModelClass<S>,
  json: unknown,
  marked: boolean,
  owned: boolean,
): ModelOf<S> {
  if (json === null || typeof json !== 'object' || Array.isArray(json) || json instanceof Real) {
    throw failure('an object', json);
  }
  const obj = json as Record<string, unknown>;
  const { keys, types, copyWhole } = planOf(cls.schema);
  // An object holding just its declared members, none null (the usual answer), is kept or copied
  // whole and converted where a member changes: far cheaper than adding its members one by one.
  let present = 0;
  for (let k = 0; copyWhole && k < keys.length; k++) {
    const v = obj[keys[k]];
    if (v !== undefined && v !== null) present++;
  }
  const exact = copyWhole && present === Object.keys(obj).length;
  const out: Record<string, unknown> = exact ? (owned ? obj : { ...obj }) : {};
  let k = 0;
  try {
    for (; k < keys.length; k++) {
      const key = keys[k];
      const v = obj[key];
      if (v === undefined || v === null) continue;
      const member = readMember(types[k], v, marked, owned);
      if (!exact || member !== v) out[key] = member;
    }
  } catch (e) {
    if (e instanceof MemberFailure) e.path = `.${keys[k]}${e.path}`;
    throw e;
  }
  return out as ModelOf<S>;
}

function decodeTop<S extends Schema>(cls: ModelClass<S>, json: unknown, marked: boolean, owned: boolean): ModelOf<S> {
  try {
    return decodeObject(cls, json, marked, owned);
  } catch (e) {
    if (e instanceof MemberFailure) throw new DecodeError(`${cls.className}${e.path}: ${e.detail}`);
    throw e;
  }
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
    fromJson: (json) => decodeTop(cls, json, false, false),
    fromText: (answer) => {
      const { value, marked } = parseMarked(answer);
      return decodeTop(cls, value, marked, true);
    },
    // Not the decoder's to convert in place: the envelope was read from the same tree.
    fromParsed: (parse) => decodeTop(cls, parse.value, parse.marked, false),
    toJson: options.toJson ? (m) => options.toJson!(m, defaultToJson) : defaultToJson,
  };
  return cls;
}
