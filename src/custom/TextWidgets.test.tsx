/*
 * Checks the text views through the props and flattened style that reach the platform text, then
 * the redraw when fonts arrive. The platform's font loader is mocked, so the last test decides
 * when loading ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { appFonts } from '../platform/fonts';
import { loadAppFonts } from './fonts';
import { Real } from '../utils/json';
import { argb } from '../utils/colors';
import {
  BoldTextWidget,
  LightTextWidget,
  MediumTextWidget,
  RegularTextWidget,
  SemiBoldTextWidget,
} from './TextWidgets';

// Jest hoists this call above the imports, so the kit's own fonts module gets the fake loader as
// well.
jest.mock('../platform/fonts', () => ({ appFonts: { load: jest.fn() } }));

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * The default size follows the window's shorter side: a side of 600 turns 14 units into 14 * 600 /
 * 300 = 28.
 */
const width = () => Math.min(Dimensions.get('window').width, Dimensions.get('window').height);

describe('text views', () => {
  it.each([
    ['a number', 7, '7'],
    ['a real', new Real(75), '75.0'],
    ['a missing value', undefined, 'null'],
    ['a null', null, 'null'],
    ['a text', 'Asha', 'Asha'],
  ])('draw %s as its text form', (_, value, shown) => {
    render(<BoldTextWidget testID="t" text={value} />);
    expect(screen.getByTestId('t').props.children).toBe(shown);
  });

  it.each([
    [BoldTextWidget, 'QuicksandBold'],
    [MediumTextWidget, 'QuicksandMedium'],
    [RegularTextWidget, 'QuicksandRegular'],
  ])('default to black, start-aligned, 14 scaled units, in %p', (View, family) => {
    render(<View testID="t" text="x" />);
    // An exact match on the whole style, so any further key holding a value fails the test as
    // well.
    expect(style('t')).toEqual({
      fontFamily: family,
      fontSize: (14 * width()) / 300,
      color: argb(0xff000000),
      textAlign: 'auto',
    });
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  it('draw the semi-bold and light views in their families at the given size', () => {
    render(
      <>
        <SemiBoldTextWidget testID="s" text="Profile" fontSize={12} />
        <LightTextWidget testID="l" text="Mentor" fontSize={12} color={argb(0xffffffff)} />
      </>,
    );
    expect(style('s')).toMatchObject({ fontFamily: 'QuicksandSemiBold', fontSize: 12, color: argb(0xff000000) });
    expect(style('l')).toMatchObject({ fontFamily: 'QuicksandLight', fontSize: 12, color: argb(0xffffffff) });
  });
});

describe('fonts', () => {
  it('draw text at once, and draw it anew when the platform says the five families have arrived', async () => {
    // The promise's executor runs at once and replaces this placeholder, so arrive already
    // resolves the load by the time it is called.
    let arrive: () => void = () => {};
    jest.mocked(appFonts.load).mockReturnValue(new Promise<boolean>((resolve) => (arrive = () => resolve(true))));
    render(<BoldTextWidget testID="t" text="Hello" />);
    const before = screen.getByTestId('t');

    const loading = loadAppFonts();
    // Starting the load must redraw nothing; the text keeps its first element until the fonts are
    // in.
    expect(screen.getByTestId('t')).toBe(before);
    await act(async () => {
      arrive();
      await loading;
    });
    // The font generation is the text's key, so a new one makes React mount a fresh element, and
    // comparing identity shows it.
    expect(screen.getByTestId('t')).not.toBe(before);
    expect(style('t').fontFamily).toBe('QuicksandBold');
    // A repeated call hands back the very same promise and does not reach the platform loader
    // again.
    expect(loadAppFonts()).toBe(loading);
    expect(appFonts.load).toHaveBeenCalledTimes(1);
  });
});
