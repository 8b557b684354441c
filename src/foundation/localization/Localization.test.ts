/*
 * Exercises the label store from loading to lookup. A load uses the cached set in AsyncStorage
 * while it is unexpired, otherwise asks the api's `getLabels`, and otherwise falls back to a
 * built-in table; the two lookups then read whichever set was chosen. The clock is held at `NOW`,
 * and each test starts with empty storage and a new `Localization`, so expiry is exact and no
 * labels carry over. The last block uses the module's shared `localization` object instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isValidElement, type ReactElement } from 'react';

import { labelsKeyFor, StorageKeys } from '../storage/StorageKeys';
import { Localization, localization, loadLocale, type LabelCache } from './Localization';
import { deferred } from '../../test/deferred';

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;

type Api = { getLabels: jest.Mock };

const answering = (labels: { Key: string; Text: string }[]): Api => ({
  getLabels: jest.fn(async () => ({ Labels: labels })),
});
/**
 * Throwing inside an async function gives a rejected promise, the way a failed request would
 * arrive.
 */
const failing = (error = new Error('Network Error')): Api => ({
  getLabels: jest.fn(async () => {
    throw error;
  }),
});

/**
 * A key that was never written reads as null, because the text 'null' is parsed in its place.
 */
const storedCache = async (language: string) =>
  JSON.parse((await AsyncStorage.getItem(labelsKeyFor(language))) ?? 'null') as LabelCache | null;

/**
 * Writes the record as given, so a test can store one with a bad expiry or without its data.
 */
const cacheAt = (language: string, record: LabelCache) =>
  AsyncStorage.setItem(labelsKeyFor(language), JSON.stringify(record));

/**
 * Throws on plain text, so a test that expects runs fails with the text it got instead.
 */
const runsOf = (result: string | ReactElement[]) => {
  if (typeof result === 'string') throw new Error(`plain text: ${result}`);
  return result.map((run) => ({
    key: run.key,
    content: (run.props as { children: unknown }).children,
  }));
};

let subject: Localization;

beforeEach(async () => {
  // Date now reads `NOW` and does not advance by itself, which lets the tests place an expiry one
  // millisecond to either side.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  subject = new Localization();
});

afterEach(() => jest.useRealTimers());

describe('before the first load has finished', () => {
  // Before a load even an unknown key shows as empty; once a set is present, an unknown key is
  // shown as the key itself.
  it('shows every key as the empty text, in both lookups', () => {
    expect(subject.displayLabel('ok_text')).toBe('');
    expect(subject.displayLabel('missing_key', ['a'])).toBe('');
    expect(subject.displayComponent('item_successfully_added', ['Pizza'])).toBe('');
    expect(subject.getSelectedLocale()).toBeUndefined();
  });
});

describe('the cached label set', () => {
  const cachedSet = { data: { ok_text: 'Cached OK' } };

  // The expiry must lie strictly after the current time: NOW + 1 uses the cache, NOW itself does
  // not. An empty, unreadable or absent expiry counts as expired.
  it.each([
    ['one millisecond ahead', new Date(NOW + 1).toISOString(), true],
    ['a day ahead', new Date(NOW + DAY).toISOString(), true],
    ['equal to now', new Date(NOW).toISOString(), false],
    ['in the past', new Date(NOW - 1).toISOString(), false],
    ['empty', '', false],
    ['not a time', 'tomorrow', false],
    ['absent', undefined, false],
  ])('with an expiry %s (%s) is used: %p', async (_name, asyncStorageExpiryDate, used) => {
    await cacheAt('en', { ...cachedSet, asyncStorageExpiryDate });
    const api = answering([{ Key: 'ok_text', Text: 'Fresh OK' }]);

    await subject.loadLocale('en', api);

    // The cached and downloaded texts differ, so the label shows which source was used, and the
    // call count shows that a valid cache saves the request.
    expect(subject.displayLabel('ok_text')).toBe(used ? 'Cached OK' : 'Fresh OK');
    expect(api.getLabels).toHaveBeenCalledTimes(used ? 0 : 1);
  });

  // A future expiry alone is not enough; without `data` the load goes on to the backend.
  it('without its data is not used', async () => {
    await cacheAt('en', { asyncStorageExpiryDate: new Date(NOW + DAY).toISOString() });
    const api = answering([{ Key: 'ok_text', Text: 'Fresh OK' }]);
    await subject.loadLocale('en', api);
    expect(api.getLabels).toHaveBeenCalledWith('en');
  });

  // An expired set is not a last resort: the label is the built-in 'Ok', not 'Stale OK'.
  it('when expired and the backend fails gives the built-in table, reported once', async () => {
    const error = new Error('Network Error');
    const api = failing(error);
    const report = jest.fn(async () => undefined);
    await cacheAt('en', {
      data: { ok_text: 'Stale OK' },
      asyncStorageExpiryDate: '2026-02-28T09:00:00.000Z',
    });

    await subject.loadLocale('en', api, report);

    expect(subject.displayLabel('ok_text')).toBe('Ok');
    expect(report).toHaveBeenCalledTimes(1);
    // The reporter receives the api object, the error and the name of the method that failed.
    expect(report).toHaveBeenCalledWith(api, error, 'getLabels');
    // The chosen language is saved even though the download failed. It is stored as JSON, hence
    // the quotes inside the string.
    expect(await AsyncStorage.getItem(StorageKeys.STORAGE_USER_SELECTED_LANGUAGE)).toBe('"en"');
    // The expired record stays as it was, since the built-in table is not written to the cache.
    expect(await storedCache('en')).toEqual({
      data: { ok_text: 'Stale OK' },
      asyncStorageExpiryDate: '2026-02-28T09:00:00.000Z',
    });
  });
});

