/*
 * Pins down the exact text a page request turns into, by passing each filter through the builder
 * in both the history and the short form and comparing the serialized result. It also checks which
 * parameter value selects the history form and when two requests count as the same. The functions
 * under test are pure, so no Angular test bed is needed.
 */
import {
  buildPlayedTicketsRequest,
  requestText,
  sameRequest,
  usesTicketHistory,
  type PlayedTicketsFilter,
} from './played-tickets-request';

/**
 * The defaults equal the filter bar's first emission, so a case names just the fields in which it
 * differs.
 */
const filter = (overrides: Partial<PlayedTicketsFilter>): PlayedTicketsFilter => ({
  typeFilter: 'ALL',
  timeFilter: 'today',
  nextClicked: 0,
  page: 1,
  ...overrides,
});
/**
 * The two ids differ, so a page move that took the wrong boundary would show in startId.
 */
const BOUNDARIES = { startIdNext: 'n-10', startIdPrevious: 'p-0' };

describe('played-ticket page requests', () => {
  // Texts are compared as strings, so the order of JSON keys and of form fields counts too.
  it.each<[string, Partial<PlayedTicketsFilter>, string, string]>([
    ['all, today, first page', {}, '{"day":"today","ticketHistoryView":"ALL"}', 'today=today&page=1'],
    [
      'won, yesterday',
      { typeFilter: 'WON', timeFilter: 'yesterday' },
      '{"day":"yesterday","ticketHistoryView":"WINNING"}',
      'yesterday=yesterday&won=WON&page=1',
    ],
    [
      'open, thirty days',
      { typeFilter: 'OPEN', timeFilter: 'rest' },
      '{"day":null,"ticketHistoryView":"OPEN"}',
      'rest=rest&active=OPEN&page=1',
    ],
    [
      'lost, today, next page',
      { typeFilter: 'LOSS', nextClicked: 1, page: 2 },
      '{"day":"today","ticketHistoryView":"LOST","previousNext":true,"startId":"n-10"}',
      'today=today&loss=LOSS&page=2',
    ],
    [
      'all, today, back a page',
      { nextClicked: -1, page: 1 },
      '{"day":"today","ticketHistoryView":"ALL","previousNext":false,"startId":"p-0"}',
      'today=today&page=1',
    ],
  ])('%s', (_name, overrides, history, short) => {
    expect(requestText(buildPlayedTicketsRequest(filter(overrides), true, BOUNDARIES))).toBe(history);
    expect(requestText(buildPlayedTicketsRequest(filter(overrides), false, BOUNDARIES))).toBe(short);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('useTicketHistory %j selects the history form: %s', (parameter, history) => {
    expect(usesTicketHistory(parameter)).toBe(history);
  });

  it('tells a repeated request from a new one', () => {
    const first = buildPlayedTicketsRequest(filter({}), false, BOUNDARIES);
    expect(sameRequest(null, first)).toBe(false);
    // The boundaries differ here, but the short form does not send them: both texts are
    // "today=today&page=1".
    expect(sameRequest(first, buildPlayedTicketsRequest(filter({}), false, {}))).toBe(true);
    expect(sameRequest(first, buildPlayedTicketsRequest(filter({ page: 2 }), false, {}))).toBe(false);
  });
});
