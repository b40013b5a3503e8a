/**
 * The app's one logger. It writes to the platform's debug console only, and callers pass plain
 * descriptions: never a form field, header, body, answer, token or an axios error object.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

let enabled = false;

/** Turns on every level; nothing is written to a file. */
export function setUpLog(): void {
  enabled = true;
}

function write(level: Level, message: string): void {
  if (!enabled || process.env.NODE_ENV === 'test') return;
  // eslint-disable-next-line no-console -- the platform's debug log
  console[level === 'debug' ? 'log' : level](`[${level}] ${message}`);
}

export const log = {
  debug: (message: string) => write('debug', message),
  info: (message: string) => write('info', message),
  warn: (message: string) => write('warn', message),
  error: (message: string) => write('error', message),
};
