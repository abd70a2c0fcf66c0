/*
 * Builds a small, self-consistent pair of offer documents and can serve them to a service as HTTP
 * answers. The pages refer to market groups by id and the definitions describe those ids, so the
 * two fixtures have to be changed together. loadBetDocuments lets a test start with both documents
 * already taken in by the service under test.
 */
import { BetDefinitions } from '../app/offer/bet-pick/bet-definitions';
import { BetPages, BetPickGroupPosition } from '../app/offer/bet-pick/bet-page';

/** A small football offer: final result, totals, handicap, one special-only market, players and a variant. */
export function betDefinitionsFixture(language = 'sr'): BetDefinitions {
  // Just 'en' selects the English texts; any other language gets the Serbian ones. Captions
  // without a switch, such as 'GG' or 'Handicap', are the same in both.
  const en = language === 'en';
  return {
    betPickMap: {
      '1_S': {
        tipTypeCode: 1,
        betPickCode: 101,
        betCode: 1,
        caption: '1',
        label: en ? 'Home $h' : 'Domaćin $h',
        promoFlags: ['E'],
      },
      '2_S': { tipTypeCode: 2, betPickCode: 201, betCode: 1, caption: 'X', label: 'X' },
      '3_S': { tipTypeCode: 3, betPickCode: 301, betCode: 1, caption: '2', label: '2', promoFlags: ['B'] },
      '22_S': {
        tipTypeCode: 22,
        caption: en ? 'Under {total}' : 'Manje {total}',
        label: 'u',
        promoFlags: ['S'],
      },
      '24_S': {
        tipTypeCode: 24,
        caption: en ? 'Over {total}' : 'Više {total}',
        label: 'o',
        promoFlags: ['S', 'B'],
      },
      '50_S': { tipTypeCode: 50, caption: '1 {+hcp}', label: 'h1' },
      '52_S': { tipTypeCode: 52, caption: '2 {-hcp}', label: 'h2' },
      '77_S': { tipTypeCode: 77, caption: 'GG', label: 'gg' },
      '600_S': { tipTypeCode: 600, caption: '{%player}', label: 'p' },
    },
    betPickBPGMap: { '1_S_12': { tipTypeCode: 1, caption: en ? '1 (totals)' : '1 (golovi)', label: 'v' } },
    betPickGroupMap: {
      '10': { id: 10, sport: 'S', name: en ? 'Final result' : 'Konačan ishod', tipTypes: [1, 2, 3] },
      '12': {
        id: 12,
        sport: 'S',
        name: 'Total ()',
        tipTypes: [22, 24],
        displaySpecifiers: '{total}',
        handicapParam: 'total',
      },
      '13': {
        id: 13,
        sport: 'S',
        name: 'Handicap',
        tipTypes: [50, 52],
        displaySpecifiers: '{+hcp}',
        algType: 'MIN',
      },
      '14': { id: 14, sport: 'S', name: 'BTTS', tipTypes: [77] },
      '16': { id: 16, sport: 'S', name: 'Players', tipTypes: [600] },
    },
    betMap: { '1': { caption: 'Final result' } },
    betLines: [{ code: 1, name: 'Main', orderNumber: 1, leagueCategory: '' }],
  };
}

/**
 * Fills in the layout fields that tests rarely vary. The extras are spread last, so they win over
 * the defaults: the entry for group 13 gains an algorithm type and still has 3 picks per row.
 */
const at = (
  betPickGroupId: number,
  columnPosition: number,
  rowPosition: number,
  extra: Partial<BetPickGroupPosition> = {},
) => ({
  betPickGroupId,
  columnPosition,
  rowPosition,
  picksPerRow: 3,
  specialValuePosition: 'I',
  ...extra,
});

/** Pages of both prefixes; top pages out of column order, a live special page with a phase entry. */
export function betPagesFixture(prefix: 'MOBILE' | 'DESKTOP' | 'KIOSK' = 'MOBILE'): BetPages {
  // Sorted by column the groups read 10, 12, 13, 99. Group 99 has no entry in
  // betDefinitionsFixture, so code that joins the documents meets an id it cannot look up.
  const top = [at(12, 2, 1), at(10, 1, 1), at(13, 3, 1, { specialBetValueAlgType: 'MIN' }), at(99, 4, 1)];
  // Rows and columns disagree here: by column the order is 10, 12, 14, 13, by row it is 12, 14,
  // 13, 10. A test can therefore tell which of the two was used for sorting.
  const special = [at(10, 1, 5), at(12, 2, 2), at(14, 3, 3), at(13, 4, 4)];
  // One call yields keys of one prefix, for example MOBILE_PREMATCH_TOP. The live top page takes
  // the first two entries as listed, groups 12 and 10, and so stays out of column order too.
  return {
    [`${prefix}_PREMATCH_TOP`]: { S: { DEFAULT: [{ betPickGroupPositions: top }] } },
    [`${prefix}_LIVE_TOP`]: { S: { DEFAULT: [{ betPickGroupPositions: top.slice(0, 2) }] } },
    [`${prefix}_PREMATCH_SPECIAL`]: { S: { DEFAULT: [{ betPickGroupPositions: special }] } },
    [`${prefix}_LIVE_SPECIAL`]: {
      S: {
        DEFAULT: [{ betPickGroupPositions: special }],
        SECOND_HALF: [{ betPickGroupPositions: [at(14, 1, 1)] }],
      },
      B: { FIRST_HALF: [{ betPickGroupPositions: [at(10, 1, 1)] }] },
    },
    [`${prefix}_PLAYERS_TOP`]: { S: { DEFAULT: [{ betPickGroupPositions: [at(16, 1, 1)] }] } },
  };
}

/** Loads both documents into the real service through the testing backend. */
export async function loadBetDocuments(
  service: {
    initializeBetPick(): Promise<boolean>;
    initializeBetPages(device: 'mob' | 'desk'): Promise<boolean>;
  },
  backend: { expectOne(url: string): { flush(body: object | null): void } },
  pagesPrefix: 'MOBILE' | 'DESKTOP' = 'MOBILE',
): Promise<void> {
  // Both calls start before either is awaited: each promise can settle only after its answer is
  // flushed below, so awaiting here would hang. The service has to send its requests synchronously
  // for expectOne to find them.
  const done = Promise.all([service.initializeBetPick(), service.initializeBetPages('mob')]);
  backend.expectOne('/restapi/offer/sr/ttg_lang').flush(betDefinitionsFixture());
  backend.expectOne('/restapi/offer/sr/bp/mob').flush({ betPages: betPagesFixture(pagesPrefix) });
  await done;
}
