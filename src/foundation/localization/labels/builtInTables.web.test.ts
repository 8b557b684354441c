/*
 * Runs the localization code against the browser's table loader, where a table is absent until
 * something asks for it. The cases go from the loader alone to whole loads without an api, then to
 * loads in which one or both tables fail.
 */
import { BuiltInLabelsEn } from './en';
import { BuiltInLabelsKo } from './ko';

// The browser's variant: each table loads when it is first needed.
jest.mock('./builtInTables', () => jest.requireActual('./builtInTables.web'));

/** Fresh modules for each case, so no case finds a table loaded by another. */
async function load() {
  // Both imports follow the same reset, so Localization uses the very tables module a case spies
  // on.
  jest.resetModules();
  return { tables: await import('./builtInTables'), localization: await import('../Localization') };
}

describe('the built-in tables in the browser', () => {
  it('hold a table at hand only once it is loaded, English for every language but Korean', async () => {
    const { tables } = await load();
    expect(tables.builtInTableAtHand('en')).toBeUndefined();
    expect(tables.builtInTableAtHand('ko')).toBeUndefined();

    // Loading "ja" fills the English slot and leaves the Korean one empty. The comparison is by
    // content, since the reset gives the loader its own copy of the table.
    await expect(tables.loadBuiltInTable('ja')).resolves.toEqual(BuiltInLabelsEn);
    expect(tables.builtInTableAtHand('en')).toEqual(BuiltInLabelsEn);
    expect(tables.builtInTableAtHand('ko')).toBeUndefined();
    await expect(tables.loadBuiltInTable('ko')).resolves.toEqual(BuiltInLabelsKo);
    expect(tables.builtInTableAtHand('ko')).toEqual(BuiltInLabelsKo);
  });

  it('give an English browser without cache or backend the English texts', async () => {
    const { localization } = await load();
    const subject = new localization.Localization();
    await subject.loadLocale('en', null);
    expect(subject.displayLabel('cancel_text')).toBe('Cancel');
  });

  it('give a Korean phone without cache or backend the Korean texts', async () => {
    const { localization, tables } = await load();
    const subject = new localization.Localization();
    await subject.loadLocale('ko', null);
    expect(subject.displayLabel('cancel_text')).toBe('취소');
    expect(tables.builtInTableAtHand('ko')).toBeDefined();
  });

  it('fall back to English when the Korean table cannot be loaded', async () => {
    const { localization, tables } = await load();
    // Only the first call, for "ko", is rejected; the second, for "en", reaches the real loader.
    jest.spyOn(tables, 'loadBuiltInTable').mockRejectedValueOnce(new Error('chunk failed'));
    const subject = new localization.Localization();
    await subject.loadLocale('ko', null);
    expect(subject.displayLabel('cancel_text')).toBe('Cancel');
  });

  it('show each text by its key when no table can be loaded', async () => {
    const { localization, tables } = await load();
    // Here the English attempt fails too, leaving an empty record, in which a missing key is shown
    // as itself.
    jest.spyOn(tables, 'loadBuiltInTable').mockRejectedValue(new Error('offline'));
    const subject = new localization.Localization();
    await subject.loadLocale('ko', null);
    expect(subject.displayLabel('cancel_text')).toBe('cancel_text');
  });
});
