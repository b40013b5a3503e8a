import { Dimensions } from 'react-native';

import { realText } from './json';

/** The screen-size text the entry screens send as "Resolution": "Height=800.0 Width=360.0". */
export function getDeviceResolution(): string {
  const { width, height } = Dimensions.get('window');
  return `Height=${realText(height)} Width=${realText(width)}`;
}
