/*
 * Tests how the two raised buttons guard against repeated presses and how the card picks its
 * colours and tap handling. The same cases run on both buttons, with promises the test settles by
 * hand to hold a send open between presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { argb } from '../utils/colors';
import { CustomButton, CustomElevatedButton } from './CustomButton';
import { CustomCard } from './CustomCard';

const buttons = [
  [
    'CustomButton',
    (onPressed: () => unknown) => (
      <CustomButton testID="b" color={argb(0xff000000)} text="Login" onPressed={onPressed as () => void} />
    ),
  ],
  [
    'CustomElevatedButton',
    (onPressed: () => unknown) => (
      <CustomElevatedButton
        testID="b"
        color={argb(0xff000000)}
        text="Submit"
        width={200}
        onPressed={onPressed as () => void}
      />
    ),
  ],
] as const;

describe.each(buttons)('%s', (_name, make) => {
  it('ignores presses while the send it started is under way', async () => {
    let finish!: () => void;
    // The executor runs during the press and stores resolve in finish, so the send stays pending
    // until the test ends it.
    const onPressed = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(make(onPressed));
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // The async act lets the promise's callbacks run; without that wait the button would still
    // count as busy and drop the next press.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('takes a failed send as finished', async () => {
    let fail!: () => void;
    const onPressed = jest.fn(() => new Promise<void>((_, reject) => (fail = () => reject(new Error('x')))));
    render(make(onPressed));
    fireEvent.press(screen.getByTestId('b'));
    // A rejection runs the same release as a success, so a failed send does not leave the button
    // dead.
    await act(async () => fail());
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('fires on every press for a plain callback', () => {
    // The mock returns undefined, not a promise, so the button never becomes busy.
    const onPressed = jest.fn();
    render(make(onPressed));
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('CustomCard', () => {
  // The outline falls back to bgColor and then to white, so the second row's one colour shows up
  // twice.
  it.each([
    [{}, 'rgb(255, 250, 251)', 'rgb(255, 255, 255)'],
    [{ bgColor: 'rgb(75, 181, 199)' }, 'rgb(75, 181, 199)', 'rgb(75, 181, 199)'],
    [{ bgColor: 'rgb(1, 2, 3)', CardBorderbgColor: 'rgb(4, 5, 6)' }, 'rgb(1, 2, 3)', 'rgb(4, 5, 6)'],
  ])('with %j is %s with a %s outline', (colours, background, outline) => {
    render(
      <CustomCard testID="card" {...colours}>
        {null}
      </CustomCard>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: background,
      borderColor: outline,
      borderWidth: 1,
    });
  });

  it('reacts to taps only when given onCardPress', () => {
    const onCardPress = jest.fn();
    const { rerender } = render(<CustomCard testID="card">{null}</CustomCard>);
    // Without a handler the card is a plain View; with one, the testID sits on an inner Pressable,
    // which the later press finds.
    expect(screen.getByTestId('card').props.onClick).toBeUndefined();
    rerender(
      <CustomCard testID="card" onCardPress={onCardPress}>
        {null}
      </CustomCard>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });
});
