/*
 * Checks that loading the phone fonts hands expo-font the five family names and resolves to true,
 * the sign that texts already drawn must be drawn anew.
 */
import * as Font from 'expo-font';

import { appFonts } from './index.native';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('the phone fonts', () => {
  it('register the five families under the names the text styles select, and ask for a redraw', async () => {
    await expect(appFonts.load()).resolves.toBe(true);
    // Sorted, so the order in which the adapter lists its fonts does not matter.
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as object).sort()).toEqual([
      'QuicksandBold',
      'QuicksandLight',
      'QuicksandMedium',
      'QuicksandRegular',
      'QuicksandSemiBold',
    ]);
  });
});
