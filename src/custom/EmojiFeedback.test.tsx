/*
 * Drives the face rating as a user would, with taps and a layout event sent through React Native
 * Testing Library, then reads the outcome from the `onChange` mock and from each radio's checked
 * state. Every render begins with no face chosen, so a test has to tap before it can expect a
 * report. The last two tests render nothing: they check the picture table and `paint` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { closestWithRole } from '../test-utils/closestWithRole';
import { EmojiFeedback, type EmojiModel } from './EmojiFeedback';
import { emojiFaces, paint } from './emojiFaces';

const presets: EmojiModel[] = [
  { src: 'assets/classic_terrible.svg', label: 'Poor' },
  { src: 'assets/classic_bad.svg', label: 'Bad' },
  { src: 'assets/classic_good.svg', label: 'Good' },
  { src: 'assets/classic_very_good.svg', label: 'Very good' },
  { src: 'assets/classic_awesome.svg', label: 'Excellent' },
];

/**
 * Counts from 1 like the reported rating, so `face(3)` is `presets[2]`.
 */
const face = (n: number) => screen.getByTestId(`rate.face.${n}`);

describe('EmojiFeedback', () => {
  it.each([1, 2, 3, 4, 5])('reports position %p for its face', (n) => {
    const onChange = jest.fn();
    render(<EmojiFeedback testID="rate" presets={presets} onChange={onChange} />);
    fireEvent.press(face(n));
    // Comparing the whole call list also proves there was one call with a single argument.
    expect(onChange.mock.calls).toEqual([[n]]);
    expect(face(n)).toBeChecked();
  });

  it('is a named group of named radios, the chosen one checked and still pressable', () => {
    render(<EmojiFeedback testID="rate" label="Rate Your Experience" presets={presets} onChange={jest.fn()} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => closestWithRole(r, 'radiogroup')?.props['aria-label'])).toEqual(
      presets.map(() => 'Rate Your Experience'),
    );
    // `toBe` wants the same element, so this pins the radios' order to the presets' as well as
    // their names.
    presets.forEach((p, i) => expect(screen.getByRole('radio', { name: p.label })).toBe(radios[i]));
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByRole('radio', { name: 'Good' })]);
    expect(screen.getByRole('radio', { name: 'Good' })).toBeEnabled();
  });

  it('reports nothing before a tap and ignores a second tap on the chosen face', () => {
    const onChange = jest.fn();
    render(<EmojiFeedback testID="rate" presets={presets} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(face(3));
    fireEvent.press(face(3));
    fireEvent.press(face(5));
    fireEvent.press(face(3));
    // The repeated 3 is dropped because it is already active; the later 3 counts again since 5 was
    // chosen in between.
    expect(onChange.mock.calls).toEqual([[3], [5], [3]]);
    expect(face(5)).not.toBeChecked();
  });

  it('makes each picture a fifth of its width less 10', () => {
    render(<EmojiFeedback testID="rate" presets={presets} onChange={jest.fn()} />);
    // No real layout runs here, so the width stays 0 until this event: 350 / 5 - 10 = 60.
    fireEvent(screen.getByTestId('rate'), 'layout', { nativeEvent: { layout: { width: 350, height: 90 } } });
    expect(face(1)).toHaveStyle({ width: 60, height: 60 });
  });

  it('has a face under every asset name of the presets', () => {
    expect(presets.every((p) => emojiFaces[p.src] !== undefined)).toBe(true);
  });

  it.each([0xfff4511e, 0xffffca28, 0xff4e342e])('greys 0x%s to its own luminosity', (colour) => {
    const [r, g, b] = /rgb\((\d+), (\d+), (\d+)\)/.exec(paint(colour, true))!.slice(1).map(Number);
    expect(r).toBe(g);
    expect(g).toBe(b);
    // The masks drop the alpha byte. For 0xfff4511e: 0.3 × 244 + 0.59 × 81 + 0.11 × 30 = 124.29,
    // so a grey of 124 passes; the half unit allows for rounding to a whole channel.
    const lum = 0.3 * ((colour >>> 16) & 0xff) + 0.59 * ((colour >>> 8) & 0xff) + 0.11 * (colour & 0xff);
    expect(Math.abs(r - lum)).toBeLessThanOrEqual(0.5);
  });
});
