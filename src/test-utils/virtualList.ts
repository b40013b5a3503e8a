/** Drives a virtualized list in a component test: what is mounted, and a scroll to its far end. */
import { fireEvent, screen } from '@testing-library/react-native';

/** How many elements whose test id matches are mounted. */
export const mountedCount = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;

/** Lays the list out in a phone's window and scrolls it to the end of a long content (across, for a row). */
export function scrollToEnd(testID: string, contentLength = 200_000, { horizontal = false } = {}): void {
  const list = screen.getByTestId(testID);
  const window = { width: 390, height: 800 };
  const size = horizontal
    ? { width: contentLength, height: window.height }
    : { width: window.width, height: contentLength };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: horizontal
        ? { x: contentLength - window.width, y: 0 }
        : { x: 0, y: contentLength - window.height },
      contentSize: size,
      layoutMeasurement: window,
    },
  });
}
