/*
 * Renders the placeholder for an answer without rows with a missing, a filled and an empty text;
 * the empty one stays empty because the component's ?? falls back only for null or undefined.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { argb } from '../utils/colors';
import { NoDataFound } from './NoDataFound';

it.each([
  ['no text', undefined, 'No Data Found'],
  ["the server's message", 'No fee receipts yet', 'No fee receipts yet'],
  ['an empty text', '', ''],
])('with %s shows %p', (_, text, shown) => {
  render(<NoDataFound text={text} />);
  const view = screen.getByTestId('noDataFound.text');
  expect(view.props.children).toBe(shown);
  expect(StyleSheet.flatten(view.props.style)).toMatchObject({
    fontSize: 17,
    fontFamily: 'QuicksandBold',
    color: argb(0xffb5b5b5),
  });
});
