import { PROBE_TIMEOUT_MS } from './types';

/** Any answer, any status, means reachable; no answer in time, or a failed request, does not. */
export async function probeByRequest(url: string, init: RequestInit = {}): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(url, { ...init, method: 'GET', cache: 'no-store', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
