/**
 * Server HTML (messages, legends, details) drawn with the kit's text views; see ./htmlReader for
 * the tags that mean anything. A text without markup is drawn at once; the parser, with its
 * entity tables, is fetched the first time a text needs it, so the start-up never builds them.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { FontFamily, KitRichText, KitSpan, type FontFamilyName } from '../custom/TextWidgets';
import { Colors } from '../utils/colors';
import { needsParser, plainBlocks, type HtmlBlock, type Run } from './htmlText';

type HtmlReader = typeof import('./htmlReader');

let reader: HtmlReader | undefined;
let loading: Promise<HtmlReader> | undefined;

/** Fetches the parser once; a failed fetch (offline, say) is tried again by the next view that needs it. */
export function loadHtmlReader(): Promise<HtmlReader> {
  loading ??= import('./htmlReader').then(
    (module) => (reader = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** For tests: forget the parser, as a fresh start would. */
export function forgetHtmlReaderForTests(): void {
  reader = undefined;
  loading = undefined;
}

/** The parser when a text needs it: at once when it is loaded, else after a redraw once it is. */
function useHtmlReader(needed: boolean): HtmlReader | undefined {
  const [, setLoaded] = useState(reader);
  useEffect(() => {
    if (!needed || reader !== undefined) return;
    let live = true;
    loadHtmlReader().then(
      (module) => live && setLoaded(module),
      () => undefined, // the text stays empty until a later view fetches the parser
    );
    return () => {
      live = false;
    };
  }, [needed]);
  return needed ? reader : undefined;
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

/** The blocks of a server text, once the parser is in when the text needs it. */
export function useHtmlBlocks(html: string | null | undefined): readonly HtmlBlock[] {
  const source = html ?? '';
  const parsed = needsParser(source);
  const htmlReader = useHtmlReader(parsed);
  return useMemo(
    () => (!parsed ? plainBlocks(source) : htmlReader ? htmlReader.readHtml(source) : []),
    [source, parsed, htmlReader],
  );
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
