/*
 * Renders a network picture in a fixed box and steers it by firing the image's load and error
 * events by hand. Each check reads which of the picture, its spinner and the fallback is on
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NetworkImage } from './NetworkImage';
import { MediumTextWidget } from './TextWidgets';

const fallback = <MediumTextWidget testID="placeholder" text="No photo" />;

function photo(uri: string | null | undefined) {
  return <NetworkImage testID="photo" uri={uri} style={{ width: 80, height: 80 }} fallback={fallback} />;
}

describe('NetworkImage', () => {
  it.each([
    ['null'],
    [''],
    [null],
    [undefined],
    ['photos/1.png'],
    ['file:///sdcard/a.png'],
    ['ftp://host/a.png'],
    ['https://'],
  ])('requests nothing for %p and shows the fallback at once', (uri) => {
    render(photo(uri));
    expect(screen.queryByTestId('photo.image')).toBeNull();
    expect(screen.queryByTestId('photo.loading')).toBeNull();
    expect(screen.getByTestId('placeholder')).toBeTruthy();
  });

  it.each([['http://host/a.png'], ['HTTPS://host/a.png'], [' https://host/a.png ']])(
    'loads %p with a spinner until it arrives',
    (uri) => {
      render(photo(uri));
      expect(screen.getByTestId('photo.image')).toHaveProp('source', { uri: uri.trim() });
      expect(screen.getByTestId('photo.loading')).toBeTruthy();
      // The outcome is stored and compared under the untrimmed address, so the padded case loses
      // its spinner too, though its source was trimmed.
      fireEvent(screen.getByTestId('photo.image'), 'load');
      expect(screen.queryByTestId('photo.loading')).toBeNull();
      expect(screen.queryByTestId('placeholder')).toBeNull();
    },
  );

  it('shows the fallback when the picture fails, and loads a new address afresh', () => {
    const { rerender } = render(photo('https://host/broken.png'));
    fireEvent(screen.getByTestId('photo.image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('photo.image')).toBeNull();
    expect(screen.queryByTestId('photo.loading')).toBeNull();
    expect(screen.getByTestId('placeholder')).toBeTruthy();

    // The same component instance still holds the failure of broken.png. That entry no longer
    // matches the address, so the outcome is null again and loading restarts.
    rerender(photo('https://host/good.png'));
    expect(screen.getByTestId('photo.loading')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    fireEvent(screen.getByTestId('photo.image'), 'load');
    expect(screen.queryByTestId('photo.loading')).toBeNull();
  });
});
