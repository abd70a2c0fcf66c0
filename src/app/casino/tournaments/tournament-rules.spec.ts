/*
 * Checks the tournament helpers as plain functions, with no Angular test setup. Small builders
 * create tournaments, rounds, games and rank rows holding only the fields a case needs, and most
 * cases are table rows whose last entries are the expected results. The groups cover state texts,
 * game preparation, list order and addresses, round selection and rank rows.
 */
import type { CasinoGame } from '../game/casino-game';
import { TournamentRoundData, TournamentWithRoundData } from './tournament';
import {
  applyVivoLimits,
  casinoGameTournamentSorter,
  hasVivoLiveGame,
  populateTournametCasinoGames,
} from './tournament-games';
import {
  tournamentCurrency,
  initialFilterStatus,
  sortTournaments,
  tournamentPictureUrl,
} from './tournament-list';
import { isAwarded, isOwnRow, padRankList, pointsText } from './tournament-rank-rows';
import { countdownCaptionKey, countdownTarget, currentRound, roundToSelect } from './tournament-rounds';
import { getRoundStatus, statusLabelKey } from './tournament-status';

/**
 * Moves id, start and maxRounds into the nested iTournament and leaves the rest on the outer
 * object. This matches sortTournaments, which reads the start from the inner object but the end
 * from the outer one. The cast is needed because many fields are left out.
 */
function tournament(
  fields: Partial<TournamentWithRoundData> & { id?: number; start?: number; maxRounds?: number },
) {
  const { id = 1, start, maxRounds, ...rest } = fields;
  return {
    status: 'ACTIVE',
    iTournament: { id, startDateTime: start, maxRounds },
    ...rest,
  } as TournamentWithRoundData;
}

/**
 * Status 0 is announced, 1 running and 2 finished, as the round helpers read it.
 */
const round = (
  roundNumber: number,
  status: number,
  times: { start?: number; end?: number } = {},
): TournamentRoundData => ({
  iTournamentRound: { roundNumber, status, startDateTime: times.start, endDateTime: times.end },
  iTournamentRangList: [],
});

describe('tournament state texts', () => {
  // The first row shows that a finished tournament outweighs its running round. The second and
  // fifth differ in the number of rounds: a finished round of a one-round tournament still reads
  // as the tournament being in play, while one of three reads as the round being over. A null key
  // means there is no fixed text.
  it.each([
    ['a finished tournament, whatever its round', 1, 'OVER', 3, 'tournament_ended'],
    ['a running one-round tournament whose round is over', 2, 'ACTIVE', 1, 'tournament_inplay'],
    ['a running tournament whose round is announced', 0, 'ACTIVE', 3, 'tournament_inplay'],
    ['a running round', 1, 'ACTIVE', 3, 'tournament_round_inplay'],
    ['a finished round', 2, 'ACTIVE', 3, 'tournament_round_over'],
    ['an unknown round status', 7, 'ACTIVE', 3, null],
    ['an announced tournament (its name)', 0, 'ANNOUNCE', 3, null],
  ])('%s', (_case, roundStatus, status, maxRounds, key) => {
    expect(statusLabelKey(roundStatus, status, maxRounds)).toBe(key);
  });

  // A number outside 0 to 2, or null, gives no name instead of an error.
  it.each([
    [0, 'announced'],
    [1, 'running'],
    [2, 'finished'],
    [3, undefined],
    [null, undefined],
  ])('names round status %s %s', (status, name) => {
    expect(getRoundStatus(status)).toBe(name);
  });
});

