/*
 * Renders the check box under a small stateful owner, presses it and reads the result back through
 * its accessibility role, name and checked state. The box holds no value of its own, so a toggle
 * shows only after `onChange` has reached the owner and the new value has come back down. The
 * keyboard case switches `Platform.OS` for its own block.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';

import { CustomCheckBox } from './CustomCheckBox';

function Owner({ initial }: { initial: boolean }) {
  const [value, setValue] = useState(initial);
  return <CustomCheckBox testID="box" label="Remember Me" value={value} onChange={setValue} />;
}

/**
 * Throws when no box has the given state, so the lookup itself is an assertion.
 */
const box = (checked: boolean) => screen.getByRole('checkbox', { name: 'Remember Me', checked });

describe('CustomCheckBox', () => {
  it.each([false, true])('starting %p, flips on each tap and says so, the tick only when checked', (initial) => {
    render(<Owner initial={initial} />);
    // Each pass checks before it presses: from false the states seen are false, true, false.
    for (const expected of [initial, !initial, initial]) {
      expect(screen.queryByRole('checkbox', { checked: !expected })).toBeNull();
      expect(screen.queryByTestId('box.tick') !== null).toBe(expected);
      fireEvent.press(box(expected));
    }
  });

  it('leaves the value to its owner', () => {
    const onChange = jest.fn();
    render(<CustomCheckBox testID="box" label="Remember Me" value onChange={onChange} />);
    fireEvent.press(box(true));
    expect(onChange).toHaveBeenCalledWith(false);
    // The owner passes a fixed `value`, so the box stays checked though it asked for false.
    expect(box(true)).toBeTruthy();
  });

  it('takes the words beside it into the one control: a tap on them toggles it', () => {
    function Captioned() {
      const [value, setValue] = useState(false);
      return (
        <CustomCheckBox
          testID="box"
          label="Remember Me"
          value={value}
          onChange={setValue}
          caption={<Text testID="words">Remember Me</Text>}
        />
      );
    }
    render(<Captioned />);
    expect(within(box(false)).getByTestId('words')).toBeTruthy();
    fireEvent.press(screen.getByTestId('words'));
    expect(box(true)).toBeTruthy();
  });

  describe('in the browser', () => {
    const os = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'web';
    });
    // `Platform.OS` is shared by the whole file, so the real value has to come back.
    afterAll(() => {
      Platform.OS = os;
    });

    it('toggles on Space, once for a held key, and keeps the page from scrolling', () => {
      render(<Owner initial={false} />);
      const key = (k: string, repeat = false) => {
        const event = { key: k, repeat, preventDefault: jest.fn() };
        fireEvent(screen.getByTestId('box'), 'keyDown', event);
        return event;
      };
      expect(key(' ').preventDefault).toHaveBeenCalled();
      expect(box(true)).toBeTruthy();
      // A repeat that toggled would leave the box unchecked, and the next lookup would throw.
      key(' ', true);
      expect(box(true)).toBeTruthy();
      key('a');
      expect(box(true)).toBeTruthy();
      key(' ');
      expect(box(false)).toBeTruthy();
    });
  });
});
