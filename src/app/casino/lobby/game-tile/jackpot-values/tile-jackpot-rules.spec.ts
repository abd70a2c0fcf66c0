/*
 * Checks the pure functions that decide which jackpot, amount and win notice belong to a tile,
 * without Angular's test bed. The provider cases start from settings with everything open and
 * change one thing at a time. The platform cases look up an entry by key and then choose between
 * fixed and live amounts, and the last block covers the Fazi list and the win map.
 */
import type { JackpotStatus } from '../../../../foundation/records/jackpot-status';
import type {
  CasinoJackpotEntry,
  CasinoJackpotMap,
  CasinoJackpotWinEvent,
} from '../../../jackpots/casino-jackpots';
import type { FaziJackpotItem } from '../../../jackpots/widgets/provider-jackpot-levels';
import {
  faziDiamond,
  jackpotByKey,
  platformJackpotAmount,
  popupProviderJackpot,
  tileProviderJackpot,
  winNotice,
  type TileJackpotSettings,
} from './tile-jackpot-rules';

/**
 * Baseline with all gates open. Cases spread their change over it, so a null result comes from
 * that one change or from the provider itself.
 */
const all: TileJackpotSettings = {
  listed: ['EGT', 'EGT_DIG', 'FAZI'],
  egt: true,
  egtDigital: true,
  fazi: true,
};

describe('the provider jackpot a tile shows', () => {
  // Codes are compared whole: with EGT and FAZI listed and all switches on, an `EGT_DIG` tile
  // still gets null, because the listed `EGT` does not cover it.
  it.each<[string, string | null, Partial<TileJackpotSettings>, string | null]>([
    ['every gate open, EGT', 'EGT', {}, 'EGT'],
    ['every gate open, EGT digital', 'EGT_DIG', {}, 'EGT_DIG'],
    ['every gate open, Fazi', 'FAZI', {}, 'FAZI'],
    ['a provider without a jackpot', 'GAMEART', {}, null],
    ['no provider', null, {}, null],
    ['a provider code in another case', 'egt', {}, null],
    ['EGT switched off', 'EGT', { egt: false }, null],
    ['EGT digital switched off', 'EGT_DIG', { egtDigital: false }, null],
    ['no Fazi feed address', 'FAZI', { fazi: false }, null],
    ['the provider not listed', 'FAZI', { listed: ['EGT'] }, null],
    ['nothing listed', 'EGT', { listed: [] }, null],
    ['egt and fazi listed: an EGT tile', 'EGT', { listed: ['EGT', 'FAZI'] }, 'EGT'],
    ['egt and fazi listed: an EGT digital tile', 'EGT_DIG', { listed: ['EGT', 'FAZI'] }, null],
  ])('%s', (_case, provider, change, shown) => {
    expect(tileProviderJackpot(provider, { ...all, ...change })).toBe(shown);
  });

  it('in the popup, by the provider alone', () => {
    // `map` also passes the index, which is harmless while the function takes one parameter. No
    // settings take part here.
    expect(['EGT', 'EGT_DIG', 'FAZI', 'GAMEART', null].map(popupProviderJackpot)).toEqual([
      'EGT',
      'EGT_DIG',
      'FAZI',
      null,
      null,
    ]);
  });
});

/**
 * Only the amount is filled in, hence the cast; these tests read no other field.
 */
const status = (amount: number) => ({ amount }) as JackpotStatus;

describe('the platform jackpot a tile shows', () => {
  // A Map iterates in insertion order, so a search for GOLD passes SILVER, stops at entry 1 with
  // 100 and does not reach the 200 of entry 2.
  const map: CasinoJackpotMap = new Map([
    [3, { key: 'SILVER', type: 'CASINO', data: status(20) }],
    [1, { key: 'GOLD', type: 'CASINO', data: status(100) }],
    [2, { key: 'GOLD', type: 'CASINO', data: status(200) }],
  ] as [number, CasinoJackpotEntry][]);

  it.each<[string, CasinoJackpotMap | undefined, string, number | undefined]>([
    ['the first entry of the key in the map order', map, 'GOLD', 100],
    ['another key', map, 'SILVER', 20],
    ['a key the map lacks', new Map([...map].filter(([, e]) => e.key === 'SILVER')), 'GOLD', undefined],
    ['no map', undefined, 'GOLD', undefined],
  ])('%s', (_case, source, key, amount) => {
    expect(jackpotByKey(source, key)?.amount).toBe(amount);
  });

  // The test is whether the key exists, not whether its value is truthy: `{ GOLD: 0 }` gives 0 and
  // not the live 123.45.
  it.each<[string, Record<string, number> | undefined, number | undefined]>([
    ['a fixed value wins over the live amount', { GOLD: 50000 }, 50000],
    ['a fixed zero still counts', { GOLD: 0 }, 0],
    ['another key fixed: the live amount', { SILVER: 7 }, 123.45],
    ['no fixed values: the live amount', undefined, 123.45],
  ])('%s', (_case, fixed, amount) => {
    expect(platformJackpotAmount('GOLD', status(123.45), fixed)).toBe(amount);
  });

  // Undefined, not 0, keeps "no amount" apart from a real zero.
  it('has no amount without a status or a fixed value', () => {
    expect(platformJackpotAmount('GOLD', undefined, undefined)).toBeUndefined();
  });
});

describe('the Fazi value and the win notice', () => {
  const item = (JackpotType: string, JackpotValue: number): FaziJackpotItem => ({
    JackpotType,
    JackpotValue,
    Currency: 'eur',
  });

  // Of the two Diamonds, 2 and 3, the first in the list wins, whatever their values.
  it.each<[string, FaziJackpotItem[] | null | undefined, number | undefined]>([
    ['the first Diamond', [item('Gold', 1), item('Diamond', 2), item('Diamond', 3)], 2],
    ['a list without a Diamond', [item('Gold', 1)], undefined],
    ['no list yet', undefined, undefined],
  ])('%s', (_case, list, value) => {
    expect(faziDiamond(list)?.JackpotValue).toBe(value);
  });

  const win = (key: string, winningYou: boolean) =>
    ({ key, winningYou, type: 'CASINO', data: status(1) }) as CasinoJackpotWinEvent;

  // The map is searched by the tile's key first, so the user's own SILVER win gives a GOLD tile
  // null; `winningYou` matters only after a match.
  it.each<[string, [string, CasinoJackpotWinEvent][], string | null]>([
    ["another player's GOLD win", [['GOLD', win('GOLD', false)]], 'won'],
    ["the user's own GOLD win", [['GOLD', win('GOLD', true)]], 'youWon'],
    ['a SILVER win only', [['SILVER', win('SILVER', true)]], null],
    ['no win', [], null],
  ])('%s on a GOLD tile', (_case, wins, notice) => {
    expect(winNotice(new Map(wins), 'GOLD')).toBe(notice);
  });
});
