/** Drives a virtualized list in a component test: what is mounted, and a scroll to its far end. */
import { fireEvent, screen } from '@testing-library/react-native';

/** How many elements whose test id matches are mounted. */
export const mountedCount = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;

/** Lays the list out in a phone's window and scrolls it to the end of a tall content. */
export function scrollToEnd(testID: string, contentHeight = 200_000): void {
  const list = screen.getByTestId(testID);
  const window = { width: 390, height: 800 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
  fireEvent(list, 'contentSizeChange', window.width, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - window.height },
      contentSize: { width: window.width, height: contentHeight },
      layoutMeasurement: window,
    },
  });
}
