/*
 * Checks how the label language is settled from the device's locale, the stored code and later
 * changes of the device's language. `Probe` draws one label inside the provider and `shown` reads
 * it back, so "Schedule" or "अनुसूची" tells which set is active. The order in a provider test
 * matters: set the device, fill the store, mount, then wait for the stored read. Tests of that
 * read's timing watch `getLocale` itself instead of waiting a fixed time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { setDeviceLanguage } from '../test-utils/fakeLocalization';

import { resetPreferenceStoreForTests } from '../utils/PreferenceMan';
import { LanguagesProvider, useLanguages } from './LanguagesProvider';
import * as localeConstant from './locale_constant';
import { getLocale, resolveLocale } from './locale_constant';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and
// fetches the fake itself. It is the same module instance that `setDeviceLanguage` comes from, so
// the code under test sees what the tests set.
jest.mock('../platform/deviceLocale', () => jest.requireActual('../test-utils/fakeLocalization'));

/** The device's language before the app starts. */
const setDevice = (languageCode: string, regionCode: string | null) =>
  setDeviceLanguage(languageCode, regionCode, false);

/**
 * Await this before rendering: the provider starts its read when it mounts and could otherwise
 * meet a half-filled store.
 */
async function freshStore(stored: Record<string, string>) {
  resetPreferenceStoreForTests();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
}

function Probe() {
  return <Text testID="label">{useLanguages().schedule}</Text>;
}

/**
 * Waits ten milliseconds of real time inside `act`, so the stored read can finish and its redraw
 * is applied before the next assertion. Under fake timers it would not resolve.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Watches the provider's read of the stored language; `done()` waits until that read has settled,
 * however it ended, and what it set has drawn. An absence checked after it cannot come too early.
 */
function watchStoredRead() {
  // The spy still calls the real `getLocale`. It has to be in place before the render, or the read
  // would go unrecorded.
  const read = jest.spyOn(localeConstant, 'getLocale');
  return async () => {
    // Exactly one read is expected, which also makes `results[0]` below the right one.
    expect(read).toHaveBeenCalledTimes(1);
    const result = read.mock.results[0].value as Promise<unknown>;
    await act(async () => {
      // A failed read is a valid ending here, so its rejection is swallowed rather than failing
      // the test.
      await result.catch(() => undefined);
    });
    read.mockRestore();
  };
}
const shown = () => screen.getByTestId('label').props.children;

// Hindi with a country resolves to English, so by default a Hindi label can come from the store
// but not from the device.
beforeEach(() => setDevice('hi', 'IN'));

describe('resolveLocale', () => {
  // The country counts as well as the language: "hi" with an empty or absent country gives Hindi,
  // while "hi" with "IN" falls back to English.
  it.each<[Parameters<typeof resolveLocale>[0], 'en' | 'hi']>([
    [undefined, 'en'],
    [{ languageCode: 'hi' }, 'hi'],
    [{ languageCode: 'hi', countryCode: '' }, 'hi'],
    [{ languageCode: 'HI', countryCode: '' }, 'hi'],
    [{ languageCode: 'hi', countryCode: 'IN' }, 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'fr', countryCode: '' }, 'en'],
    [{ languageCode: '', countryCode: '' }, 'en'],
  ])('resolves %j to %s', (requested, expected) => {
    expect(resolveLocale(requested)).toBe(expected);
  });
});

describe('getLocale', () => {
  it.each<[string, string, Record<string, string>]>([
    ['a stored "hi"', 'hi', { SelectedLanguageCode: 'hi' }],
    ['a stored "fr"', 'fr', { SelectedLanguageCode: 'fr' }],
    ['a stored empty text', 'en', { SelectedLanguageCode: '' }],
    ['nothing stored', 'en', {}],
  ])('gives for %s the language %s without a country', async (_, languageCode, stored) => {
    // `getLocale` passes on a stored "fr" as it stands; narrowing it to a language with labels is
    // left to `resolveLocale`.
    await freshStore(stored);
    await expect(getLocale()).resolves.toEqual({ languageCode, countryCode: '' });
  });
});

