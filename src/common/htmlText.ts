/**
 * What the HTML view and its reader share: the blocks a text is read into, and the reading of a
 * text without markup, which needs no parser.
 */

export interface RunStyle {
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

export type Run = { kind: 'text'; text: string; style: RunStyle } | { kind: 'break' };

export interface HtmlBlock {
  runs: Run[];
  /** The bullet or number of a list item. */
  marker?: string;
  /** Nesting depth of the list the item belongs to. */
  depth: number;
  /** A paragraph or list boundary lies before this block. */
  gapBefore: boolean;
}

// Collapsible HTML white space; a no-break space is kept.
export const WHITE_SPACE = /[ \t\n\r\f]+/g;

/** Only a tag or an entity needs the parser; any other text reads the same without it. */
export function needsParser(html: string): boolean {
  return html.includes('<') || html.includes('&');
}

/** A text without tags or entities, read as the parser would: one block, blanks collapsed and trimmed. */
export function plainBlocks(text: string): HtmlBlock[] {
  const collapsed = text.replace(WHITE_SPACE, ' ');
  const trimmed = collapsed.slice(collapsed.startsWith(' ') ? 1 : 0, collapsed.endsWith(' ') ? -1 : undefined);
  if (trimmed === '') return [];
  return [
    {
      runs: [{ kind: 'text', text: trimmed, style: { bold: false, italic: false, underline: false } }],
      depth: 0,
      gapBefore: false,
    },
  ];
}
