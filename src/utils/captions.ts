/** The institute's caption for "subject"; unset, or stored as the text "null", it is empty. */
export function subjectCaption(stored: string | null | undefined): string {
  return stored === undefined || stored === null || stored === 'null' ? '' : stored;
}