describe('LanguagesProvider', () => {
  it('gives the Hindi labels once a stored "hi" has been read, English before', async () => {
    await freshStore({ SelectedLanguageCode: 'hi' });
    render(
      <LanguagesProvider>
        <Probe />
      </LanguagesProvider>,
    );
    // The device is set to Hindi (India), which resolves to English.
    expect(shown()).toBe('Schedule');
    await settle();
    expect(shown()).toBe('अनुसूची');
  });

  it.each<[string, Record<string, string>]>([
    ['a stored "en"', { SelectedLanguageCode: 'en' }],
    ['a stored empty text', { SelectedLanguageCode: '' }],
    ['nothing stored', {}],
    ['a stored "fr"', { SelectedLanguageCode: 'fr' }],
  ])('gives English for %s, even on a device set to plain Hindi', async (_, stored) => {
    // Overrides the default device so that the first label is Hindi. With Hindi (India) it would
    // read "Schedule" before and after, and the switch could not be seen.
    setDevice('hi', null);
    await freshStore(stored);
    render(
      <LanguagesProvider>
        <Probe />
      </LanguagesProvider>,
    );
    // Until the store has been read the device's locale decides, and plain Hindi matches.
    expect(shown()).toBe('अनुसूची');
    await settle();
    expect(shown()).toBe('Schedule');
  });

  it('stays with the device locale when the store cannot be loaded', async () => {
    await freshStore({ SelectedLanguageCode: 'hi' });
    // Just the first `multiGet` fails. The store does hold "hi", so a read that succeeded would
    // show Hindi and fail the last assertion.
    const load = jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    const storedRead = watchStoredRead();
    render(
      <LanguagesProvider>
        <Probe />
      </LanguagesProvider>,
    );
    await storedRead();
    // Confirms that the failing call was really reached; otherwise the English label would prove
    // nothing.
    expect(load).toHaveBeenCalled();
    expect(shown()).toBe('Schedule');
    load.mockRestore();
  });

  // `useLanguages` works without a provider above it and yields a usable set instead of throwing.
  it('gives English outside the provider', () => {
    render(<Probe />);
    expect(shown()).toBe('Schedule');
  });

  describe("when the device's languages change while the app runs", () => {
    /** Mounts the provider over `stored` and waits until the stored language has been read. */
    async function mounted(stored: Record<string, string>) {
      await freshStore(stored);
      render(
        <LanguagesProvider>
          <Probe />
        </LanguagesProvider>,
      );
      await settle();
    }
    // Unlike `setDevice`, this leaves out the third argument, and the mounted provider follows the
    // change at once. `act` applies the redraw before the test goes on.
    const change = (languageCode: string, regionCode: string | null) =>
      act(() => setDeviceLanguage(languageCode, regionCode));

    // A change on the device outranks the stored code, even when the new locale merely falls back
    // to English, as in the last row.
    it.each<[string, Record<string, string>, [string, string | null], string, string]>([
      ['a stored "hi" gives way to English (UK)', { SelectedLanguageCode: 'hi' }, ['en', 'GB'], 'अनुसूची', 'Schedule'],
      ['nothing stored, then plain Hindi', {}, ['hi', null], 'Schedule', 'अनुसूची'],
      [
        'a stored "hi", then Hindi (India), which resolves to English',
        { SelectedLanguageCode: 'hi' },
        ['hi', 'IN'],
        'अनुसूची',
        'Schedule',
      ],
    ])('%s', async (_, stored, [language, region], before, afterChange) => {
      // Starting from English (US) makes each row a real change, including the one to Hindi
      // (India), which is the default device of these tests.
      setDevice('en', 'US');
      await mounted(stored);
      expect(shown()).toBe(before);
      await change(language, region);
      expect(shown()).toBe(afterChange);
    });

    it('follows a change made while the app was in the background on its return to the foreground', async () => {
      let onAppState: ((status: AppStateStatus) => void) | undefined;
      // Captures the handler so that the test can send app states itself. The returned object
      // needs `remove`, as the subscriber may call it on unmounting.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
        onAppState = handler;
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
      setDevice('en', 'US');
      await mounted({});
      // With `false` the change goes unannounced, so the label must stay until the app state
      // handler runs. "background" leaves it alone; "active" brings the new locale in.
      setDeviceLanguage('hi', null, false);
      await act(() => onAppState?.('background'));
      expect(shown()).toBe('Schedule');
      await act(() => onAppState?.('active'));
      expect(shown()).toBe('अनुसूची');
    });

    it("keeps the device's new locale when the stored one is read only after the change", async () => {
      setDevice('hi', null);
      await freshStore({ SelectedLanguageCode: 'hi' });
      const storedRead = watchStoredRead();
      render(
        <LanguagesProvider>
          <Probe />
        </LanguagesProvider>,
      );
      // The change arrives before the stored read has been waited for. Both the first device
      // locale and the store say Hindi, so an English label at the end shows that the late read
      // did not overwrite the change.
      await change('en', 'GB');
      await storedRead();
      expect(shown()).toBe('Schedule');
    });
  });
});
