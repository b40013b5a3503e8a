/**
 * The REST client: one method per endpoint. A method posts its fields as a form to its path
 * under the base URL and completes with the answer's body as text; it knows nothing of request
 * codes, sessions or the answer envelope.
 */
import type { AxiosAdapter } from 'axios';

import { isDownloadFailure, lazyModule } from '../platform/lazyModule';
import { settings } from '../utils/settings';
import { endpointTable, type EndpointRow, type EndpointTableRow } from './endpoints';
import { encodeForm, encodeMultipart, joinUrl, makeBoundary, type FormField } from './formEncoding';
import type { HttpClient } from './httpClient';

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

function isJsonType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || /^[^/]+\/[^/]*\+json$/.test(mime);
}

// Axios comes in a chunk of its own, fetched with the first request of any client.
const httpClientCode = lazyModule(() => import('./httpClient'));

// The methods come from the endpoint table, so a path or a field order lives in one place.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the class gets its methods from the table
interface _ApiService extends ApiService {}
class _ApiService {
  private http: Promise<HttpClient> | undefined;

  constructor(
    private readonly adapter: ApiServiceOptions['adapter'],
    private readonly baseUrl: string,
    private readonly timeoutMs: number,
  ) {
    for (const row of endpointTable) {
      Object.defineProperty(this, row.method, {
        value: (...values: FieldValue[]) => this.send(row, values),
        enumerable: true,
      });
    }
  }

  /**
   * The HTTP client, made with the first request. Its code that could not be downloaded rejects
   * as such (the request layer tells the student and tries again), and is fetched anew next time.
   */
  private httpClient(): Promise<HttpClient> {
    this.http ??= httpClientCode.load().then(
      ({ makeHttpClient }) => makeHttpClient(this.adapter, this.timeoutMs),
      (error: unknown) => {
        if (isDownloadFailure(error)) {
          this.http = undefined;
          throw error;
        }
        // Code that came but broke is no lost connection: it stays broken, and its requests fail.
        throw new ApiRequestError('unknown', 'Request failed: the HTTP client is broken');
      },
    );
    return this.http;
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
    const http = await this.httpClient();
    const { text, headers } = await http.post(url, body, contentType);
    if (text === '' && isJsonType(headers['content-type'])) {
      throw new EmptyAnswerError(`${row.method}: empty JSON answer`);
    }
    return text;
  }
}

export const ApiService = {
  /** A new client aimed at the base URL; its own HTTP client, with the logging interceptor, comes with its first request. */
  create(options: ApiServiceOptions = {}): ApiService {
    return new _ApiService(
      options.adapter,
      options.baseUrl ?? settings.apiBaseUrl,
      options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    );
  },
};
