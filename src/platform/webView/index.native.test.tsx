import { render } from '@testing-library/react-native';
import React from 'react';

import { WebView } from './index.native';

// Captures what the phone adapter hands to the library.
const received: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    received.push(props);
    return null;
  },
}));

describe('the phone web view', () => {
  beforeEach(() => {
    received.length = 0;
  });

  it('routes every navigation through the page and keeps file access, mixed content and extra windows off', () => {
    const decide = jest.fn((url: string) => url.startsWith('https:'));
    const progress = jest.fn();
    const download = jest.fn();
    render(
      <WebView url="https://example.edu/" onShouldStartLoad={decide} onProgress={progress} onDownload={download} />,
    );
    const props = received[received.length - 1] as {
      onShouldStartLoadWithRequest(r: { url: string }): boolean;
      onLoadProgress(e: { nativeEvent: { progress: number } }): void;
      onFileDownload(e: { nativeEvent: { downloadUrl: string } }): void;
    } & Record<string, unknown>;

    expect(props).toMatchObject({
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
    expect(props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://example.edu/next' })).toBe(true);
    props.onLoadProgress({ nativeEvent: { progress: 0.4 } });
    props.onFileDownload({ nativeEvent: { downloadUrl: 'https://example.edu/a.pdf' } });
    expect(progress).toHaveBeenCalledWith(0.4);
    expect(download).toHaveBeenCalledWith('https://example.edu/a.pdf');
  });
});
