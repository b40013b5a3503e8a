/*
 * Checks the screen-relative sizes against a mocked window, loading a separate copy of the module
 * for each test so that sizes fixed by one cannot leak into the other.
 */
import { Dimensions } from 'react-native';

// A fresh module each time: the named sizes keep their first read.
function sizesOn(width: number, height: number) {
  const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  // `isolateModules` runs its callback synchronously, so this is assigned before the return reads
  // it.
  let module!: typeof import('./sizes');
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./sizes')>('./sizes');
  });
  return {
    ...module,
    // Changes the same spy's answer, so the loaded module sees the new window at its next
    // measurement.
    rotate: (w: number, h: number) => get.mockReturnValue({ width: w, height: h, scale: 1, fontScale: 1 }),
  };
}

afterEach(() => jest.restoreAllMocks());

it('measures the named sizes on a portrait screen 360 wide', () => {
  const { Sizes } = sizesOn(360, 640);
  // One unit is 360 / 300 = 1.2, so 11 units give 13.2.
  expect(Sizes.regularFontSize).toBeCloseTo(13.2);
  expect(Sizes.HEADER_FONT_SIZE).toBeCloseTo(13.2);
  expect(Sizes.smallFontSize).toBeCloseTo(10.8);
  expect(Sizes.NORMAL_FONT_SIZE).toBeCloseTo(10.8);
  expect(Sizes.SUB_HEADER_FONT_SIZE).toBeCloseTo(12.0);
  expect(Sizes.subHeaderFontSize).toBeCloseTo(15.6);
  expect(Sizes.SCREEN_DEFAULT_PADDING_2W).toBeCloseTo(7.2);
  expect(Sizes.SCREEN_DEFAULT_PADDING_2w).toBeCloseTo(7.2);
  expect(Sizes.SCREEN_DEFAULT_PADDING_3W).toBeCloseTo(10.8);
});

it('measures in landscape against the available height, and keeps a first read after a rotation', () => {
  const { Sizes, sp, wp, rotate } = sizesOn(800, 400);
  // The shorter side, 400, counts as the width: 11 * 400 / 300.
  expect(Sizes.regularFontSize).toBeCloseTo(14.667, 2);
  expect(wp(50)).toBe(200);
  // The width becomes 1200, but only sizes not yet read can pick it up.
  rotate(1200, 1920);
  expect(Sizes.regularFontSize).toBeCloseTo(14.667, 2);
  // Inline sizes follow the screen.
  expect(sp(11)).toBe(44);
});
