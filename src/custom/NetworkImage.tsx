import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../utils/colors';

export interface NetworkImageProps {
  /** The picture's address as the server sent it; anything but http(s) is never requested. */
  uri: string | null | undefined;
  /** The box the picture fills; also the box of the spinner and the fallback. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown in the picture's place when it cannot be loaded or has no usable address. */
  fallback: React.ReactNode;
  testID?: string;
}

/** Whether an address can be fetched at all: the server sends "null", "" or file names too. */
export function isWebAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && /^https?:\/\/\S/i.test(uri.trim());
}

/** A picture from the network: a spinner while it loads, the fallback when it fails. */
export function NetworkImage({ uri, style, resizeMode = 'cover', fallback, testID }: NetworkImageProps) {
  // Keyed by address, so a new address starts loading afresh without an effect.
  const [settled, setSettled] = useState<{ uri: string; failed: boolean } | null>(null);
  const usable = isWebAddress(uri);
  const outcome = usable && settled?.uri === uri ? settled : null;
  const failed = !usable || outcome?.failed === true;

  return (
    <View testID={testID} style={[styles.box, style]}>
      {failed ? (
        <View testID={testID && `${testID}.fallback`} style={styles.centre}>
          {fallback}
        </View>
      ) : (
        <>
          <Image
            testID={testID && `${testID}.image`}
            source={{ uri: uri.trim() }}
            resizeMode={resizeMode}
            style={StyleSheet.absoluteFill}
            onLoad={() => setSettled({ uri, failed: false })}
            onError={() => setSettled({ uri, failed: true })}
          />
          {outcome === null ? (
            <View style={styles.centre} pointerEvents="none">
              <ActivityIndicator testID={testID && `${testID}.loading`} color={Colors.grey} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
