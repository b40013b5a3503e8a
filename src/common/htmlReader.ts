/**
 * Reads server HTML into blocks of styled runs. Only an allow-list of tags means anything: bold,
 * italics, underline, paragraphs, divisions, lists and line breaks. Scripts, styles and the like
 * are dropped with their content, every attribute is ignored (so no event handler, style or link
 * target survives), links are plain text, and any other tag gives just its text.
 * Kept apart from the view: the tokenizer and its entity tables are loaded only when a text holds
 * markup or an entity.
 *
 * The time is linear in the text, however the server nests or repeats its tags: the open
 * elements are our own stack (the library's parser keeps its stack top-first, which costs the
 * depth at every tag), and a run collects its pieces and joins them once.
 */
import { Tokenizer } from 'htmlparser2';

import { WHITE_SPACE, type HtmlBlock, type Run, type RunStyle } from './htmlText';

const DROPPED = new Set(['script', 'style', 'template', 'head', 'iframe', 'object', 'embed', 'svg', 'math']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const UNDERLINE = new Set(['u', 'ins']);
const BLOCKS = new Set(['p', 'div']);
const LISTS = new Set(['ul', 'ol']);

// How HTML closes elements the text leaves open, as a browser (and htmlparser2's parser) does.
const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Elements inside svg or math whose content is HTML again.
const INTEGRATION = new Set(['mi', 'mo', 'mn', 'ms', 'mtext', 'annotation-xml', 'foreignObject', 'desc', 'title']);
// Inside svg, these names keep their letter case, so that an end tag finds the element it ends.
const SVG_NAMES = new Map(
  [
    'altGlyph',
    'altGlyphDef',
    'altGlyphItem',
    'animateColor',
    'animateMotion',
    'animateTransform',
    'clipPath',
    'feBlend',
    'feColorMatrix',
    'feComponentTransfer',
    'feComposite',
    'feConvolveMatrix',
    'feDiffuseLighting',
    'feDisplacementMap',
    'feDistantLight',
    'feDropShadow',
    'feFlood',
    'feFuncA',
    'feFuncB',
    'feFuncG',
    'feFuncR',
    'feGaussianBlur',
    'feImage',
    'feMerge',
    'feMergeNode',
    'feMorphology',
    'feOffset',
    'fePointLight',
    'feSpecularLighting',
    'feSpotLight',
    'feTile',
    'feTurbulence',
    'foreignObject',
    'glyphRef',
    'linearGradient',
    'radialGradient',
    'textPath',
  ].map((name) => [name.toLowerCase(), name]),
);
const P = new Set(['p']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p']);
const FORM = new Set(['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea']);
const DD_DT = new Set(['dd', 'dt']);
const RT_RP = new Set(['rt', 'rp']);
const TABLE_SECTION = new Set(['thead', 'tbody']);
const OPEN_CLOSES = new Map<string, ReadonlySet<string>>([
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['body', new Set(['head', 'link', 'script'])],
  ['a', new Set(['a'])],
  ['li', new Set(['li'])],
  ['option', new Set(['option'])],
  ['optgroup', new Set(['optgroup', 'option'])],
  ['dd', DD_DT],
  ['dt', DD_DT],
  ['rt', RT_RP],
  ['rp', RT_RP],
  ['tbody', TABLE_SECTION],
  ['tfoot', TABLE_SECTION],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((h): [string, ReadonlySet<string>] => [h, HEADINGS]),
  ...['select', 'input', 'output', 'button', 'datalist', 'textarea'].map((t): [string, ReadonlySet<string>] => [
    t,
    FORM,
  ]),
  ...[
    'p',
    'address',
    'article',
    'aside',
    'blockquote',
    'details',
    'div',
    'dl',
    'fieldset',
    'figcaption',
    'figure',
    'footer',
    'form',
    'header',
    'hr',
    'main',
    'nav',
    'ol',
    'pre',
    'section',
    'table',
    'ul',
  ].map((t): [string, ReadonlySet<string>] => [t, P]),
]);

/** A text run while it is read: its pieces, each already collapsed, joined once at the end. */
interface OpenRun {
  kind: 'text';
  pieces: string[];
  endsWithSpace: boolean;
  style: RunStyle;
}

interface OpenBlock extends Omit<HtmlBlock, 'runs'> {
  runs: (OpenRun | { kind: 'break' })[];
}

/** What the tags mean: the blocks and their styled runs, from open, close and text events. */
function blockReader() {
  const blocks: OpenBlock[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let current: OpenBlock | null = null;
  let dropped = 0;
  let bold = 0;
  let italic = 0;
  let underline = 0;
  let gapPending = false;

  const block = (): OpenBlock => {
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

  return {
    open(name: string): void {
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
    close(name: string): void {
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
    text(text: string): void {
      if (dropped > 0) return;
      let collapsed = text.replace(WHITE_SPACE, ' ');
      // White space between blocks belongs to no block.
      if (collapsed === ' ' && current === null) return;
      if (collapsed === '') return;
      const style = { bold: bold > 0, italic: italic > 0, underline: underline > 0 };
      const runs = block().runs;
      const last = runs[runs.length - 1];
      // The tokenizer splits text at entities and tags; one style, one run.
      if (last?.kind === 'text' && sameStyle(last.style, style)) {
        if (last.endsWithSpace && collapsed.startsWith(' ')) collapsed = collapsed.slice(1);
        if (collapsed === '') return;
        last.pieces.push(collapsed);
        last.endsWithSpace = collapsed.endsWith(' ');
      } else {
        runs.push({ kind: 'text', pieces: [collapsed], endsWithSpace: collapsed.endsWith(' '), style });
      }
    },
    blocks(): HtmlBlock[] {
      return blocks
        .map((b) => ({
          ...b,
          runs: trimLines(
            b.runs.map((r): Run => (r.kind === 'text' ? { kind: 'text', text: r.pieces.join(''), style: r.style } : r)),
          ),
        }))
        .filter((b) => b.runs.length > 0 || b.marker);
    },
  };
}

/** Reads HTML into blocks of styled runs. */
export function readHtml(html: string): HtmlBlock[] {
  const reader = blockReader();
  // The open elements, bottom first, and how many of each name are open.
  const stack: { name: string; context: boolean }[] = [];
  const openCount = new Map<string, number>();
  // Where svg or math content is read as XML: each element that opens a context, innermost last.
  const contexts: ('svg' | 'math' | 'html')[] = [];
  let tagName = '';

  const inForeign = () => contexts.length > 0 && contexts[contexts.length - 1] !== 'html';
  const push = (name: string) => {
    const context = name === 'svg' || name === 'math' || INTEGRATION.has(name);
    if (context) contexts.push(name === 'svg' || name === 'math' ? name : 'html');
    stack.push({ name, context });
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
  };
  const pop = () => {
    const { name, context } = stack.pop() as { name: string; context: boolean };
    openCount.set(name, (openCount.get(name) as number) - 1);
    if (context) contexts.pop();
    reader.close(name);
  };
  const top = () => stack[stack.length - 1]?.name;
  const isOpen = (name: string) => (openCount.get(name) ?? 0) > 0;
  const nameAt = (start: number, end: number) => {
    const name = html.slice(start, end).toLowerCase();
    if (contexts[contexts.length - 1] === 'svg') return SVG_NAMES.get(name) ?? name;
    const adjusted = contexts.length > 0 ? SVG_NAMES.get(name) : undefined;
    if (adjusted !== undefined && isOpen(adjusted)) return adjusted;
    return name === 'image' && !inForeign() ? 'img' : name;
  };

  const startTag = (name: string) => {
    tagName = name;
    // A second form inside a form is ignored, as the HTML standard says.
    if (name === 'form' && isOpen('form')) {
      tagName = '';
      return;
    }
    const closes = OPEN_CLOSES.get(name);
    if (closes !== undefined) {
      while (stack.length > 0 && closes.has(top() as string)) pop();
    }
    if (!VOID.has(name)) push(name);
  };
  const endStartTag = () => {
    if (tagName !== '') {
      reader.open(tagName);
      if (VOID.has(tagName)) reader.close(tagName);
    }
    const name = tagName;
    tagName = '';
    return name;
  };
  const selfClose = () => {
    const name = endStartTag();
    if (name !== '' && top() === name) pop();
  };

  const tokenizer = new Tokenizer(
    { decodeEntities: true, recognizeSelfClosing: true },
    {
      onopentagname: (start, end) => startTag(nameAt(start, end)),
      onopentagend: () => void endStartTag(),
      onselfclosingtag: selfClose,
      onclosetag(start, end) {
        const name = nameAt(start, end);
        if (VOID.has(name)) {
          if (name === 'br') {
            reader.open('br');
            reader.close('br');
          }
        } else if (isOpen(name)) {
          while (top() !== name) pop();
          pop();
        } else if (name === 'p') {
          // A stray end of paragraph is an empty paragraph.
          startTag('p');
          selfClose();
        }
      },
      ontext: (start, end) => reader.text(html.slice(start, end)),
      ontextentity: (codepoint) => reader.text(String.fromCodePoint(codepoint)),
      isInForeignContext: inForeign,
      onattribname: noop,
      onattribdata: noop,
      onattribentity: noop,
      onattribend: noop,
      oncdata: noop,
      oncomment: noop,
      ondeclaration: noop,
      onprocessinginstruction: noop,
      onend() {
        while (stack.length > 0) pop();
      },
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  return reader.blocks();
}

function noop(): void {}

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