describe('a download', () => {
  it('becomes the set, the later of two equal keys winning, and is cached for a day', async () => {
    const api = answering([
      { Key: 'ok_text', Text: 'First' },
      { Key: 'cancel_text', Text: 'Nope' },
      { Key: 'ok_text', Text: 'Second' },
    ]);

    await subject.loadLocale('ko', api);

    expect(subject.displayLabel('ok_text')).toBe('Second');
    expect(subject.getSelectedLocale()).toBe('ko');
    // The expiry is `NOW` plus 24 hours: 09:00 on 1 March becomes 09:00 on 2 March.
    expect(await storedCache('ko')).toEqual({
      data: { ok_text: 'Second', cancel_text: 'Nope' },
      asyncStorageExpiryDate: '2026-03-02T09:00:00.000Z',
    });

    // A new instance holds no labels in memory, so the call count can stay at one only if this
    // load was served from storage.
    await new Localization().loadLocale('ko', api);
    expect(api.getLabels).toHaveBeenCalledTimes(1);
  });

  it('that fails falls back without caching, so the next load asks again', async () => {
    const api = failing();
    await subject.loadLocale('ko', api);

    expect(subject.displayLabel('ok_text')).toBe('확인');
    expect(await storedCache('ko')).toBeNull();

    // Nothing was cached by the failed load, so the same language is requested a second time.
    await subject.loadLocale('ko', api);
    expect(api.getLabels).toHaveBeenCalledTimes(2);
  });

  // These calls resolve, only without a usable list. The fallback is the same as for a rejection,
  // but the reporter is called for a rejection alone.
  it.each([
    ['no answer', undefined],
    ['an answer without Labels', { Result: true }],
    ['Labels that are no list', { Labels: 'none' }],
  ])('with %s falls back and reports nothing', async (_name, answer) => {
    const api = { getLabels: jest.fn(async () => answer) };
    const report = jest.fn();
    await subject.loadLocale('en', api, report);
    expect(subject.displayLabel('ok_text')).toBe('Ok');
    expect(report).not.toHaveBeenCalled();
  });

  // Loading without a usable api is allowed: the built-in Korean table is shown and the locale
  // still becomes 'ko'.
  it.each([
    ['no api object', undefined],
    ['an api object without getLabels', {}],
  ])('with %s falls back and reports nothing', async (_name, api) => {
    const report = jest.fn();
    await subject.loadLocale('ko', api, report);
    expect(subject.displayLabel('cancel_text')).toBe('취소');
    expect(report).not.toHaveBeenCalled();
    expect(subject.getSelectedLocale()).toBe('ko');
  });

  // The selected locale stays 'fr' although the texts are English, so the locale does not tell
  // which table is in use.
  it('of "fr" asks the backend for "fr" and falls back to English', async () => {
    const api = failing();
    await subject.loadLocale('fr', api, jest.fn());
    expect(api.getLabels).toHaveBeenCalledWith('fr');
    expect(subject.displayLabel('cancel_text')).toBe('Cancel');
    expect(subject.getSelectedLocale()).toBe('fr');
  });

  // Covers both ways a reporter can fail, a direct throw and a rejected promise; neither may reach
  // the caller of `loadLocale`.
  it('never fails, not even when the reporter throws', async () => {
    const report = jest.fn(() => {
      throw new Error('reporter broke');
    });
    await expect(subject.loadLocale('en', failing(), report)).resolves.toBeUndefined();
    const rejecting = jest.fn(async () => {
      throw new Error('reporter broke');
    });
    await expect(subject.loadLocale('en', failing(), rejecting)).resolves.toBeUndefined();
    expect(subject.displayLabel('ok_text')).toBe('Ok');
  });
});

