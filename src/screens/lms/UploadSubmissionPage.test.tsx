import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { filePicksAsked, queueFilePick, resetFilePicker } from '../../platform/filePicker/record';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { textOf } from '../../test-utils/textOf';
import { UploadSubmissionPage } from './UploadSubmissionPage';

const GREY = 'rgb(69, 70, 81)';
const RED = 'rgb(252, 60, 60)';
const file = (size: number | undefined, name = 'report.pdf') => ({ name, size, uri: name });

/**
 * The style prop holds an array that may nest one level deep. The first entry that sets a colour
 * is taken, and entries that are undefined are passed over.
 */
const nameColour = () => {
  const style = screen.getByTestId('lms.upload.name').props.style as { color?: string }[];
  return style.flat().find((s) => s?.color !== undefined)?.color;
};

/**
 * The answer is queued before the press because the press itself asks for it. The async act lets
 * the awaited pick finish and the state settle before anything is asserted.
 */
async function pick(...answers: (ReturnType<typeof file> | null)[]) {
  queueFilePick(...answers);
  await act(async () => fireEvent.press(screen.getByTestId('lms.upload.card')));
}

describe('the submission form', () => {
  beforeEach(() => resetFilePicker());

  it.each<[string, number | undefined, boolean]>([
    ['just under 25 MB', 26_214_399, true],
    ['exactly 25 MB', 26_214_400, false],
    ['of unknown size', undefined, false],
  ])('holds a file %s (%p bytes)', async (_, size, accepted) => {
    renderWithProviders(<UploadSubmissionPage />);
    await pick(file(size));
    expect(textOf('lms.upload.name')).toBe('report.pdf');
    expect(nameColour()).toBe(accepted ? GREY : RED);
    expect(textOf('lms.upload.warning')).toBe(accepted ? '' : 'Document size must be less than 25 MB.');
    expect(filePicksAsked()).toEqual([['pdf', 'doc', 'docx', 'zip', 'xlsx']]);
  });

  it('keeps what it holds when the student cancels, and a clear starts afresh', async () => {
    renderWithProviders(<UploadSubmissionPage />);
    expect(textOf('lms.upload.name')).toBe('Upload Document');
    // This file is held although its size is refused, so the cancel that follows must keep both
    // the name and the red.
    await pick(file(26_214_400, 'big.zip'));
    await pick(null);
    expect(textOf('lms.upload.name')).toBe('big.zip');
    expect(nameColour()).toBe(RED);

    fireEvent.press(screen.getByTestId('lms.upload.clear'));
    expect(textOf('lms.upload.name')).toBe('Upload Document');
    expect(nameColour()).toBe(GREY);
    expect(textOf('lms.upload.warning')).toBe('');
    expect(screen.getByTestId('lms.upload.pick')).toBeTruthy();
  });

  it('picks through its upload button too', async () => {
    renderWithProviders(<UploadSubmissionPage />);
    queueFilePick(file(10, 'notes.docx'));
    await act(async () => fireEvent.press(screen.getByTestId('lms.upload.pick')));
    expect(textOf('lms.upload.name')).toBe('notes.docx');
  });
});
