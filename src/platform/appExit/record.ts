/** How often the app asked to be closed; tests and the end-to-end build read it. */
let exits = 0;

export function recordExit(): void {
  exits += 1;
}

export function exitRequests(): number {
  return exits;
}

export function resetAppExit(): void {
  exits = 0;
}
