/**
 * The phone's web view (react-native-webview). Every navigation goes through the page's decision,
 * because the library would otherwise hand addresses outside its origin list to the system by
 * itself; file access, mixed content and extra windows are off.
 */
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

// Lets every address reach `onShouldStartLoad` instead of the library's own Linking call.
const EVERY_ORIGIN = ['*'];

export function WebView({ url, testID, onShouldStartLoad, onProgress, onDownload }: WebViewProps) {
  return createElement(NativeWebView, {
    testID,
    style: styles.page,
    source: { uri: url },
    originWhitelist: EVERY_ORIGIN,
    onShouldStartLoadWithRequest: (request) => onShouldStartLoad(request.url),
    onLoadProgress: (event) => onProgress(event.nativeEvent.progress),
    onFileDownload: (event) => onDownload(event.nativeEvent.downloadUrl),
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: false,
    allowsInlineMediaPlayback: true,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    // The system asks the student before a page gets the camera or the microphone.
    mediaCapturePermissionGrantType: 'prompt',
  });
}

const styles = StyleSheet.create({ page: { flex: 1 } });

WebView satisfies WebViewComponent;
