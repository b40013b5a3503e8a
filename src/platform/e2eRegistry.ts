/**
 * What the end-to-end build lets the browser tests reach: the in-memory device services and a way
 * to open a screen by route name. A normal build exposes nothing.
 */
/** An end-to-end build (the settings read the same variable; the platform sits below them). */
export const isE2EBuild = process.env.EXPO_PUBLIC_E2E === '1';

const exposed: Record<string, unknown> = {};

export function exposeForE2E(name: string, value: unknown): void {
  if (!isE2EBuild) return;
  exposed[name] = value;
  const host = globalThis as { __kavri?: Record<string, unknown> };
  host.__kavri = exposed;
}
