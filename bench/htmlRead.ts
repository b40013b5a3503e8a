/**
 * Reading a large notice: a megabyte of markup (a long paragraph of spans, styled words, nested
 * lists), from its text to the blocks the HTML view draws. No target: the time must stay linear
 * in the text, so a line that jumps is worth a look.
 */
import { readHtml } from '../src/common/htmlReader';
import { median, type Figure } from './stats';

const MIXED =
  '<p>Students of <b>Sem-3</b> must carry their <i>identity card</i> to every <u>paper</u>.</p>' +
  '<ul><li>Hall <b>4</b></li><li><ol><li>Row 2</li></ol></li></ul>';
// Text split into many pieces of one style, which a reader must not re-scan at every piece.
const SPAN = '<span>word </span>';

/** A notice of about `bytes` characters: one long paragraph of spans, then paragraphs and lists. */
export function largeNotice(bytes: number): string {
  const half = bytes / 2;
  return `<p>${SPAN.repeat(Math.ceil(half / SPAN.length))}</p>${MIXED.repeat(Math.ceil(half / MIXED.length))}`;
}

export function benchHtmlRead({ runs }: { runs: number }): Figure[] {
  const notice = largeNotice(1_000_000);
  readHtml(notice); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    readHtml(notice);
    times.push(performance.now() - start);
  }
  return [{ name: 'html_read_1mb_ms', value: median(times), unit: 'ms' }];
}
