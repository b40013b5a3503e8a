/*
 * Checks the navigation rules by calling them directly, then checks that the viewer applies them
 * by rendering it and reading the address its frame was given. Launches to other apps go to a
 * recording launcher, which notes each address and whether it opened. That record is shared, so it
 * is emptied before each test. The code under test does not wait for a launch, so the tests let
 * pending work finish with an empty act before they read the record.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { launchedUrls, resetUrlLauncher, setUrlLaunchOutcome } from '../../platform/urlLauncher/record';
import { renderWithProviders, testMetrics } from '../../test-utils/renderWithProviders';
import { textOf } from '../../test-utils/textOf';
import { FileUploadWebViewer } from './FileUploadWebViewer';
import { navigationTarget, openDownload, shouldLoadInPage } from './webNavigation';

beforeEach(() => resetUrlLauncher());

describe('where a navigation of the web page goes', () => {
  // The odd spellings matter: "  JavaScript:" is trimmed and lowercased before its scheme is
  // judged, and "//example.edu/no-scheme" has no scheme to judge, so it is refused. Of the about:
  // addresses only about:blank may load.
  it.each([
    ['https://erp.example.edu/a?b=1', 'page'],
    ['HTTP://example.edu', 'page'],
    ['about:blank', 'page'],
    ['about:srcdoc', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['  JavaScript:alert(1)', 'refused'],
    ['file:///data/data/app/secrets', 'refused'],
    ['data:text/html,<script>1</script>', 'refused'],
    ['tel:+911234', 'outside'],
    ['mailto:office@example.edu', 'outside'],
    ['upi://pay?pa=x', 'outside'],
    ['//example.edu/no-scheme', 'refused'],
    ['', 'refused'],
  ])('%j: %s', (url, target) => {
    expect(navigationTarget(url)).toBe(target);
  });

  // The columns after the address are whether an app can open it, whether it loads in the page,
  // and the launches expected. The mailto row still has an entry, because the launcher is asked
  // and its failure is swallowed.
  it.each([
    ['a web page loads in the page', 'https://example.edu/', true, true, []],
    [
      'a dialler link opens outside and stays out of the page',
      'tel:+911234',
      true,
      false,
      [{ url: 'tel:+911234', opened: true }],
    ],
    [
      'a link no app can open is ignored',
      'mailto:x@example.edu',
      false,
      false,
      [{ url: 'mailto:x@example.edu', opened: false }],
    ],
    ['a script is never followed nor handed on', 'javascript:alert(1)', true, false, []],
  ])('%s', async (_, url, appAvailable, inPage, launched) => {
    setUrlLaunchOutcome(appAvailable);
    expect(shouldLoadInPage(url)).toBe(inPage);
    await act(async () => {});
    expect(launchedUrls()).toEqual(launched);
  });

  it('hands a download of a web address to an outside app, and nothing else', async () => {
    openDownload('https://example.edu/notice.pdf');
    openDownload('file:///sdcard/x.pdf');
    await act(async () => {});
    expect(launchedUrls().map((l) => l.url)).toEqual(['https://example.edu/notice.pdf']);
  });
});

describe('the in-app web page', () => {
  const open = (url: string, title = 'Profile') =>
    renderWithProviders(
      <FileUploadWebViewer route={{ key: 'web', name: 'FileUploadWebViewer', params: { url, title } }} />,
    );
  // The frame carries the web attribute data-testid, which getByTestId does not look at, so it has
  // to be found by its props.
  const frame = () => screen.UNSAFE_getByProps({ 'data-testid': 'webview.frame' });

  it('shows the page under its title, with the loading bar until the page has loaded', async () => {
    open('https://erp.example.edu/StudentPanel/Login');
    await act(async () => {});
    expect(textOf('appbar.title')).toBe('Profile');
    expect(frame().props.src).toBe('https://erp.example.edu/StudentPanel/Login');
    expect(screen.getByTestId('webview.progress.bar').props.style).toContainEqual({ width: '0%' });

    // Stands in for the end of loading; it has to bring progress to 1, since the viewer drops the
    // bar only then.
    act(() => {
      frame().props.onLoad();
    });
    expect(screen.queryByTestId('webview.progress')).toBeNull();
  });

  it.each([
    ['a dialler address opens outside', 'tel:+911234', ['tel:+911234']],
    ['a script address goes nowhere', 'javascript:alert(1)', []],
  ])('%s and leaves the frame blank', async (_, url, launched) => {
    open(url);
    await act(async () => {});
    expect(frame().props.src).toBe('about:blank');
    expect(launchedUrls().map((l) => l.url)).toEqual(launched);
  });

  it('asks about its address once under StrictMode', async () => {
    // StrictMode replays the effects only when it wraps the whole tree, as it does in the app.
    render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <FileUploadWebViewer
          route={{ key: 'web', name: 'FileUploadWebViewer', params: { url: 'tel:+911234', title: 'Call' } }}
        />
      </SafeAreaProvider>,
      { wrapper: React.StrictMode },
    );
    await act(async () => {});
    expect(launchedUrls()).toHaveLength(1);
  });
});
