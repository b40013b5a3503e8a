/** How the profile reads the store's texts: "null" in any letter case is no value. */

/** Unset, or the text "null" in any letter case, untrimmed. */
export function readsNull(value: string | undefined): boolean {
  return value === undefined || value.toLowerCase() === 'null';
}

/** "-" for a value that reads null once trimmed, else the trimmed text. */
export function trimmedOrDash(value: string | undefined): string {
  const trimmed = value?.trim();
  return readsNull(trimmed) ? '-' : trimmed!;
}
