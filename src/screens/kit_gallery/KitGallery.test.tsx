/*
 * Renders the gallery once and works three of its parts in turn: picking an exam from the sheet,
 * choosing a rating and validating the form. BottomSheetHost is mounted beside the gallery because
 * the exam entries are drawn in a sheet.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost } from '../../custom/BottomSheetHost';
import { KitGallery } from './KitGallery';

/**
 * With initial metrics SafeAreaProvider draws its children at once; otherwise it waits for a
 * native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

it('shows the whole kit and works its sheet, rating and form from one page', async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <KitGallery />
      <BottomSheetHost />
    </SafeAreaProvider>,
  );

  fireEvent.press(screen.getByTestId('kitGallery.exam'));
  fireEvent.press(screen.getByTestId('kitGallery.exam.entry.Final Exam 2024'));
  expect(screen.getByTestId('kitGallery.exam.text').props.children).toBe('Final Exam 2024');
  // The chosen text changes at once, but the sheet may take a while to go.
  await waitFor(() => expect(screen.queryByTestId('kitGallery.exam.sheet')).toBeNull());

  fireEvent.press(screen.getByTestId('kitGallery.rating.face.4'));
  expect(screen.getByTestId('kitGallery.rating.value').props.children).toBe('4');

  fireEvent.press(screen.getByTestId('kitGallery.validate'));
  // The user field starts empty, so validating without typing is enough to raise its error.
  expect(screen.getByTestId('kitGallery.user.error')).toBeTruthy();
});
