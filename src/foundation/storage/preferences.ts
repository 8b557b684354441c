/*
 * Typed read and save pairs for small user choices, each bound to one storage key and passed
 * through the JSON wrapper. Reads give undefined for a missing or unreadable value, so callers
 * choose the default; saves resolve even when the write failed.
 */
import { getData, storeData } from './storage';
import { StorageKeys } from './StorageKeys';

export type ThemeName = 'dark' | 'light';

export const getCutleryPreference = () => getData<boolean>(StorageKeys.STORAGE_PLASTIC_CULTERY);
export const saveCutleryPreference = (value: boolean) =>
  storeData(value, StorageKeys.STORAGE_PLASTIC_CULTERY);

export const getThemePreference = () => getData<ThemeName>(StorageKeys.STORAGE_THEME);
export const saveThemePreference = (value: ThemeName) =>
  storeData(value, StorageKeys.STORAGE_THEME);

/** Only a missing value becomes false; a stored null stays null. */
export async function getSkipInitialSetup(): Promise<boolean | null> {
  // The null in the type matters: stored text "null" parses to null and passes the undefined check
  // below.
  const value = await getData<boolean | null>(StorageKeys.STORAGE_SKIP_INITIAL_SETUP);
  return value === undefined ? false : value;
}
export const saveSkipInitialSetup = (value: boolean) =>
  storeData(value, StorageKeys.STORAGE_SKIP_INITIAL_SETUP);

export const getIntroDisplayed = () => getData<boolean>(StorageKeys.STORAGE_INTRO_DISPLAYED);
export const saveIntroDisplayed = (value: boolean) =>
  storeData(value, StorageKeys.STORAGE_INTRO_DISPLAYED);
