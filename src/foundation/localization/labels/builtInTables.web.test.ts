import { BuiltInLabelsEn } from './en';
import { BuiltInLabelsKo } from './ko';

// The browser's variant: English in the start-up bundle, Korean loaded when first needed.
jest.mock('./builtInTables', () => jest.requireActual('./builtInTables.web'));

/** Fresh modules for each case, so no case finds the Korean table loaded by another. */
async function load() {
  jest.resetModules();
  return { tables: await import('./builtInTables'), localization: await import('../Localization') };
}

describe('the built-in tables in the browser', () => {
  it('hold English at hand and Korean only once it is loaded', async () => {
    const { tables } = await load();
    expect(tables.builtInTableAtHand('en')).toEqual(BuiltInLabelsEn);
    expect(tables.builtInTableAtHand('ja')).toEqual(BuiltInLabelsEn);
    expect(tables.builtInTableAtHand('ko')).toBeUndefined();

    await expect(tables.loadBuiltInTable('ko')).resolves.toEqual(BuiltInLabelsKo);
    expect(tables.builtInTableAtHand('ko')).toEqual(BuiltInLabelsKo);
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
    jest.spyOn(tables, 'loadBuiltInTable').mockRejectedValueOnce(new Error('chunk failed'));
    const subject = new localization.Localization();
    await subject.loadLocale('ko', null);
    expect(subject.displayLabel('cancel_text')).toBe('Cancel');
  });
});
