/**
 * The REST client: one method per endpoint. A method posts its fields as a form to its path
 * under the base URL and completes with the answer's body as text; it knows nothing of request
 * codes, sessions or the answer envelope.
 */
import { create as createAxios, isAxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';

import { log } from '../utils/logger';
import { settings } from '../utils/settings';
import { endpointTable, type EndpointRow, type EndpointTableRow } from './endpoints';
import { encodeForm, encodeMultipart, joinUrl, makeBoundary, type FormField } from './formEncoding';
import { decodeUtf8 } from './utf8';

/** A form value: a text, or `undefined` for a field sent as its bare name. */
export type FieldValue = string | undefined;

type ValuesOf<F extends readonly string[]> = { -readonly [K in keyof F]: FieldValue };

/**
 * One method per row of the endpoint table, taking one value per form field in the order the
 * server expects them. The rows whose form holds "LoginStaffID" always send it as the empty text,
 * whatever they are given.
 */
export type ApiService = {
  readonly [R in EndpointTableRow as R['method']]: (...values: ValuesOf<R['fields']>) => Promise<string>;
};

export type ApiRequestErrorKind = 'badResponse' | 'connectionError' | 'unknown';

/** The answer a failed call carries: status, status message, headers and the body as text. */
export interface FailedAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly text: string;
}

/**
 * How the HTTP exchange failed: a status outside 200 to 299 (`badResponse`, with the answer), or
 * no answer at all. It deliberately keeps nothing of the request, whose form holds passwords.
 */
export class ApiRequestError extends Error {
  constructor(
    readonly kind: ApiRequestErrorKind,
    message: string,
    readonly response?: FailedAnswer,
  ) {
    super(message);
    this.name = 'ApiRequestError';
  }
}

/** A call that cannot be made: the multipart upload with a field that has no value. */
export class ApiArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiArgumentError';
  }
}

/** An answer with an empty body that calls itself JSON: there is no text to return. */
export class EmptyAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EmptyAnswerError';
  }
}

/** Test seams only: the app always uses the platform's default adapter and the base-URL setting. */
export interface ApiServiceOptions {
  readonly adapter?: AxiosAdapter | 'http' | 'fetch' | 'xhr';
  readonly baseUrl?: string;
  /** How long a request waits for its answer; `REQUEST_TIMEOUT_MS` unless a test says less. */
  readonly timeoutMs?: number;
}

/** A request without an answer by then fails as a dropped connection does. */
export const REQUEST_TIMEOUT_MS = 60_000;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const RULE = '-'.repeat(90);

function withoutQuery(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
}

function isJsonType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || /^[^/]+\/[^/]*\+json$/.test(mime);
}

/** The answer body as text: bytes decoded as UTF-8 whatever charset the answer names. */
function answerText(data: unknown): string {
  if (data instanceof ArrayBuffer) return decodeUtf8(new Uint8Array(data));
  if (ArrayBuffer.isView(data)) return decodeUtf8(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  // An adapter that ignores the answer type hands over text it decoded itself.
  if (typeof data === 'string') return data;
  return '';
}

function headerRecord(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers == null) return out;
  const plain = typeof headers.toJSON === 'function' ? headers.toJSON() : headers;
  for (const [name, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value == null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function failureKind(e: unknown): ApiRequestErrorKind {
  if (!isAxiosError(e)) return 'unknown';
  if (e.response !== undefined) return 'badResponse';
  return e.request !== undefined || e.code !== undefined ? 'connectionError' : 'unknown';
}

function toRequestError(e: unknown): ApiRequestError {
  const kind = failureKind(e);
  if (kind === 'badResponse' && isAxiosError(e) && e.response !== undefined) {
    const { status, statusText, headers, data } = e.response;
    return new ApiRequestError(kind, `Request failed with status ${status}`, {
      status,
      statusText: statusText ?? '',
      headers: headerRecord(headers),
      text: answerText(data),
    });
  }
  return new ApiRequestError(kind, isAxiosError(e) ? `Request failed: ${e.code ?? 'no answer'}` : 'Request failed');
}

// Writes what was sent and what came back, never headers, fields, bodies or answers; only in a
// development build, so a release prints nothing for ordinary requests.
function addLoggingInterceptor(http: AxiosInstance): void {
  if (!__DEV__) return;
  http.interceptors.request.use((config) => {
    const line = `--> ${(config.method ?? 'post').toUpperCase()} ${withoutQuery(config.url)}\n${RULE}`;
    log.debug(line);
    return config;
  });
  http.interceptors.response.use(
    (res) => {
      const line = `<-- ${res.status} ${withoutQuery(res.config.url)}\n${RULE}`;
      log.debug(line);
      return res;
    },
    (e: unknown) => {
      const answered = isAxiosError(e) ? e.response : undefined;
      const status = answered !== undefined ? ` ${answered.status} ${answered.statusText ?? ''}` : '';
      const line = `<-- ${failureKind(e)}${status}\n${RULE}`;
      log.debug(line);
      return Promise.reject(e);
    },
  );
}

function makeHttpClient({ adapter, timeoutMs = REQUEST_TIMEOUT_MS }: ApiServiceOptions): AxiosInstance {
  const http = createAxios({
    adapter,
    // A server that never answers must not hold a screen's request (and its guard) for ever.
    timeout: timeoutMs,
    responseType: 'arraybuffer',
    // The form is encoded already and the answer is handed on as text: nothing in between.
    transformRequest: [],
    transformResponse: [],
  });
  // No default headers: only the content type (and the body length) travel.
  for (const name of Object.keys(http.defaults.headers.common)) delete http.defaults.headers.common[name];
  addLoggingInterceptor(http);
  return http;
}

// The methods come from the endpoint table, so a path or a field order lives in one place.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the class gets its methods from the table
interface _ApiService extends ApiService {}
class _ApiService {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {
    for (const row of endpointTable) {
      Object.defineProperty(this, row.method, {
        value: (...values: FieldValue[]) => this.send(row, values),
        enumerable: true,
      });
    }
  }

  private async send(row: EndpointRow, values: readonly FieldValue[]): Promise<string> {
    const fields: FormField[] = row.fields.map((name, i) => [name, name === 'LoginStaffID' ? '' : values[i]]);
    let body: string;
    let contentType: string;
    if (row.multipart) {
      const missing = fields.find(([, value]) => value === undefined);
      if (missing !== undefined) throw new ApiArgumentError(`${row.method}: "${missing[0]}" has no value`);
      ({ body, contentType } = encodeMultipart(
        fields.map(([name, value]) => [name, value ?? ''] as const),
        makeBoundary(),
      ));
    } else {
      body = encodeForm(fields);
      contentType = FORM_CONTENT_TYPE;
    }
    const url = joinUrl(this.baseUrl, row.path);
    let res: AxiosResponse<unknown>;
    try {
      res = await this.http.post(url, body, { headers: { 'Content-Type': contentType } });
    } catch (e) {
      throw toRequestError(e);
    }
    const text = answerText(res.data);
    if (text === '' && isJsonType(headerRecord(res.headers)['content-type'])) {
      throw new EmptyAnswerError(`${row.method}: empty JSON answer`);
    }
    return text;
  }
}

export const ApiService = {
  /** A new client: its own HTTP client with the logging interceptor, aimed at the base URL. */
  create(options: ApiServiceOptions = {}): ApiService {
    return new _ApiService(makeHttpClient(options), options.baseUrl ?? settings.apiBaseUrl);
  },
};
