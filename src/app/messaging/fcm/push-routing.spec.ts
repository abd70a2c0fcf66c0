/*
 * Runs the routing, link and toast functions as plain calls, with no Angular test bed. The first
 * suite sends push data through a `route` helper that supplies fixed matches and a user id, the
 * second resolves links against a fixed origin, and the third compares the finished HTML strings.
 */
import { sameOriginPath, linkOpening, tapAction } from './push-routing';
import { marketingToastMessage, resultToastMessage } from './push-toasts';

const ORIGIN = 'https://quorvanex.example';

describe('tapped push routing', () => {
  // Keyed by match code. '7' and '10' meet every condition for the live page; '8' fails on betting
  // alone and '9' on its status alone, so those two rows test one condition each.
  const live = {
    '7': { showInLive: true, liveStatus: 'RUNNING', bettingAllowed: true },
    '8': { showInLive: true, liveStatus: 'STOPPED', bettingAllowed: false },
    '9': { showInLive: true, liveStatus: 'FINISHED', bettingAllowed: true },
    '10': { showInLive: true, liveStatus: 'STOPPED', bettingAllowed: true },
  } as Record<string, { showInLive: boolean; liveStatus: string; bettingAllowed: boolean }>;
  // `tapAction` asks for a match by number, hence the `String(code)` to index the table; code 99
  // finds no entry and yields `undefined`.
  const route = (data: object, user: string | null = 'u-1') =>
    tapAction(
      data,
      (code) => live[String(code)],
      () => Promise.resolve(user),
    );

  it.each([
    [
      'a running match',
      { notificationType: 'MATCH_RESULTS', matchCode: '7' },
      { kind: 'navigate', path: '/live-match/7' },
    ],
    [
      'a stopped match open for bets',
      { notificationType: 'MATCH_RESULTS', matchCode: '10' },
      { kind: 'navigate', path: '/live-match/10' },
    ],
    [
      'a stopped match without bets',
      { notificationType: 'MATCH_RESULTS', matchCode: '8' },
      { kind: 'navigate', path: '/results' },
    ],
    [
      'a finished match',
      { notificationType: 'MATCH_RESULTS', matchCode: '9' },
      { kind: 'navigate', path: '/results' },
    ],
    [
      'a match the live store lacks',
      { notificationType: 'MATCH_RESULTS', matchCode: '99' },
      { kind: 'navigate', path: '/results' },
    ],
    ['an unknown type', { notificationType: 'DEPOSIT' }, { kind: 'none' }],
  ])('%s', async (_case, data, action) => {
    // A bet or payout answers with a promise and the other types with a plain value; `await` takes
    // both.
    expect(await route(data)).toEqual(action);
  });

  it('a result carrying a link opens the link instead of the results', async () => {
    // Match 7 would lead to `/live-match/7` by itself, so the expected link proves that the link
    // is checked before the match.
    const data = { notificationType: 'MATCH_RESULTS', changeType: 'URL', link: '/promo', matchCode: '7' };
    expect(await route(data)).toEqual({ kind: 'link', data });
  });

  // `wasTapped` comes once as the string 'true' and otherwise as a boolean, since both count as a
  // tap. The last row has a null user: the login answer is given before the owner is compared.
  it.each([
    [
      "the user's own tapped bet",
      { wasTapped: 'true', userUuid: 'u-1' },
      'u-1',
      { kind: 'ticket', ticketUuid: 't-1' },
    ],
    ["another user's bet", { wasTapped: true, userUuid: 'u-2' }, 'u-1', { kind: 'none' }],
    ['a bet not opened by a tap', { userUuid: 'u-1' }, 'u-1', { kind: 'none' }],
    ['nobody logged in', { wasTapped: true, userUuid: 'u-1' }, null, { kind: 'login' }],
  ])('%s', async (_case, fields, user, action) => {
    expect(await route({ notificationType: 'BET', ticketUuid: 't-1', ...fields }, user)).toEqual(action);
  });
});

describe('push links', () => {
  // A link without a view opens as a modal. `//elsewhere.example/en` takes the scheme of the
  // origin but keeps its own host, so it is another origin; the popup row fails on its view before
  // its link is looked at.
  it.each([
    [{ link: 'https://promo.example/x' }, { kind: 'modal', url: 'https://promo.example/x' }],
    [
      { link: 'https://promo.example/x', view: 'browser' },
      { kind: 'browser', url: 'https://promo.example/x' },
    ],
    [
      { link: '/sr/ponuda?x=1', view: 'app' },
      { kind: 'app', path: '/sr/ponuda?x=1' },
    ],
    [
      { link: `${ORIGIN}/en/results#top`, view: 'app' },
      { kind: 'app', path: '/en/results#top' },
    ],
    [{ link: 'https://elsewhere.example/en', view: 'app' }, { kind: 'none' }],
    [{ link: '//elsewhere.example/en', view: 'app' }, { kind: 'none' }],
    [{ link: 'javascript:alert(1)', view: 'app' }, { kind: 'none' }],
    [{ link: '/x', view: 'popup' }, { kind: 'none' }],
    [{ view: 'browser' }, { kind: 'none' }],
  ])('%j opens as %j', (data, opening) => {
    expect(linkOpening(data, ORIGIN)).toEqual(opening);
  });

  it('reads no app path out of an address it cannot parse', () => {
    // The unclosed bracket makes the `URL` constructor throw even with a base, which is the branch
    // under test.
    expect(sameOriginPath('http://[bad', ORIGIN)).toBeNull();
  });
});

describe('push toasts', () => {
  const result = { matchCode: '1045', matchInfo: 'Zentara - Velmor', h: '2', a: '1' };

  it.each([
    ['RESULT_HOME', '<b>2</b> : 1'],
    ['RESULT_AWAY', '2 : <b>1</b>'],
  ])('a %s result shows the changed score in bold', (changeType, score) => {
    expect(resultToastMessage({ ...result, changeType })).toBe(
      `<small>1045</small><br>Zentara - Velmor&nbsp;&nbsp;&nbsp;${score}`,
    );
  });

  it('adds the ended phase after the code', () => {
    // Anchored at the start only, so the score after the small print is left to the test above.
    expect(resultToastMessage({ ...result, endedPhase: '1. pol' })).toMatch(
      /^<small>1045&nbsp;&nbsp;&nbsp;1. pol<\/small>/,
    );
  });

  // The iOS row also carries a top-level title 'x', which must not appear in the message; the
  // first row shows that tags in the body come out as text.
  it.each([
    [
      false,
      { title: 'Bonus', body: 'Today <b>only</b>' },
      '<small>Bonus</small><br>Today &lt;b&gt;only&lt;/b&gt;',
    ],
    [true, { title: 'x', aps: { alert: { title: 'iOS', body: 'text' } } }, '<small>iOS</small><br>text'],
  ])('a marketing push on iOS=%s shows its escaped texts', (ios, data, message) => {
    expect(marketingToastMessage(data, ios)).toBe(message);
  });
});
