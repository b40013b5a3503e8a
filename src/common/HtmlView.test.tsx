/*
 * Follows a server text from HTML string to drawn blocks: first the parser alone, then the view,
 * then a parser module that fails to load. The parsing tests render nothing and compare blocks or
 * their outlines. The rendering tests share one parser state that lives outside the components and
 * outlasts a test. A test that clears it therefore has to load the real parser again, or a later
 * test that queries markup right after rendering finds it empty.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, resetAppHosts } from '../test-utils/renderWithProviders';
import { CrashBoundary } from './CrashBoundary';
import { closeAllDialogs, openDialogCount } from './DialogHost';
import * as htmlReader from './htmlReader';
import { readHtml } from './htmlReader';
import { plainBlocks } from './htmlText';
import { forgetHtmlReaderForTests, HtmlView, loadHtmlReader } from './HtmlView';

// Each block as its text, with `*` around bold, `_` around italic and `~` around underlined runs.
function outline(html: string): string[] {
  // The marks are applied from the inside out, bold first and underline last, so a bold italic run
  // reads `_*both*_` and never `*_both_*`. A list item's marker comes before its first run, as in
  // `1. First`.
  return readHtml(html).map(
    (b) =>
      (b.marker !== undefined ? `${b.marker} ` : '') +
      b.runs
        .map((r) => {
          if (r.kind === 'break') return '\n';
          let t = r.text;
          if (r.style.bold) t = `*${t}*`;
          if (r.style.italic) t = `_${t}_`;
          if (r.style.underline) t = `~${t}~`;
          return t;
        })
        .join(''),
  );
}

describe('reading HTML', () => {
  // In the white space case, the line break and tab before `<b>` and the space after it collapse
  // into one space, kept by the earlier run. The space before `</b>` stays in the bold run, hence
  // `6 *days`. The no-break space is not collapsed.
  it.each([
    [
      'inline styles',
      'a <b>bold</b>, <i>italic</i> and <u>underlined</u> <strong><em>both</em></strong>',
      ['a *bold*, _italic_ and ~underlined~ _*both*_'],
    ],
    ['paragraphs and line breaks', '<p>One</p><p>Two<br>lines</p>', ['One', 'Two\nlines']],
    [
      'lists',
      '<ul><li>Tea</li><li>Milk</li></ul><ol><li>First</li><li>Second</li></ol>',
      ['• Tea', '• Milk', '1. First', '2. Second'],
    ],
    [
      'collapsed white space and entities',
      '  Fees&nbsp;due:\n\t<b> 5 &amp; 6 </b>  days  ',
      ['Fees\u00a0due: *5 & 6 *days'],
    ],
    ['scripts and styles with their content', 'Hi<script>alert(1)</script><style>b{}</style> there', ['Hi there']],
    ['links as plain text', 'See <a href="javascript:alert(1)" onclick="x()">the notice</a>.', ['See the notice.']],
    ['unknown tags by their text', '<font color="red">Late</font> <h1>fee</h1><img src="x.png">', ['Late fee']],
    ['plain text', 'Invalid password', ['Invalid password']],
    ['nothing', '', []],
  ])('%s', (_, html, expected) => {
    expect(outline(html)).toEqual(expected);
  });

  // The view takes `plainBlocks` whenever `needsParser` finds no markup, so both readers have to
  // agree on trimming, on no-break spaces at the edges, on a lone `>` and on blank text. Otherwise
  // a message would look different depending on the path it took.
  it.each([
    'Invalid password',
    '  Please check\n\tyour   internet connection  ',
    ' \u00a0Fees due\u00a0 ',
    'Marks > 40',
    ' \n ',
    '',
  ])('reads a text without markup as the parser does, without it: %j', (text) => {
    expect(plainBlocks(text)).toEqual(readHtml(text));
  });

  it('keeps a gap before a paragraph that follows other content, not before the first', () => {
    expect(readHtml('<p>One</p><p>Two</p>').map((b) => b.gapBefore)).toEqual([false, true]);
  });

  // Each shape grows something a careless reader would go over again for every piece: the run, the
  // open elements or the list of runs. Searching 64,000 open elements for each of 64,000 stray end
  // tags would take about 4 billion steps.
  it.each([
    ['repeated pieces of one style', (n: number) => '<span>word </span>'.repeat(n)],
    ['deep nesting', (n: number) => '<ul>'.repeat(n) + '<li>x'],
    ['end tags of nothing open, deep inside', (n: number) => '<div>'.repeat(n) + '</span>'.repeat(n)],
    ['alternating styles', (n: number) => '<b>x</b>y '.repeat(n)],
  ])('reads %s in time linear in the text', (_, make) => {
    // The fastest of a few readings, so that a pause of the machine does not count.
    const time = (html: string) => {
      let best = Infinity;
      for (let i = 0; i < 3; i++) {
        const start = performance.now();
        readHtml(html);
        best = Math.min(best, performance.now() - start);
      }
      return best;
    };
    // 64,000 pieces read in about 150 ms when linear; a reader that goes over what it built for
    // every piece takes minutes (20,000 pieces took 15 s). The bound leaves a busy machine room,
    // where a ratio of two timings did not.
    expect(time(make(64_000))).toBeLessThan(3_000);
  });

  // Each piece is 18 characters, so the input is 1,080,000 characters long. Neighbouring pieces of
  // equal style must merge, and only the very last space is trimmed.
  it('reads a megabyte of markup into one run', () => {
    const blocks = readHtml('<span>word </span>'.repeat(60_000));
    expect(blocks).toHaveLength(1);
    expect(blocks[0].runs).toEqual([
      { kind: 'text', text: 'word '.repeat(60_000).trimEnd(), style: { bold: false, italic: false, underline: false } },
    ]);
  });
});

describe('HtmlView', () => {
  // An unstyled run is a bare string inside the block's text, so the whole sentence finds the
  // block, while a styled word finds its own span.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('draws runs through the kit with the body style, bold in the bold face', () => {
    render(<HtmlView testID="html" html="Pay <b>now</b>, <i>today</i> <u>here</u>" fontSize={15} />);
    expect(screen.getByTestId('html')).toHaveTextContent('Pay now, today here');
    expect(styleOf('Pay now, today here')).toMatchObject({ fontSize: 15, fontFamily: 'QuicksandMedium' });
    expect(styleOf('now').fontFamily).toBe('QuicksandBold');
    expect(styleOf('today').fontStyle).toBe('italic');
    expect(styleOf('here').textDecorationLine).toBe('underline');
  });

  it('draws plain text at once and markup once the parser has been fetched', async () => {
    forgetHtmlReaderForTests();
    try {
      render(
        <>
          <HtmlView testID="plain" html="Invalid password" />
          <HtmlView testID="html" html="Pay <b>now</b> &amp; later" />
        </>,
      );
      expect(screen.getByTestId('plain')).toHaveTextContent('Invalid password');
      // Checked before anything is awaited, while the parser is still on its way; the plain text
      // beside it never needs it.
      expect(screen.getByTestId('html')).toHaveTextContent('');
      await waitFor(() => expect(screen.getByTestId('html')).toHaveTextContent('Pay now & later'));
    } finally {
      // Runs even when an expectation fails, so the cleared parser does not carry over into the
      // next tests.
      await loadHtmlReader();
    }
  });

  it('indents nested lists, deeper ones no further than the deepest indent', () => {
    // The indent of the row that holds the item's text.
    const indentOf = (text: string) => {
      // Climbs from the text to the nearest ancestor with a left padding. The comparison is with
      // undefined because the first level's indent is a valid 0.
      for (let node = screen.getByText(text).parent; node !== null; node = node.parent) {
        const indent = (StyleSheet.flatten(node.props.style) as { paddingLeft?: number } | undefined)?.paddingLeft;
        if (indent !== undefined) return indent;
      }
      return undefined;
    };
    render(
      <HtmlView
        html={
          '<ul><li>one</li><ul><li>two</li></ul></ul>' +
          '<ul>'.repeat(5) +
          '<li>five</li>' +
          '</ul>'.repeat(5) +
          '<ul>'.repeat(10_000) +
          '<li>deep</li>'
        }
        fontSize={10}
      />,
    );
    // One step is 1.5 times the font size, here 15. Depths 1 and 2 give 0 and 15, depth 5 gives
    // four steps or 60, and the 10,000 unclosed lists stay at that limit.
    expect([indentOf('one'), indentOf('two'), indentOf('five'), indentOf('deep')]).toEqual([0, 15, 60, 60]);
  });

  it('shows nothing for an absent message', () => {
    render(<HtmlView testID="html" html={null} />);
    expect(screen.getByTestId('html')).toHaveTextContent('');
  });
});

describe('the parser that could not be downloaded', () => {
  // `loadHtmlReader` sorts failures with `isDownloadFailure`: this error has to count as a
  // download failure, the TypeError of the last test must not.
  const downloadFailure = () =>
    Object.assign(new Error('Loading module /_expo/static/js/web/htmlReader.js failed.'), {
      name: 'AsyncRequireError',
    });

  /** A download of the parser that fails with each of `failures` in turn, then brings it. */
  function fetchFailing(...failures: Error[]) {
    // Each call uses up one failure, so with a single one the first call rejects and the second
    // brings the parser.
    return jest.fn(() => (failures.length > 0 ? Promise.reject(failures.shift()) : Promise.resolve(htmlReader)));
  }

  const texts = (
    <>
      <HtmlView testID="first" html="Pay <b>now</b>" />
      <HtmlView testID="second" html="Fees &amp; dues" />
    </>
  );

  // Resetting without an argument brings back the real import and drops a stored broken error,
  // which would otherwise be thrown by the next text that needs the parser.
  afterEach(async () => {
    act(() => resetAppHosts());
    forgetHtmlReaderForTests();
    await loadHtmlReader();
  });

  it('is told once for every text that waits, and its Ok draws them all', async () => {
    const fetch = fetchFailing(downloadFailure());
    forgetHtmlReaderForTests(fetch);
    renderWithProviders(texts);
    expect(await screen.findByTestId('dialog.title')).toHaveTextContent('Internet');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Please check your internet connection');
    expect(openDialogCount()).toBe(1);
    expect(screen.getByTestId('first')).toHaveTextContent('');

    // Ok raises `attempt` in the shared state, which reruns the effect of both waiting texts. They
    // share one new fetch, hence two calls in all.
    fireEvent.press(screen.getByTestId('dialog.button.0'));
    await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('Pay now'));
    expect(screen.getByTestId('second')).toHaveTextContent('Fees & dues');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(openDialogCount()).toBe(0);
  });

  it('closed without its Ok, is fetched again by the next text drawn', async () => {
    const fetch = fetchFailing(downloadFailure());
    forgetHtmlReaderForTests(fetch);
    // Adds the third text without remounting the first two, so only the new text's effect can
    // start the second fetch.
    function WithMore() {
      const [more, setMore] = useState(false);
      return (
        <>
          {texts}
          {more ? (
            <HtmlView testID="third" html="<i>Later</i>" />
          ) : (
            <Text testID="more" onPress={() => setMore(true)} />
          )}
        </>
      );
    }
    renderWithProviders(<WithMore />);
    await screen.findByTestId('dialog.title');
    act(() => closeAllDialogs());
    // Leaves time for an unwanted retry to happen before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('first')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('more'));
    await waitFor(() => expect(screen.getByTestId('third')).toHaveTextContent('Later'));
    // The parser fetched for the third text lands in the shared state, so the earlier texts are
    // drawn too.
    expect(screen.getByTestId('first')).toHaveTextContent('Pay now');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('that came but broke is a crash for the screen, not a lost connection', async () => {
    // React logs an error that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error is stored and thrown again while a text renders, since a boundary does not catch a
    // promise rejected in an effect.
    forgetHtmlReaderForTests(fetchFailing(new TypeError('entity table missing')));
    renderWithProviders(<CrashBoundary fallback={<Text testID="crashed">crashed</Text>}>{texts}</CrashBoundary>);
    expect(await screen.findByTestId('crashed')).toBeTruthy();
    expect(openDialogCount()).toBe(0);
  });
});
