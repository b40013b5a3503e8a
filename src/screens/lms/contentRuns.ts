/** The contents page's reading of request 38: runs of one type, the star row and the chips. */
import type { LmsContentItem } from '../../model/lms/LmsContentModel';
import { readsAsOne, type JsonValue } from '../../utils/json';

export interface ContentType {
  name: string;
  items: LmsContentItem[];
}

/**
 * Groups the items into runs of one type in the server's order: items of a type that are not next
 * to each other make separate runs of the same name. A missing type reads "-".
 */
export function normaliseContentType(items: readonly LmsContentItem[] | undefined): ContentType[] {
  const runs: ContentType[] = [];
  let previous: string | undefined;
  for (const item of items ?? []) {
    const type = item.ContentType ?? '-';
    const last = runs[runs.length - 1];
    if (last !== undefined && type === previous) last.items.push(item);
    else {
      previous = type;
      runs.push({ name: type, items: [item] });
    }
  }
  return runs;
}

function digit(c: string | undefined): number {
  return c !== undefined && c >= '0' && c <= '9' ? Number(c) : 0;
}

/**
 * The star row from `TotalRating` read as text: its first character is the filled count, its last
 * character (trailing blanks ignored) the count of stars; a character that is no digit counts 0.
 */
export function readStars(totalRating: string | undefined): { filled: number; count: number } {
  const text = totalRating ?? '';
  const trimmed = text.trimEnd();
  return { filled: digit(text[0]), count: digit(trimmed[trimmed.length - 1]) };
}

/** An address or text from the answer that is there to use. */
export function present(value: JsonValue | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export type ChipKind = 'document' | 'youtube' | 'video' | 'feedback';

/** The chips of a content card, in their order. Missing switches count as off. */
export function chipsOf(item: LmsContentItem): ChipKind[] {
  const chips: ChipKind[] = [];
  // The document switch comes as 1, 1.0, "1" or true, depending on the server.
  if (readsAsOne(item.IsDocumentPath)) chips.push('document');
  if (item.VideoURL != null && item.VideoURL !== '') chips.push('youtube');
  if (item.IsVideoRequired === true) chips.push('video');
  if (item.IsFeedbackRequired === true) chips.push('feedback');
  return chips;
}

/** The run shown: the selected one, or the first when the selection lies past the last run. */
export function shownRun(runs: readonly ContentType[], selected: number): number {
  return selected >= 0 && selected < runs.length ? selected : 0;
}
