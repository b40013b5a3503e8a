/**
 * The HTTP client under the REST client: axios with the logging interceptor, posting a body that
 * is encoded already and handing the answer on as text. The REST client loads it with its first
 * request, so that the start-up never evaluates (nor, in the browser, downloads) axios.
 */
import { create as createAxios, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { log } from '../utils/logger';
import { ApiRequestError, REQUEST_TIMEOUT_MS, type ApiRequestErrorKind, type ApiServiceOptions } from './ApiService';
import { decodeUtf8 } from './utf8';

const RULE = '-'.repeat(90);

/** What came back: the body as text, the headers by lower-case name. */
export interface HttpAnswer {
  readonly text: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpClient {
  /** Posts the body; a failed exchange rejects with an `ApiRequestError`. */
  post(url: string, body: string, contentType: string): Promise<HttpAnswer>;
}

function withoutQuery(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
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

function makeAxios(adapter: ApiServiceOptions['adapter'], timeoutMs: number): AxiosInstance {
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

export function makeHttpClient(adapter: ApiServiceOptions['adapter'], timeoutMs = REQUEST_TIMEOUT_MS): HttpClient {
  const http = makeAxios(adapter, timeoutMs);
  return {
    async post(url, body, contentType) {
      let res: AxiosResponse<unknown>;
      try {
        res = await http.post(url, body, { headers: { 'Content-Type': contentType } });
      } catch (e) {
        throw toRequestError(e);
      }
      return { text: answerText(res.data), headers: headerRecord(res.headers) };
    },
  };
}
