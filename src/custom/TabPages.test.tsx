/*
 * Drives tab pages through real controllers and watches what each page is told about being shown.
 * A page reports in two ways: its text gives its present state, and a log shared by the pages
 * keeps the order in which they were built and shown. Each step presses a tab, settles the pager's
 * timers and only then reads either one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';

import { useTabController, type TabController } from './TabController';
import { TabPages, useTabPageShown } from './TabPages';
import { MediumTextWidget } from './TextWidgets';

// Runs all the pager defers to a later turn (building pages ahead) before an assertion, so that a
// page built late cannot pass unseen.
const settle = () => act(() => void jest.runAllTimers());
// Fake timers must be in place before a render, or the pager's deferred work would miss the queue
// that settle runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A page that asks again each time it is shown, as a list that failed retries on return. */
function Page({ name, log }: { name: string; log: string[] }) {
  const shown = useTabPageShown();
  // Name and log stay the same across renders, so this runs once per mount; a second "built" entry
  // would mean the page was dropped and mounted again.
  useEffect(() => {
    log.push(`${name} built`);
  }, [name, log]);
  // Turning hidden runs this effect too but logs nothing, so each entry marks a change to shown or
  // a mount while shown.
  useEffect(() => {
    if (shown) log.push(`${name} shown`);
  }, [name, shown, log]);
  return <MediumTextWidget testID={`content.${name}`} text={shown ? 'shown' : 'hidden'} />;
}

function Tabs({ controller, testID }: { controller: TabController; testID: string }) {
  return (
    <>
      {[0, 1, 2].map((i) => (
        <Pressable key={i} testID={`${testID}.go.${i}`} onPress={() => controller.animateTo(i)} />
      ))}
    </>
  );
}

/**
 * Hidden pages stay mounted under aria-hidden, so the queries must ask for hidden elements to find
 * them.
 */
const hidden = { includeHiddenElements: true };
const text = (name: string) => screen.getByTestId(`content.${name}`, hidden).props.children as string;

describe('TabPages', () => {
  it('tells each built page whether it is shown, so a page can retry on return', async () => {
    const log: string[] = [];
    function Screen() {
      const controller = useTabController(3);
      return (
        <>
          <Tabs controller={controller} testID="tabs" />
          <TabPages
            controller={controller}
            views={['a', 'b', 'c'].map((n) => (
              <Page key={n} name={n} log={log} />
            ))}
          />
        </>
      );
    }
    render(<Screen />);
    await settle();
    fireEvent.press(screen.getByTestId('tabs.go.2'));
    await settle();
    expect(text('a')).toBe('hidden');
    expect(text('c')).toBe('shown');
    fireEvent.press(screen.getByTestId('tabs.go.0'));
    await settle();
    expect(text('a')).toBe('shown');
    expect(text('c')).toBe('hidden');
    // Built once each on first show, never the unvisited page; shown again on each return.
    expect(log).toEqual(['a built', 'a shown', 'c built', 'c shown', 'a shown']);
  });

  it('counts a page of nested tab pages hidden while its outer page is', async () => {
    const log: string[] = [];
    function Inner() {
      // With a single tab the inner index stays 0, so only the outer page can hide this one: on
      // outer tab 1 its value is false && true, which is false.
      const controller = useTabController(1);
      return <TabPages controller={controller} views={[<Page key="in" name="inner" log={log} />]} />;
    }
    function Screen() {
      const controller = useTabController(2);
      return (
        <>
          <Tabs controller={controller} testID="outer" />
          <TabPages controller={controller} views={[<Inner key="0" />, <Page key="1" name="other" log={log} />]} />
        </>
      );
    }
    render(<Screen />);
    await settle();
    expect(text('inner')).toBe('shown');
    fireEvent.press(screen.getByTestId('outer.go.1'));
    await settle();
    expect(text('inner')).toBe('hidden');
    fireEvent.press(screen.getByTestId('outer.go.0'));
    await settle();
    // One "built" with two "shown" proves the inner page stayed mounted while its outer page was
    // away.
    expect(log.filter((l) => l.startsWith('inner'))).toEqual(['inner built', 'inner shown', 'inner shown']);
  });

  it('counts a view outside any tab pages as shown', () => {
    // With no provider above it, the page reads the context's default, true.
    render(<Page name="alone" log={[]} />);
    expect(text('alone')).toBe('shown');
  });
});
