/**
 * Server HTML (messages, legends, details) drawn with the kit's text views; see ./htmlReader for
 * the tags that mean anything. A text without markup is drawn at once; the parser, with its
 * entity tables, is fetched the first time a text needs it, so the start-up never builds them.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { FontFamily, KitRichText, KitSpan, type FontFamilyName } from '../custom/TextWidgets';
import { askAfterDownloadFailure, isDownloadFailure, lazyModule } from '../platform/lazyModule';
import { Colors } from '../utils/colors';
import { createHostStore } from './hostStore';
import { needsParser, plainBlocks, type HtmlBlock, type Run } from './htmlText';

type HtmlReader = typeof import('./htmlReader');

const fetchParser = () => import('./htmlReader');
let parserCode = lazyModule(fetchParser);

interface ReaderState {
  reader: HtmlReader | undefined;
  /** Code that came but broke: thrown where a text needs it, to its screen's boundary. */
  broken?: { error: unknown };
  /** Bumped by the "Internet" alert's Ok, so that the texts still waiting fetch the parser again. */
  attempt: number;
}

const readerState = createHostStore<ReaderState>({ reader: undefined, attempt: 0 });
let asking = false;

/**
 * Fetches the parser once. A download that failed is forgotten and told once, however many texts
 * waited for it; the alert's Ok fetches it again for the texts still shown, and any later text
 * that needs it fetches it too.
 */
export function loadHtmlReader(): Promise<HtmlReader> {
  return parserCode.load().then(
    (reader) => {
      if (readerState.get().reader !== reader) readerState.set({ ...readerState.get(), reader });
      return reader;
    },
    (error: unknown) => {
      if (!isDownloadFailure(error)) {
        readerState.set({ ...readerState.get(), broken: { error } });
      } else if (!asking) {
        asking = true;
        void askAfterDownloadFailure().then((again) => {
          asking = false;
          if (again) readerState.set({ ...readerState.get(), attempt: readerState.get().attempt + 1 });
        });
      }
      throw error;
    },
  );
}

/** For tests: forget the parser, as a fresh start would; `fetch` stands in for its download. */
export function forgetHtmlReaderForTests(fetch: () => Promise<HtmlReader> = fetchParser): void {
  parserCode = lazyModule(fetch);
  asking = false;
  readerState.set({ reader: undefined, attempt: 0 });
}

/** The parser when a text needs it: at once when it is loaded, else after a redraw once it is. */
function useHtmlReader(needed: boolean): HtmlReader | undefined {
  const { reader, broken, attempt } = readerState.use();
  useEffect(() => {
    if (!needed || reader !== undefined) return;
    // Told by the load; the text stays empty until the parser comes.
    loadHtmlReader().catch(() => undefined);
  }, [needed, reader, attempt]);
  if (!needed) return undefined;
  if (broken !== undefined) throw broken.error;
  return reader;
}

export interface HtmlViewProps {
  html: string | null | undefined;
  /** The style of the element "body". */
  fontSize?: number;
  family?: FontFamilyName;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  /** Shrink to the content instead of taking the full width. */
  shrinkWrap?: boolean;
  testID?: string;
}

function readBlocks(source: string, reader: HtmlReader | undefined): readonly HtmlBlock[] {
  if (!needsParser(source)) return plainBlocks(source);
  return reader ? reader.readHtml(source) : [];
}

/** The blocks of a server text, once the parser is in when the text needs it. */
export function useHtmlBlocks(html: string | null | undefined): readonly HtmlBlock[] {
  const source = html ?? '';
  const reader = useHtmlReader(needsParser(source));
  return useMemo(() => readBlocks(source, reader), [source, reader]);
}

/**
 * The blocks of each of a list's server texts, for a list that draws every block as an item of
 * its own (so that a text of any length mounts only a window of its blocks).
 */
export function useHtmlBlockLists(htmls: readonly (string | null | undefined)[]): readonly (readonly HtmlBlock[])[] {
  const reader = useHtmlReader(htmls.some((html) => needsParser(html ?? '')));
  return useMemo(() => htmls.map((html) => readBlocks(html ?? '', reader)), [htmls, reader]);
}

type BlockText = Required<Pick<HtmlViewProps, 'fontSize' | 'family' | 'color'>> & Pick<HtmlViewProps, 'textAlign'>;

/** One block of a server text: a paragraph, or a list item with its marker and indent. */
export function HtmlBlockView({ block: b, testID, ...text }: BlockText & { block: HtmlBlock; testID?: string }) {
  const { fontSize } = text;
  const gap = b.gapBefore ? { marginTop: fontSize } : null;
  const content = b.runs.map((run, j) => renderRun(run, j));
  if (b.marker === undefined) {
    return (
      <KitRichText testID={testID} {...text} style={gap}>
        {content}
      </KitRichText>
    );
  }
  return (
    <View testID={testID} style={[styles.item, gap, { paddingLeft: fontSize * 1.5 * indentSteps(b.depth) }]}>
      <KitRichText {...text} textAlign={undefined} style={{ minWidth: fontSize * 1.5 }}>
        {b.marker}
      </KitRichText>
      <KitRichText {...text} style={styles.itemText}>
        {content}
      </KitRichText>
    </View>
  );
}

export function HtmlView({
  html,
  fontSize = 14,
  family = FontFamily.medium,
  color = Colors.black,
  textAlign,
  shrinkWrap = false,
  testID,
}: HtmlViewProps) {
  const blocks = useHtmlBlocks(html);
  return (
    <View testID={testID} style={shrinkWrap ? styles.shrinkWrapped : styles.full}>
      {blocks.map((b, i) => (
        <HtmlBlockView key={i} block={b} fontSize={fontSize} family={family} color={color} textAlign={textAlign} />
      ))}
    </View>
  );
}

// Deeper lists draw at the deepest indent, so that no nesting pushes the text off the screen.
const MAX_INDENT_STEPS = 4;

function indentSteps(depth: number): number {
  return Math.min(Math.max(0, depth - 1), MAX_INDENT_STEPS);
}

function renderRun(run: Run, key: number): React.ReactNode {
  if (run.kind === 'break') return '\n';
  const { bold, italic, underline } = run.style;
  if (!bold && !italic && !underline) return run.text;
  return (
    <KitSpan
      key={key}
      family={bold ? FontFamily.bold : undefined}
      style={{
        fontStyle: italic ? 'italic' : undefined,
        textDecorationLine: underline ? 'underline' : undefined,
      }}
    >
      {run.text}
    </KitSpan>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  shrinkWrapped: { alignSelf: 'center' },
  item: { flexDirection: 'row' },
  itemText: { flexShrink: 1 },
});
