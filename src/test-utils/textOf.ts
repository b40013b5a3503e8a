/** The texts a view shows, read exactly: blanks kept, nothing folded. */
import { screen } from '@testing-library/react-native';

function textIn(root: unknown): string {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (node !== null && typeof node === 'object' && 'children' in node) {
      (node as { children: unknown[] }).children.forEach(walk);
    }
  };
  walk(root);
  return texts.join('');
}

/** Every text inside the view of that test id, joined, even one covered by a dialog. */
export function textOf(testID: string): string {
  return textIn(screen.getByTestId(testID, { includeHiddenElements: true }));
}

/** The same, for a view that must be within the reach of accessibility (not covered). */
export function shownTextOf(testID: string): string {
  return textIn(screen.getByTestId(testID));
}
