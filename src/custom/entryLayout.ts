/** The layout the two entry forms share: the white card over the curved header, and its text block. */
import { StyleSheet } from 'react-native';

import { elevationStyle } from './elevation';
import { Colors } from '../utils/colors';

export const entryLayout = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 160,
    left: 20,
    right: 20,
    padding: 16,
    borderRadius: 4,
    backgroundColor: Colors.white,
    ...elevationStyle(5),
  },
  headerTexts: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