describe('tournament game list', () => {
  // The name defaults to the id, and the extra fields come last so that they can override every
  // default.
  const game = (gameId: string, fields: Partial<CasinoGame> = {}): CasinoGame => ({
    gameId,
    provider: 'EGT',
    gameName: gameId,
    ...fields,
  });

  // In the first row the names alone would put "a" first, so it proves that a number outweighs the
  // name: a game without one counts as the largest safe integer. In the last row both names become
  // "APOLLO" and compare as equal.
  it.each([
    ['numbered before unnumbered', game('b', { orderNumber: 9 }), game('a'), -1],
    ['by number', game('a', { orderNumber: 3 }), game('b', { orderNumber: 2 }), 1],
    [
      'unnumbered by name in upper case',
      game('x', { gameName: 'zeus' }),
      game('y', { gameName: 'Apollo' }),
      1,
    ],
    [
      'names differing in case only are equal',
      game('x', { gameName: 'apollo' }),
      game('y', { gameName: 'Apollo' }),
      0,
    ],
  ])('orders %s', (_case, first, second, sign) => {
    // The sorter returns the plain difference of the order numbers, which can be huge, so only its
    // sign is compared.
    expect(Math.sign(casinoGameTournamentSorter(first, second))).toBe(sign);
  });

  // A null list is handed back as null rather than as an empty array, which is why the details
  // component adds its own fallback.
  it('keys games by provider and id with empty limits; none gives an empty map and no list', () => {
    const { casinoGames, casinoGamesMap } = populateTournametCasinoGames([game('a'), game('b')]);
    expect(casinoGames?.map((entry) => entry.limits)).toEqual([[], []]);
    expect([...casinoGamesMap.keys()]).toEqual(['EGT-a', 'EGT-b']);
    const none = populateTournametCasinoGames(null);
    expect(none.casinoGames).toBeNull();
    expect(none.casinoGamesMap.size).toBe(0);
  });

  // Two games share the key of "slot", so the map keeps the later one. VG_1 has an open table and
  // stays, VG_2 has none and is dropped, and "lobby" stays because its id lacks the VG_ prefix.
  it('attaches open tables, drops closed Vivo tables, keeps other Vivo games, and holds a repeated key once', () => {
    const live = { value: 'lg' };
    const { casinoGamesMap } = populateTournametCasinoGames([
      game('VG_1', { provider: 'VIVO_GAMES', type: live, gameName: 'Roulette', orderNumber: 2 }),
      game('VG_2', { provider: 'VIVO_GAMES', type: live, gameName: 'Blackjack' }),
      game('lobby', { provider: 'VIVO_GAMES', type: live, gameName: 'Vivo lobby' }),
      game('slot', { gameName: 'Slot', orderNumber: 1 }),
      game('slot', { gameName: 'Slot again', orderNumber: 1 }),
    ]);
    expect(hasVivoLiveGame(casinoGamesMap)).toBe(true);
    // Table 1 appears twice with different limits, and both are added to the same game. Table 9
    // matches no game and is ignored.
    const prepared = applyVivoLimits(casinoGamesMap, [
      { tableId: '1', limitID: '11', limitName: 'Mini' },
      { tableId: '1', limitID: '12', limitName: 'VIP' },
      { tableId: '9', limitID: '13' },
    ]);
    // Order numbers 1 and 2 come first, then the unnumbered lobby.
    expect(prepared.map((entry) => [entry.gameName, entry.limits?.map((limit) => limit.limitName)])).toEqual([
      ['Slot again', []],
      ['Roulette', ['Mini', 'VIP']],
      ['Vivo lobby', []],
    ]);
  });

  // An empty table list still filters: the table game goes, while the slot stays because the rule
  // applies to one provider only.
  it('no open table at all leaves no Vivo table game', () => {
    const { casinoGamesMap } = populateTournametCasinoGames([
      game('VG_1', { provider: 'VIVO_GAMES', type: { value: 'lg' } }),
      game('slot'),
    ]);
    expect(applyVivoLimits(casinoGamesMap, []).map((entry) => entry.gameId)).toEqual(['slot']);
  });
});

describe('tournament list', () => {
  // The states are mixed and each pair stands in the wrong order for its own rule, so an unsorted
  // result cannot pass.
  const list = [
    tournament({ id: 1, status: 'OVER', endDateTime: 100 }),
    tournament({ id: 2, status: 'ACTIVE', endDateTime: 900 }),
    tournament({ id: 3, status: 'ANNOUNCE', start: 500 }),
    tournament({ id: 4, status: 'OVER', endDateTime: 300 }),
    tournament({ id: 5, status: 'ANNOUNCE', start: 200 }),
    tournament({ id: 6, status: 'ACTIVE', endDateTime: 400 }),
  ];

  it('puts announced ones first by start, running ones by end, finished ones later end first', () => {
    // By start, 5 (200) precedes 3 (500); by end, 6 (400) precedes 2 (900); by latest end, 4 (300)
    // precedes 1 (100).
    expect(sortTournaments(list).map((item) => item.iTournament.id)).toEqual([5, 3, 6, 2, 4, 1]);
  });

  // The filter prefers running tournaments although the sorted list begins with announced ones, so
  // the two orders must not be merged.
  it.each([
    ['running among others', list, 'ACTIVE'],
    ['announced and finished only', list.filter((item) => item.status !== 'ACTIVE'), 'ANNOUNCE'],
    ['finished only', list.filter((item) => item.status === 'OVER'), 'OVER'],
    ['an empty list', [], null],
  ])('starts the filter for %s on %s', (_case, tournaments, status) => {
    expect(initialFilterStatus(tournaments)).toBe(status);
  });

  // The code is lowered before the lookup, so both spellings of "din" give the same result; a
  // missing currency gives empty text.
  it.each([
    ['din', 'RSD'],
    ['DIN', 'RSD'],
    ['eur', 'EUR'],
    [undefined, ''],
  ])('shows currency %s as %s', (ccy, shown) => {
    expect(tournamentCurrency(ccy)).toBe(shown);
  });

  // Each rejected row fails one check: the id must be a whole number of type number, and the file
  // type must be a dot followed by one to five letters or digits and nothing else.
  it.each([
    ['an integer id and an extension', 12, '.svg', '/orvo/img/core/icimage_12.svg'],
    ['no id', null, '.svg', null],
    ['an id that is text', '12/../x', '.svg', null],
    ['a fractional id', 1.5, '.png', null],
    ['a type that adds a path', 12, '.png/../../x', null],
    ['a type with a query', 12, '.png?x=1', null],
    ['no type', 12, undefined, null],
  ])('makes a picture address of %s', (_case, imageId, fileType, address) => {
    expect(tournamentPictureUrl('/orvo', 'core', imageId, fileType)).toBe(address);
  });
});

