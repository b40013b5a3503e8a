/**
 * What the end-to-end build lets the browser tests reach: the in-memory device services and a way
 * to open a screen by route name. A normal build exposes nothing.
 */
import { isE2EBuild } from './buildFlags';

const exposed: Record<string, unknown> = {};

export function exposeForE2E(name: string, value: unknown): void {
  if (!isE2EBuild) return;
  exposed[name] = value;
  const host = globalThis as { __kavri?: Record<string, unknown> };
  host.__kavri = exposed;
}
