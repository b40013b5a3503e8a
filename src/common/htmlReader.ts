/**
 * Reads server HTML into blocks of styled runs. Only an allow-list of tags means anything: bold,
 * italics, underline, paragraphs, divisions, lists and line breaks. Scripts, styles and the like
 * are dropped with their content, every attribute is ignored (so no event handler, style or link
 * target survives), links are plain text, and any other tag gives just its text.
 * Kept apart from the view: the parser and its entity tables are loaded only when a text holds
 * markup or an entity.
 */
import { Parser } from 'htmlparser2';

import { WHITE_SPACE, type HtmlBlock, type Run, type RunStyle } from './htmlText';

const DROPPED = new Set(['script', 'style', 'template', 'head', 'iframe', 'object', 'embed', 'svg', 'math']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const UNDERLINE = new Set(['u', 'ins']);
const BLOCKS = new Set(['p', 'div']);
const LISTS = new Set(['ul', 'ol']);

/** Reads HTML into blocks of styled runs. */
export function readHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let current: HtmlBlock | null = null;
  let dropped = 0;
  let bold = 0;
  let italic = 0;
  let underline = 0;
  let gapPending = false;

  const block = (): HtmlBlock => {
    if (current === null) {
      current = { runs: [], depth: lists.length, gapBefore: gapPending && blocks.length > 0 };
      gapPending = false;
      blocks.push(current);
    }
    return current;
  };
  const endBlock = () => {
    current = null;
  };

  const parser = new Parser(
    {
      onopentag(name) {
        if (dropped > 0 || DROPPED.has(name)) {
          dropped++;
          return;
        }
        if (BOLD.has(name)) bold++;
        else if (ITALIC.has(name)) italic++;
        else if (UNDERLINE.has(name)) underline++;
        else if (name === 'br') block().runs.push({ kind: 'break' });
        else if (BLOCKS.has(name)) {
          endBlock();
          if (name === 'p') gapPending = true;
        } else if (LISTS.has(name)) {
          endBlock();
          if (lists.length === 0) gapPending = true;
          lists.push({ ordered: name === 'ol', count: 0 });
        } else if (name === 'li') {
          endBlock();
          const list = lists[lists.length - 1];
          const marker = list === undefined ? '•' : list.ordered ? `${++list.count}.` : '•';
          block().marker = marker;
        }
      },
      onclosetag(name) {
        if (dropped > 0) {
          dropped--;
          return;
        }
        if (BOLD.has(name)) bold--;
        else if (ITALIC.has(name)) italic--;
        else if (UNDERLINE.has(name)) underline--;
        else if (BLOCKS.has(name) || name === 'li') {
          endBlock();
          if (name === 'p') gapPending = true;
        } else if (LISTS.has(name)) {
          endBlock();
          lists.pop();
          if (lists.length === 0) gapPending = true;
        }
      },
      ontext(text) {
        if (dropped > 0) return;
        const collapsed = text.replace(WHITE_SPACE, ' ');
        // White space between blocks belongs to no block.
        if (collapsed === ' ' && current === null) return;
        const style = { bold: bold > 0, italic: italic > 0, underline: underline > 0 };
        const runs = block().runs;
        const last = runs[runs.length - 1];
        // The parser splits text at entities; one style, one run.
        if (last?.kind === 'text' && sameStyle(last.style, style)) {
          runs[runs.length - 1] = { ...last, text: (last.text + collapsed).replace(WHITE_SPACE, ' ') };
        } else {
          runs.push({ kind: 'text', text: collapsed, style });
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();

  return blocks.map((b) => ({ ...b, runs: trimLines(b.runs) })).filter((b) => b.runs.length > 0 || b.marker);
}

function sameStyle(a: RunStyle, b: RunStyle): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline;
}

// Drops the spaces at the start and end of each line and between runs, as a browser does.
function trimLines(runs: Run[]): Run[] {
  const out: Run[] = [];
  let atLineStart = true;
  let afterSpace = false;
  for (const run of runs) {
    if (run.kind === 'break') {
      trimEnd(out);
      out.push(run);
      atLineStart = true;
      afterSpace = false;
      continue;
    }
    let text = run.text;
    if ((atLineStart || afterSpace) && text.startsWith(' ')) text = text.slice(1);
    if (text === '') continue;
    out.push({ ...run, text });
    atLineStart = false;
    afterSpace = text.endsWith(' ');
  }
  trimEnd(out);
  return out;
}

function trimEnd(runs: Run[]): void {
  for (
    let last = runs[runs.length - 1];
    last?.kind === 'text' && last.text.endsWith(' ');
    last = runs[runs.length - 1]
  ) {
    const text = last.text.slice(0, -1);
    if (text === '') runs.pop();
    else runs[runs.length - 1] = { ...last, text };
  }
}