describe('overlapping loads', () => {
  it('keep the set of the newest load, whichever finishes last', async () => {
    // Keeps the Korean answer open until the test resolves it, so the order in which the loads
    // finish is fixed.
    const slowKo = deferred<unknown>();
    const api = {
      getLabels: jest.fn((language: string) =>
        language === 'ko'
          ? slowKo.promise
          : Promise.resolve({ Labels: [{ Key: 'ok_text', Text: 'English OK' }] }),
      ),
    };

    // Not awaited, so both loads are under way together and the English one is the newer.
    const ko = subject.loadLocale('ko', api);
    const en = subject.loadLocale('en', api);
    await en;
    // The older load gets its answer only after the newer one has finished; its labels must not
    // replace the English ones.
    slowKo.resolve({ Labels: [{ Key: 'ok_text', Text: '한국어 확인' }] });
    await ko;

    expect(subject.getSelectedLocale()).toBe('en');
    expect(subject.displayLabel('ok_text')).toBe('English OK');
    // The older download still refreshes its own language's cache.
    expect((await storedCache('ko'))?.data).toEqual({ ok_text: '한국어 확인' });
  });

  it('let an older fallback not replace the newer set', async () => {
    const slowKo = deferred<unknown>();
    const api = {
      getLabels: jest.fn((language: string) =>
        language === 'ko'
          ? slowKo.promise
          : Promise.resolve({ Labels: [{ Key: 'ok_text', Text: 'English OK' }] }),
      ),
    };
    const ko = subject.loadLocale('ko', api);
    await subject.loadLocale('en', api);
    // An answer of undefined sends the older load to its built-in table, so this covers the
    // fallback path where the test above covers a download.
    slowKo.resolve(undefined);
    await ko;
    expect(subject.displayLabel('ok_text')).toBe('English OK');
  });
});

describe('displayLabel', () => {
  const set = {
    data: {
      min_text: '{0} Min',
      twice: '{0} and {0} again, then {1}',
      named: 'Hello {name}, you have {amount}',
      plain: 'No placeholders',
      reversed: '{1} 이상 주문 시 {0}',
    },
  };
  beforeEach(() => {
    // Labels given to the constructor can be looked up at once, without a load.
    subject = new Localization({ language: 'en', labels: set });
  });

  // Placeholders are filled by index, not by order of appearance, and a repeated {0} is filled
  // each time. One with no matching argument stays as written, as do named ones such as {name};
  // surplus arguments are ignored. An unknown key comes back unchanged.
  it.each([
    ['min_text', [5], '5 Min'],
    ['min_text', undefined, '{0} Min'],
    ['twice', ['A', 'B'], 'A and A again, then B'],
    ['named', ['Kim', '₩5,000'], 'Hello {name}, you have {amount}'],
    ['plain', ['ignored'], 'No placeholders'],
    ['reversed', ['₩3,000', '₩15,000'], '₩15,000 이상 주문 시 ₩3,000'],
    ['twice', ['A'], 'A and A again, then {1}'],
    ['missing_key', ['A'], 'missing_key'],
  ])('%s with %p gives %p', (key, args, expected) => {
    expect(subject.displayLabel(key, args)).toBe(expected);
  });
});

describe('displayComponent', () => {
  beforeEach(() => {
    subject = new Localization({
      language: 'en',
      labels: {
        data: {
          item_successfully_added: '{0} sucessfully added to your cart',
          adjacent: 'Pay {0}{1}',
          plain: 'Nothing to fill',
        },
      },
    });
  });

  it('splits a text that begins with a placeholder into three keyed runs', () => {
    // Nothing stands before {0}, so the first run is empty but kept. Each run's key is the label
    // key followed by its position.
    expect(runsOf(subject.displayComponent('item_successfully_added', ['Pizza']))).toEqual([
      { key: 'item_successfully_added_0', content: '' },
      { key: 'item_successfully_added_1', content: 'Pizza' },
      { key: 'item_successfully_added_2', content: ' sucessfully added to your cart' },
    ]);
  });

  it('keeps rich arguments and the empty pieces between adjacent placeholders', () => {
    // Only its passage through the lookup matters, so a bare object serves as the rich argument;
    // the cast gets it past the parameter type.
    const amount = { type: 'Amount' } as never;
    const runs = runsOf(subject.displayComponent('adjacent', [amount, 'now']));
    // 'Pay {0}{1}' has three text pieces, 'Pay ' and two empty ones, with the two arguments
    // between them: five runs, numbered 0 to 4.
    expect(runs.map((run) => run.content)).toEqual(['Pay ', amount, '', 'now', '']);
    expect(runs.map((run) => run.key)).toEqual([0, 1, 2, 3, 4].map((i) => `adjacent_${i}`));
  });

  // Callers must handle both result types, since a text with nothing to fill comes back as a
  // string and not as a list of runs.
  it('returns a text without placeholders, and a missing key, as plain text', () => {
    expect(subject.displayComponent('plain', ['x'])).toBe('Nothing to fill');
    expect(subject.displayComponent('missing_key', ['x'])).toBe('missing_key');
    expect(isValidElement(subject.displayComponent('plain'))).toBe(false);
  });
});

describe('the app object', () => {
  it('exposes loadLocale as a function of its own', async () => {
    // Called without its object, so it must not depend on `this`, yet the result shows up on the
    // shared `localization`. With no api passed, the text comes from the built-in Korean table.
    await loadLocale('ko');
    expect(localization.getSelectedLocale()).toBe('ko');
    expect(localization.displayLabel('ok_text')).toBe('확인');
  });
});
