/**
 * An axios adapter over node:http for component tests. The jest-expo environment runs on Node and
 * reaches a real server on loopback, but resolves axios to its React Native build, which has no
 * Node adapter; this one fills in, settling as axios's own adapters do (the time-out included).
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import { request } from 'node:http';

export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const req = request(config.url ?? '', { method: (config.method ?? 'get').toUpperCase(), headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', (e) => reject(new AxiosError(e.message, 'ECONNRESET', config, req)));
      res.on('end', () => {
        clearTimeout(timer);
        const response: AxiosResponse = {
          data: new Uint8Array(Buffer.concat(chunks)),
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: AxiosHeaders.from(res.headers as Record<string, string>),
          config,
          request: req,
        };
        const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
        if (valid(response.status)) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${response.status}`,
              'ERR_BAD_RESPONSE',
              config,
              req,
              response,
            ),
          );
      });
    });
    req.on('error', (e: NodeJS.ErrnoException) => {
      clearTimeout(timer);
      reject(new AxiosError(e.message, e.code ?? 'ECONNRESET', config, req));
    });
    if (config.timeout !== undefined && config.timeout > 0) {
      const ms = config.timeout;
      timer = setTimeout(() => {
        reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config, req));
        req.destroy();
      }, ms);
    }
    req.end(typeof config.data === 'string' ? config.data : undefined);
  });
