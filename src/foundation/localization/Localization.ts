import { createElement, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { getDeviceLanguageTag } from '../../platform/deviceLocale';
import type { Label } from '../records/userRecords';
import { getData, storeData } from '../storage/storage';
import { labelsKeyFor, StorageKeys } from '../storage/StorageKeys';
import { builtInTableAtHand, loadBuiltInTable } from './labels/builtInTables';

/** The backend's label list, and the form of the built-in tables. */
export type LabelSet = { Labels: readonly Label[] };

/** A label set in lookup form; the same record, as JSON, is the per-language cache. */
export type LabelCache = {
  data?: Record<string, string>;
  /** ISO 8601 UTC; absent for a set built from a built-in table. */
  asyncStorageExpiryDate?: string;
};

/** What loading needs of the api object. */
export type LabelsApi = { getLabels?: (language: string) => Promise<unknown> };

/** Called with the api object, the error and the endpoint name; `logError` fits. */
export type LabelErrorReporter<A> = (api: A, error: unknown, endpointName: string) => unknown;

export type LabelArgument = string | number;
export type RichLabelArgument = ReactNode;

const NUMBERED_PLACEHOLDER = /\{(\d+)\}/g;
const SPLIT_AT_PLACEHOLDERS = /(\{\d+\})/;
const CACHE_LIFETIME_MS = 24 * 60 * 60 * 1000;

export function checkIfLabelsAreValid(cached: unknown, now: number = Date.now()): boolean {
  if (!cached || typeof cached !== 'object') return false;
  const { data, asyncStorageExpiryDate } = cached as LabelCache;
  if (!data || typeof data !== 'object') return false;
  if (typeof asyncStorageExpiryDate !== 'string' || asyncStorageExpiryDate === '') return false;
  const expiry = Date.parse(asyncStorageExpiryDate);
  return Number.isFinite(expiry) && expiry > now;
}

/** Later entries win over earlier ones with the same key; entries without a text are left out. */
export function convertApiDataToLabels(
  labels: readonly Label[],
  asyncStorageExpiryDate?: string,
): LabelCache {
  const data: Record<string, string> = {};
  for (const label of labels) {
    if (label && typeof label.Key === 'string' && typeof label.Text === 'string') {
      data[label.Key] = label.Text;
    }
  }
  return asyncStorageExpiryDate === undefined ? { data } : { data, asyncStorageExpiryDate };
}

/**
 * Korean for exactly "ko", English for every other code; never cached. English also while a
 * table that loads on demand has not loaded (see loadBuiltInLabels), and no labels at all while
 * neither has.
 */
export function builtInLabelsFor(language: string): LabelCache {
  const table = builtInTableAtHand(language) ?? builtInTableAtHand('en');
  return table ? convertApiDataToLabels(table.Labels) : {};
}

/**
 * As builtInLabelsFor, once the language's table is loaded; English if it cannot be. Should no
 * table load at all, every text shows its key rather than nothing.
 */
export async function loadBuiltInLabels(language: string): Promise<LabelCache> {
  try {
    return convertApiDataToLabels((await loadBuiltInTable(language)).Labels);
  } catch {
    // the language's own table failed; English is the last resort of every language
  }
  try {
    return convertApiDataToLabels((await loadBuiltInTable('en')).Labels);
  } catch {
    return { data: {} };
  }
}

function hasLabelList(answer: unknown): answer is LabelSet {
  return !!answer && typeof answer === 'object' && Array.isArray((answer as LabelSet).Labels);
}

function startReport<A>(reporter: LabelErrorReporter<A> | undefined, api: A, error: unknown) {
  if (!reporter) return;
  try {
    const pending = reporter(api, error, 'getLabels');
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // reporting must not change how the load ends
  }
}

export class Localization {
  labels: LabelCache;
  language: string | undefined;
  // Loads are not serialised; only the newest one may put its set in place.
  private newestLoad = 0;

  constructor(initial: { language?: string; labels?: LabelCache } = {}) {
    this.language = initial.language;
    this.labels = initial.labels ?? {};
  }

  /** Never fails: without a usable cache or backend answer the built-in table is used. */
  loadLocale = async <A extends LabelsApi>(
    language: string,
    api?: A | null,
    errorReporter?: LabelErrorReporter<A>,
  ): Promise<void> => {
    const load = ++this.newestLoad;
    const apply = (labels: LabelCache) => {
      if (load === this.newestLoad) this.labels = labels;
    };
    this.language = language;
    try {
      await storeData(language, StorageKeys.STORAGE_USER_SELECTED_LANGUAGE);
      const cacheKey = labelsKeyFor(language);
      const cached = await getData<LabelCache>(cacheKey);
      if (checkIfLabelsAreValid(cached)) {
        apply(cached as LabelCache);
        return;
      }
      const getLabels = api?.getLabels;
      if (!api || typeof getLabels !== 'function') {
        throw new Error('no getLabels endpoint in given api');
      }
      let answer: unknown;
      try {
        answer = await getLabels.call(api, language);
      } catch (error) {
        startReport(errorReporter, api, error);
      }
      if (!hasLabelList(answer)) throw new Error('failed to download locales');
      const expiry = new Date(Date.now() + CACHE_LIFETIME_MS).toISOString();
      const downloaded = convertApiDataToLabels(answer.Labels, expiry);
      apply(downloaded);
      await storeData(downloaded, cacheKey);
    } catch {
      apply(await loadBuiltInLabels(language));
    }
  };

  displayLabel = (key: string, args?: readonly LabelArgument[]): string => {
    const data = this.labels.data;
    if (!data) return '';
    const text = data[key];
    if (text === undefined) return key;
    if (!args) return text;
    return text.replace(NUMBERED_PLACEHOLDER, (placeholder, digits: string) => {
      const value = args[Number(digits)];
      return value === undefined || value === null ? placeholder : String(value);
    });
  };

  /** Plain text when the label has no numbered placeholder, else one keyed Text run per piece. */
  displayComponent = (
    key: string,
    args: readonly RichLabelArgument[] = [],
  ): string | ReactElement[] => {
    const data = this.labels.data;
    if (!data) return '';
    const text = data[key];
    if (text === undefined) return key;
    if (!new RegExp(NUMBERED_PLACEHOLDER.source).test(text)) return text;
    // The capturing split puts each placeholder at an odd index, empty pieces included.
    return text.split(SPLIT_AT_PLACEHOLDERS).map((piece, index) => {
      let content: ReactNode = piece;
      if (index % 2 === 1) {
        const value = args[Number(piece.slice(1, -1))];
        if (value !== undefined && value !== null) content = value;
      }
      return createElement(Text, { key: `${key}_${index}` }, content);
    });
  };

  getSelectedLocale = (): string | undefined => this.language;
}

/** The one localization object of the app. */
export const localization = new Localization();

export const loadLocale = localization.loadLocale;

/** "ko" when the identifier holds "ko" anywhere (ko_KR, ko-KR), else "en". */
export function languageFromLocaleIdentifier(identifier: string | null | undefined): 'ko' | 'en' {
  return identifier?.includes('ko') ? 'ko' : 'en';
}

function readDeviceLocaleIdentifier(): string {
  try {
    return getDeviceLanguageTag();
  } catch {
    return '';
  }
}

// Read once at start: a later change of the phone's language does not change the app's.
const deviceLanguage = languageFromLocaleIdentifier(readDeviceLocaleIdentifier());

/** The stored choice of the user when there is one, else the phone's language. */
export async function getBestLocaleForDevice(): Promise<string> {
  const stored = await getData<unknown>(StorageKeys.STORAGE_USER_SELECTED_LANGUAGE);
  return typeof stored === 'string' && stored !== '' ? stored : deviceLanguage;
}
