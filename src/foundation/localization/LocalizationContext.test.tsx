/*
 * Renders the real provider around a small probe component and follows a language change from the
 * context value through the load to the text on screen. Each case builds its own localization
 * instance, so the app's shared one stays untouched, and storage is emptied first, so a set cached
 * by one case cannot keep the next from asking its api. The last cases cover the hook outside a
 * provider and the shared render helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { builtInLabelsFor, Localization } from './Localization';
import {
  LocalizationProvider,
  useLocalization,
  type LocalizationContextValue,
} from './LocalizationContext';
import { deferred } from '../../test/deferred';

/**
 * The server texts differ from the built-in "Ok" and "확인", so an assertion on them also proves
 * where the labels came from.
 */
const labelsFor = (language: string) => ({
  Labels: [{ Key: 'ok_text', Text: language === 'ko' ? '확인 (서버)' : 'OK (server)' }],
});

let current: LocalizationContextValue;
const keepValue = (value: LocalizationContextValue) => {
  current = value;
};
/**
 * Hands out the context value from an effect, after commit, so tests call functions of a value
 * that was really rendered.
 */
function Probe() {
  const value = useLocalization();
  useEffect(() => keepValue(value), [value]);
  return (
    <Text testID="probe">
      {value.userLang}:{value.t('ok_text')}
    </Text>
  );
}

function renderProvider(api: object, errorReporter = jest.fn()) {
  const instance = new Localization({ language: 'en', labels: builtInLabelsFor('en') });
  render(
    <LocalizationProvider api={api} errorReporter={errorReporter} localization={instance}>
      <Probe />
    </LocalizationProvider>,
  );
  return instance;
}

/**
 * The probe's children are three pieces, the language, ":" and the label, so "en", ":" and "Ok"
 * join to "en:Ok".
 */
const shown = () => screen.getByTestId('probe').props.children.join('');

beforeEach(() => AsyncStorage.clear());

describe('LocalizationProvider', () => {
  it('starts in English with the texts of the loaded set', () => {
    renderProvider({});
    expect(shown()).toBe('en:Ok');
  });

  it('loads a new language with its api and reporter, then shows its texts', async () => {
    // A rejected download is reported, then the load falls back to the built-in Korean table,
    // hence "확인" without the server suffix.
    const api = { getLabels: jest.fn(async () => Promise.reject(new Error('offline'))) };
    const report = jest.fn();
    renderProvider(api, report);

    await act(() => current.changeUserLang('ko'));

    expect(shown()).toBe('ko:확인');
    expect(api.getLabels).toHaveBeenCalledWith('ko');
    expect(report).toHaveBeenCalledWith(api, expect.any(Error), 'getLabels');
  });

  it('loads nothing when the language is the current one', async () => {
    const instance = renderProvider({ getLabels: jest.fn() });
    const load = jest.spyOn(instance, 'loadLocale');
    await act(() => current.changeUserLang('en'));
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps its value while the language stays', async () => {
    renderProvider({});
    const before = current;
    await act(async () => undefined);
    expect(current).toBe(before);
  });

  it.each([
    ['the older load finishing last', ['en', 'ko']],
    ['the newer load finishing last', ['ko', 'en']],
  ])(
    'after two quick changes shows the newest language and its texts, %s',
    async (_name, finishOrder) => {
      const pending: Record<string, ReturnType<typeof deferred<unknown>>> = {
        ko: deferred(),
        en: deferred(),
      };
      const api = { getLabels: jest.fn((language: string) => pending[language].promise) };
      renderProvider(api);

      let toKo!: Promise<void>;
      let backToEn!: Promise<void>;
      // Neither call is awaited, so both loads overlap. The second asks for "en" while "en" is
      // still shown; it counts as a change only because the provider compares with the last
      // requested language, by then "ko".
      act(() => {
        toKo = current.changeUserLang('ko');
        backToEn = current.changeUserLang('en');
      });
      await act(async () => {
        for (const language of finishOrder) {
          pending[language].resolve(labelsFor(language));
          // Waiting for each change before resolving the next makes the finishing order certain.
          // When "ko" ends last, its load number is no longer the newest, so neither its labels
          // nor its language are put in place.
          await (language === 'ko' ? toKo : backToEn);
        }
      });

      expect(api.getLabels).toHaveBeenCalledTimes(2);
      expect(shown()).toBe('en:OK (server)');
    },
  );
});

describe('useLocalization', () => {
  it('takes only label keys the tables know, so a mistyped key fails the type check', () => {
    const t: LocalizationContextValue['t'] = (key) => key;
    // @ts-expect-error no table has this key
    t('a_mistyped_key');
    // Accepted although the English table lacks it, because the key type adds the server-only
    // keys.
    expect(t('news_feed_today_text')).toBe('news_feed_today_text');
  });

  it('gives absent outside its provider', () => {
    const seen = jest.fn();
    function Outside() {
      seen(useLocalization());
      return null;
    }
    render(<Outside />);
    expect(seen).toHaveBeenCalledWith(undefined);
  });
});

describe('component tests', () => {
  it.each([
    [undefined, 'en:Ok'],
    ['ko' as const, 'ko:확인'],
  ])('render with the built-in table of %p already loaded', (language, expected) => {
    renderWithProviders(<Probe />, { language });
    expect(shown()).toBe(expected);
  });
});
