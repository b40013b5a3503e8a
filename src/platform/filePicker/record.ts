/** The in-memory picker of tests: each pick takes the next queued answer (a cancel when none). */
import type { PickedFile } from './types';

const queued: (PickedFile | null)[] = [];
const asked: (readonly string[])[] = [];

export function queueFilePick(...answers: (PickedFile | null)[]): void {
  queued.push(...answers);
}

export function filePicksAsked(): (readonly string[])[] {
  return asked.map((e) => [...e]);
}

export function resetFilePicker(): void {
  queued.length = 0;
  asked.length = 0;
}

export function takeQueuedPick(extensions: readonly string[]): PickedFile | null {
  asked.push([...extensions]);
  return queued.shift() ?? null;
}
