/*
 * Checks the helpers that build and reshape analytics records. The cases pass plain values
 * straight to the functions and compare the results, so nothing is injected and no case leans on
 * another. Time is an argument too, which keeps the first-deposit cases off the real clock.
 */
import {
  cleanObject,
  depositCurrency,
  analyticsCurrency,
  enabledEvents,
  flattenObject,
  isFirstDepositToReport,
  promotionBlock,
} from './analytics-records';

describe('analytics records', () => {
  it.each([
    ['no tag id', '', 'purchase', null],
    ['no list', 'GTM-1', null, null],
    ['a list', 'GTM-1', 'purchase#page_view', ['purchase', 'page_view']],
  ])('enabling with %s', (_case, tagId, setting, expected) => {
    expect(enabledEvents(tagId, setting)).toEqual(expected);
  });

  it('flattens nested records and lists into one level, empty ones giving no key', () => {
    const record = {
      event: 'purchase',
      ecommerce: { transaction_id: 't', items: [{ item_id: '1' }, { item_category5: null }], empty: [] },
      user: { user_id: null, is_first_ticket: null },
    };
    // The empty list leaves no key because there is no item to recurse into, while a null field is
    // written under its joined name.
    expect(flattenObject(record)).toEqual({
      event: 'purchase',
      ecommerce_transaction_id: 't',
      ecommerce_items_0_item_id: '1',
      ecommerce_items_1_item_category5: null,
      user_user_id: null,
      user_is_first_ticket: null,
    });
  });

  it('removes null and absent values at every depth', () => {
    expect(cleanObject({ a: null, b: { c: undefined, d: 1 }, e: [null, { f: null, g: 'x' }] })).toEqual({
      b: { d: 1 },
      e: [{ g: 'x' }],
    });
  });

  it.each([
    ['KM', 'BAM', 'BAM'],
    ['km', 'km', 'BAM'],
    ['RSD', 'RSD', 'RSD'],
    [undefined, null, undefined],
  ])('currency %s: display %s, deposit %s', (currency, display, deposit) => {
    expect([analyticsCurrency(currency), depositCurrency(currency)]).toEqual([display, deposit]);
  });

  // A fixed noon in UTC. With the 60,000 ms window, a deposit 30,000 ms old is inside and one
  // 180,000 ms old is outside; without a date the sent flag is not consulted.
  const now = Date.UTC(2025, 0, 1, 12);
  it.each([
    ['no first deposit yet', null, false, true],
    ['no first deposit yet, one just reported', null, true, true],
    ['a first deposit 30 s ago', now - 30_000, false, true],
    ['a first deposit 30 s ago, already reported', now - 30_000, true, false],
    ['a first deposit 3 min ago', now - 180_000, false, false],
  ])('%s', (_case, firstDepositDate, sent, first) => {
    expect(isFirstDepositToReport({ uuid: 'u', firstDepositDate }, now, sent)).toBe(first);
  });

  // Index 2 gives slot_3, and with no items argument the block has no items key at all.
  it('names the slot from the position counted from 1', () => {
    expect(promotionBlock({ pageType: 'SIDE-MENU', id: 'promo', fileName: 'promo' }, 2)).toEqual({
      creative_name: 'SIDE-MENU',
      creative_slot: 'slot_3',
      promotion_id: 'promo',
      promotion_name: 'promo',
    });
  });
});
