/*
 * Pins the exact wording for a mocked window: height comes first, and a whole number keeps one
 * decimal, so 800 gives "800.0".
 */
import { Dimensions } from 'react-native';

import { getDeviceResolution } from './deviceResolution';

describe('getDeviceResolution', () => {
  it.each([
    [360, 800, 'Height=800.0 Width=360.0'],
    [392.7, 850.9, 'Height=850.9 Width=392.7'],
  ])('writes %p x %p as %p', (width, height, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(getDeviceResolution()).toBe(expected);
  });
});
