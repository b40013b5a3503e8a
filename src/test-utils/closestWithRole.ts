import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * The nearest view around `element` with that role. A container role (tablist, menu, radiogroup)
 * sits on a view that is no accessibility element of its own, which `getByRole` does not find.
 */
export function closestWithRole(element: Element, role: string): Element | null {
  for (let node = element.parent; node !== null; node = node.parent) {
    if (typeof node.type === 'string' && node.props.role === role) return node;
  }
  return null;
}