describe('tournament rounds', () => {
  const rounds = [round(1, 2), round(2, 1), round(3, 0)];

  // The last two columns are the round numbers expected from roundToSelect and currentRound. They
  // differ only when all rounds are finished: the details still show the last round, while there
  // is no current one.
  it.each([
    ['the first announced or running round', rounds, 2, 2],
    ['the last round when all are finished', [round(1, 2), round(2, 2)], 2, null],
    ['an announced first round', [round(1, 0), round(2, 0)], 1, 1],
    ['none without rounds', [], null, null],
  ])('selects %s', (_case, list, selected, current) => {
    // With no round the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(roundToSelect(list)?.iTournamentRound.roundNumber ?? null).toBe(selected);
    expect(currentRound(list)?.iTournamentRound.roundNumber ?? null).toBe(current);
  });

  // Start and end differ, so a target taken from the wrong field would fail.
  it.each([
    ['an announced round to its start', round(1, 0, { start: 10, end: 20 }), 10],
    ['a running round to its end', round(1, 1, { start: 10, end: 20 }), 20],
    ['a finished round to nothing', round(1, 2, { start: 10, end: 20 }), null],
    ['no round to nothing', null, null],
  ])('counts %s', (_case, selected, target) => {
    expect(countdownTarget(selected)).toBe(target);
  });

  // With three rounds, running round 3 is the last and announces the tournament's end, while
  // running round 2 announces only its own. For announced and finished tournaments the round does
  // not matter.
  it.each([
    ['announce', round(1, 0), 3, 'tournament_starts'],
    ['active', round(1, 0), 3, 'tournament_round_starts'],
    ['active', round(3, 1), 3, 'tournament_ends'],
    ['active', round(2, 1), 3, 'tournament_round_ends'],
    ['active', round(3, 2), 3, 'tournament_round_over'],
    ['active', null, 3, null],
    ['over', round(3, 2), 3, 'tournament_ended'],
    ['unknown', round(1, 1), 3, null],
  ])('captions a %s tournament in round %o', (status, selected, maxRounds, key) => {
    // The status is put in capitals, as the tournaments carry it, and the function lowers it again
    // before comparing.
    expect(countdownCaptionKey(tournament({ status: status.toUpperCase(), maxRounds }), selected)).toBe(key);
  });
});

describe('tournament rank rows', () => {
  // Leaves out points and giftName, so a real row can never equal a placeholder.
  const row = (position: number | string, displayUserCode = `u${position}`) => ({
    position,
    displayUserCode,
    displayName: 'x',
  });

  it.each([
    [
      '3 rows to 10',
      3,
      10,
      10,
      { position: 4, displayName: '--', displayUserCode: '--', points: '--', giftName: '--' },
    ],
    [
      '2 rows to 5',
      2,
      5,
      5,
      { position: 3, displayName: '--', displayUserCode: '--', points: '--', giftName: '--' },
    ],
    ['12 rows unchanged', 12, 5, 12, row(4)],
  ])('pads %s', (_case, count, minimum, length, fourthOrThird) => {
    const padded = padRankList(
      Array.from({ length: count }, (_, index) => row(index + 1)),
      minimum,
    );
    expect(padded.length).toBe(length);
    // When padding took place, index count is the first added row: 3 rows give index 3, which is
    // position 4. Otherwise index 3 is checked to be the untouched fourth row.
    expect(padded[count < minimum ? count : 3]).toEqual(fourthOrThird);
  });

  it('pads a missing list to the whole minimum', () => {
    expect(padRankList(null, 5).map((entry) => entry.position)).toEqual([1, 2, 3, 4, 5]);
  });

  // The limit is inclusive, so place 3 of 3 wins. A position given as text is compared as a
  // number, and without a prize count nobody is awarded.
  it.each([
    [row(3), 3, true],
    [row('2'), 3, true],
    [row(4), 3, false],
    [row(1), undefined, false],
  ])('marks %o awarded with %s prize places: %s', (entry, featured, awarded) => {
    expect(isAwarded(entry, featured)).toBe(awarded);
  });

  // The third row has equal codes on both sides and still fails, because "--" marks a placeholder
  // and not a user.
  it.each([
    [row(7, '100001'), '100001', true],
    [row(7, '100002'), '100001', false],
    [row(7, '--'), '--', false],
    [row(7, '100001'), undefined, false],
  ])('marks %o as the own row of user %s: %s', (entry, code, own) => {
    expect(isOwnRow(entry, code)).toBe(own);
  });

  it.each([
    ['--', '--'],
    [null, ''],
    [undefined, ''],
    [1234.5, '#1234.5'],
    ['12.5', '#12.5'],
  ])('shows points %s as %s', (points, shown) => {
    expect(pointsText(points, (value) => `#${value}`)).toBe(shown);
  });
});
