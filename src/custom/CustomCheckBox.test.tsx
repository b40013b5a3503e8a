import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { CustomCheckBox } from './CustomCheckBox';

function Owner({ initial }: { initial: boolean }) {
  const [value, setValue] = useState(initial);
  return <CustomCheckBox testID="box" value={value} onChange={setValue} />;
}

describe('CustomCheckBox', () => {
  it.each([false, true])('starting %p, flips on each tap and shows the tick only when checked', (initial) => {
    render(<Owner initial={initial} />);
    for (const expected of [initial, !initial, initial]) {
      expect(screen.getByTestId('box')).toHaveProp('accessibilityState', { checked: expected });
      expect(screen.queryByTestId('box.tick') !== null).toBe(expected);
      fireEvent.press(screen.getByTestId('box'));
    }
  });

  it('leaves the value to its owner', () => {
    const onChange = jest.fn();
    render(<CustomCheckBox testID="box" value onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('box')).toHaveProp('accessibilityState', { checked: true });
  });
});
