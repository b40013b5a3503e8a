/*
 * Pins down what the two date chips display, reading the text element under the chip's test id.
 * One chip reformats a server date and falls back to an empty text; the other passes its text
 * through untouched.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { JsonValue } from '../utils/json';
import { CustomeDatewidget, CustomeDatewidgetIASechdule } from './CustomeDatewidget';

describe('CustomeDatewidget', () => {
  // The fallback rows include a date already in the display order and a bare number: neither is
  // accepted as input, and neither throws.
  it.each<[JsonValue | undefined, string]>([
    ['2023-04-05T10:30:00', '05-04-2023'],
    ['2023-12-31T00:00:00', '31-12-2023'],
    ['2024-02-29T23:59:59.997', '29-02-2024'],
    [null, ''],
    [undefined, ''],
    ['null', ''],
    ['', ''],
    ['05-04-2023', ''],
    ['not a date', ''],
    [20230405, ''],
  ])('shows %j as %j', (date, shown) => {
    render(<CustomeDatewidget testID="chip" date={date} size={12} />);
    expect(screen.getByTestId('chip.text').props.children).toBe(shown);
  });
});

describe('CustomeDatewidgetIASechdule', () => {
  it('shows its text unchanged, blanks included', () => {
    render(<CustomeDatewidgetIASechdule testID="chip" text=" 05 Apr 2023 " size={9} />);
    expect(screen.getByTestId('chip.text').props.children).toBe(' 05 Apr 2023 ');
  });

  // Without a colour the text must turn black, although the icon has a different default.
  it.each([
    [undefined, 'rgb(0, 0, 0)'],
    ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ])('draws the text in the colour %p (or black)', (color, text) => {
    render(<CustomeDatewidgetIASechdule testID="chip" text="Mon" size={9} color={color} />);
    expect(screen.getByTestId('chip.text')).toHaveStyle({ color: text });
  });
});
