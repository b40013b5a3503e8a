/** The screen the sizes are scaled from; undone by `jest.restoreAllMocks()`. */
import { Dimensions } from 'react-native';

/** A phone's portrait screen unless the test gives another. */
export function mockScreenSize(width = 360, height = 800): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}
