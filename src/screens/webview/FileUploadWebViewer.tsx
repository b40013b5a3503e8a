/**
 * One web page inside the app, under a title bar, with a thin loading bar over its top edge until
 * the page has loaded. Opened through `Utils.launchWebURL` with an address and a title.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../common/navigation';
import { CustomScaffold } from '../../custom/CustomScaffold';
import { WebView } from '../../platform/webView';
import { Colors } from '../../utils/colors';
import { openDownload, shouldLoadInPage } from './webNavigation';

export function LoadingBar({ progress }: { progress: number }) {
  // Keeps the width between 0% and 100% whatever is reported: 0.4 gives "40%", 1.5 gives "100%"
  // and -0.2 gives "0%".
  const filled = Math.min(Math.max(progress, 0), 1);
  return (
    <View testID="webview.progress" style={styles.track}>
      <View testID="webview.progress.bar" style={[styles.bar, { width: `${filled * 100}%` }]} />
    </View>
  );
}

/**
 * Progress starts at 0, so the bar is there from the first render. It goes once progress reaches
 * 1, and comes back if a later report is below 1.
 */
export function FileUploadWebViewer({ route }: { route: RouteProp<RootStackParamList, 'FileUploadWebViewer'> }) {
  const { url, title } = route.params;
  const [progress, setProgress] = useState(0);
  // Keeps one identity through the re-render that each report causes, so the web view is not
  // handed a new callback every time.
  const onProgress = useCallback((p: number) => setProgress(p), []);

  return (
    <View testID="FileUploadWebViewer" style={styles.root}>
      <CustomScaffold
        title={title}
        padding={0}
        body={
          <View style={styles.area}>
            <WebView
              testID="webview.frame"
              url={url}
              onShouldStartLoad={shouldLoadInPage}
              onProgress={onProgress}
              onDownload={openDownload}
            />
            {progress < 1 ? <LoadingBar progress={progress} /> : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * The track is positioned absolutely, so its coming and going does not resize the page beneath.
 * Track and bar share the height of 4 and should change together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 4, backgroundColor: Colors.black },
  bar: { height: 4, backgroundColor: Colors.blue },
});
