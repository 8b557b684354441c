/*
 * Guards the two built-in tables against drifting apart: their keys, order and placeholders are
 * compared directly, and chosen texts are read through a Localization filled from a table, with no
 * load or storage involved. Adding or removing a key in either table means updating the lists and
 * counts here.
 */
import { builtInLabelsFor, Localization } from '../Localization';
import { BuiltInLabelsEn } from './en';
import { BuiltInLabelsKo } from './ko';

const keysOf = (table: typeof BuiltInLabelsEn) => table.Labels.map((label) => label.Key);
/**
 * Gives the texts of all rows with the key, in table order, so duplicate rows stay visible that
 * the lookup form would merge.
 */
const textOf = (table: typeof BuiltInLabelsEn, key: string) =>
  table.Labels.filter((label) => label.Key === key).map((label) => label.Text);

const fallback = (language: string) =>
  new Localization({ language, labels: builtInLabelsFor(language) });

describe('the built-in tables', () => {
  it('hold the same keys in the same order, apart from the keys only one of them has', () => {
    const koOnly = ['news_feed_today_text', 'news_feed_yesterday_text', 'edit_account_success'];
    const enOnly = ['browse_restaurants_label'];
    const ko = keysOf(BuiltInLabelsKo).filter((key) => !koOnly.includes(key));
    const en = keysOf(BuiltInLabelsEn).filter((key) => !enOnly.includes(key));
    // This key has a different neighbour in each table, so it is taken out before the order is
    // compared and its place is checked separately in each.
    const moved = 'vendor_item_pickup_info';
    expect(en.filter((key) => key !== moved)).toEqual(ko.filter((key) => key !== moved));
    expect(en[en.indexOf('vendor_info_deliveryfee') + 1]).toBe(moved);
    expect(ko[ko.indexOf('vendor_delivery_fee_for') + 1]).toBe(moved);
    // Sets count a repeated key once. Both tables share 430 distinct keys; three more make 433 for
    // Korean, one more makes 431 for English.
    expect(new Set(ko).size + koOnly.length).toBe(433);
    expect(new Set(en).size + enOnly.length).toBe(431);
  });

  it.each([
    ['English', BuiltInLabelsEn],
    ['Korean', BuiltInLabelsKo],
  ])('%s fills every placeholder by number, so none is named', (_name, table) => {
    // Matches a brace followed by anything but a digit or a closing brace: "{name}" is caught,
    // "{0}" is not.
    const named = table.Labels.filter((label) => /\{[^}\d][^}]*\}/.test(label.Text));
    expect(named).toEqual([]);
  });

  it.each(['en', 'ko'])('under the %s fallback show "NEW" for new_text', (language) => {
    // Each table has two rows for this key, and the later one wins in the lookup form.
    expect(fallback(language).displayLabel('new_text')).toBe('NEW');
  });

  it('keep the first new_text row for what it was', () => {
    expect(textOf(BuiltInLabelsEn, 'new_text')).toEqual(['New', 'NEW']);
    expect(textOf(BuiltInLabelsKo, 'new_text')).toEqual(['신규', 'NEW']);
  });

  it.each([
    ['en', 'min_text', [5], '5 Min'],
    ['ko', 'min_text', [5], '5 분'],
    [
      'en',
      'vendor_item_delivery_info_for',
      ['₩3,000', '₩15,000'],
      'Delivery ₩3,000 for orders of ₩15,000',
    ],
    [
      'ko',
      'vendor_item_delivery_info_for',
      ['₩3,000', '₩15,000'],
      '₩15,000 이상 주문 시 배달팁 ₩3,000',
    ],
    ['en', 'balance_amount', ['₩5,000'], 'Balance ₩5,000'],
    ['ko', 'balance_amount', ['₩5,000'], '잔액 ₩5,000'],
    [
      'en',
      'referral_credit_added_message',
      ['Minji', '₩5,000'],
      'Hello Minji, a customer you referred place their first order. We credited your account ₩5,000. Thank you!',
    ],
    [
      'ko',
      'referral_credit_added_message',
      ['민지', '₩5,000'],
      '안녕하세요 민지님, 추천하신 고객님이 첫 주문을 완료하여 적립금 ₩5,000을 드렸습니다. 감사합니다!',
    ],
    ['en', 'item_successfully_added', ['Pizza'], 'Pizza sucessfully added to your cart'],
  ])('under the %s fallback fill %s in their own order', (language, key, args, expected) => {
    // Arguments are picked by number, not by position in the text: the Korean delivery text shows
    // the second argument, ₩15,000, before the first, ₩3,000.
    expect(fallback(language).displayLabel(key, args)).toBe(expected);
  });

  it('show a key that only the other table has as the key', () => {
    expect(fallback('en').displayLabel('news_feed_today_text')).toBe('news_feed_today_text');
    expect(fallback('ko').displayLabel('browse_restaurants_label')).toBe(
      'browse_restaurants_label',
    );
  });
});
