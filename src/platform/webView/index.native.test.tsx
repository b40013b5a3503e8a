/*
 * Renders the in-app web page with react-native-webview replaced by a stub that draws nothing and
 * keeps its props. The tests call those props as the library would, then look at the return value,
 * the loading bar or the addresses the launcher recorded. The kept props and the launch record are
 * module state, so both are emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { FileUploadWebViewer } from '../../screens/webview/FileUploadWebViewer';
import { renderWithProviders, resetAppHosts } from '../../test-utils/renderWithProviders';
import { launchedUrls, resetUrlLauncher } from '../urlLauncher/record';

// The page runs over the phone adapter here; links for other apps go to the recording adapter.
jest.mock('../urlLauncher', () => jest.requireActual('../urlLauncher/index.ts'));

// Captures what the phone adapter hands to the library.
const received: Record<string, unknown>[] = [];
// The array is touched when the stub renders, not when this factory runs. Every render adds an
// entry, so one mount may leave several.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    received.push(props);
    return null;
  },
}));

interface LibraryProps {
  onShouldStartLoadWithRequest(r: { url: string }): boolean;
  onLoadProgress(e: { nativeEvent: { progress: number } }): void;
  onFileDownload(e: { nativeEvent: { downloadUrl: string } }): void;
}

function openPage(url = 'https://example.edu/') {
  renderWithProviders(
    <FileUploadWebViewer route={{ key: 'web', name: 'FileUploadWebViewer', params: { url, title: 'LMS' } }} />,
  );
  // The newest entry belongs to the latest render, so its callbacks are the current ones.
  return received[received.length - 1] as LibraryProps & Record<string, unknown>;
}

describe('the phone web view of the in-app web page', () => {
  beforeEach(() => {
    received.length = 0;
    resetUrlLauncher();
  });
  afterEach(() => act(() => resetAppHosts()));

  it('keeps file access, mixed content and extra windows off, and lets every address reach the page', () => {
    expect(openPage()).toMatchObject({
      source: { uri: 'https://example.edu/' },
      // Anything narrower lets the library open the rest outside by itself.
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      mediaPlaybackRequiresUserAction: false,
    });
  });

  // Each row gives the address, whether it may load in the page, and the addresses expected at the
  // launcher. The launcher records refused requests too, so an empty list means it was not even
  // asked.
  it.each([
    ['a web page loads in the page', 'https://example.edu/next', true, []],
    ['the blank page loads in the page', 'about:blank', true, []],
    ['a script is never followed nor handed on', 'javascript:alert(1)', false, []],
    ['a local file is never followed', 'file:///data/data/app/secrets', false, []],
    ['inline data is never followed', 'data:text/html,<script>1</script>', false, []],
    ['a dialler link opens outside and stays out of the page', 'tel:+911234', false, ['tel:+911234']],
    ['a payment link opens outside', 'upi://pay?pa=x', false, ['upi://pay?pa=x']],
  ])('%s', async (_, url, inPage, outside) => {
    const props = openPage();
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(inPage);
    // Lets pending promises and state updates finish, so that the record is read only after any
    // launch has been made.
    await act(async () => {});
    expect(launchedUrls().map((l) => l.url)).toEqual(outside);
  });

  it('moves the loading bar with the page, and hands a download to an outside app', async () => {
    const props = openPage();
    act(() => props.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    // A progress of 0.4 becomes a width of 40%; at 1 the whole bar is gone, not just full.
    expect(screen.getByTestId('webview.progress.bar').props.style).toContainEqual({ width: '40%' });
    act(() => props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId('webview.progress')).toBeNull();

    props.onFileDownload({ nativeEvent: { downloadUrl: 'https://example.edu/a.pdf' } });
    props.onFileDownload({ nativeEvent: { downloadUrl: 'file:///sdcard/x.pdf' } });
    await act(async () => {});
    // Only the https download arrives. A file address passed to the launcher would still be
    // recorded, so it must have been dropped before that.
    expect(launchedUrls().map((l) => l.url)).toEqual(['https://example.edu/a.pdf']);
  });
});
