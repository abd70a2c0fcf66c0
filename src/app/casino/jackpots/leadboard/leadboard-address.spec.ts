/*
 * Checks the query strings of both frame addresses, the route key read from a router url, the
 * promotion id taken from a message and the pages on which the leaderboard floats. The functions
 * are called directly, without a TestBed, with the `sr` route words standing in for those of the
 * current language. Expected addresses are written out as whole strings, so a changed order, name
 * or encoding of a pair fails a test.
 */
import { ROUTE_TRANSLATIONS } from '../../../foundation/routes/route-translations';
import { showsFloatingLeadboard } from './floating-leadboard-routes';
import {
  collapsedLeadboardUrl,
  currentPageKey,
  expandedLeadboardUrl,
  promotionOf,
} from './leadboard-address';

/**
 * The base already has a `?`, because each pair is appended with a leading `&`.
 */
const BASE = 'https://lb.test/page?site=qvx';
const words = ROUTE_TRANSLATIONS.sr;

describe('leaderboard addresses', () => {
  // A null uuid gives an empty value, not the text "null". In the last row `&`, `=` and `#` become
  // `%26`, `%3D` and `%23`, so the uuid stays one value and cannot bring in a second
  // `is_expanded`.
  it.each([
    ['a guest, collapsed', null, false, `${BASE}&is_mobile=true&is_expanded=false&user_uuid=`],
    [
      'a user, as a rectangle',
      'c0a8-01',
      true,
      `${BASE}&is_mobile=true&is_expanded=false&user_uuid=c0a8-01&collapsed_type=rectangle`,
    ],
    [
      'a uuid that would add a pair',
      'x&is_expanded=true#',
      false,
      `${BASE}&is_mobile=true&is_expanded=false&user_uuid=x%26is_expanded%3Dtrue%23`,
    ],
  ])('collapses for %s', (_case, uuid, rectangle, address) => {
    expect(collapsedLeadboardUrl(BASE, uuid, rectangle)).toBe(address);
  });

  it('expands with every pair in order and every value encoded', () => {
    const address = expandedLeadboardUrl(BASE, {
      activePromotion: 'promo-7&x=<b>',
      isMobile: false,
      userUuid: 'u/1',
      currentPage: 'lobby-landing',
      sport: 'S',
      event: 'live',
      gameProvider: 'EGT',
      gameId: 'a b',
    });
    expect(address).toBe(
      `${BASE}&active_promotion=promo-7%26x%3D%3Cb%3E&is_mobile=false&is_expanded=true&user_uuid=u%2F1` +
        '&curent_page=lobby-landing&sport=S&event=live&game_provider=EGT&game_id=a%20b',
    );
    // Parsing the address back gives the whole id, so its `&x=` did not become a parameter of its
    // own.
    expect(new URL(address).searchParams.get('active_promotion')).toBe('promo-7&x=<b>');
  });

  // Splitting `/sr/word` on `/` gives an empty text, `sr` and the word, so the word sits at index
  // 2. The query is cut off first; `/sr` has no index 2, and `nepoznato` matches no route word.
  it.each([
    [`/sr/${words['tournaments']}`, 'tournaments'],
    [`/sr/${words['results']}?day=1`, 'results'],
    ['/sr', ''],
    ['/sr/nepoznato', ''],
  ])('names the page of %s as %s', (url, key) => {
    expect(currentPageKey(url, words)).toBe(key);
  });

  // Numbers become text and long ids are cut to 64 characters. An object as the id, a missing id
  // and a message that is bare text all give null, which clears the promotion.
  it.each([
    [{ activeGameId: 'promo-7' }, 'promo-7'],
    [{ activeGameId: 42 }, '42'],
    [{ activeGameId: 'x'.repeat(100) }, 'x'.repeat(64)],
    [{ activeGameId: { nested: true } }, null],
    [{}, null],
    ['promo-7', null],
  ])('takes the promotion of %o as %s', (data, promotion) => {
    expect(promotionOf(data)).toBe(promotion);
  });
});

describe('the floating leaderboard', () => {
  const lobby = words['lobby-landing'];
  const offer = words['offer'];
  // The last two columns are the offer-pages switch and the expected result. The switch alone
  // decides for the offer, but the ticket word in the url hides the leaderboard even with the
  // switch on.
  it.each([
    ['a lobby page', lobby, `/sr/${lobby}`, false, true],
    ['the offer without offer pages', offer, `/sr/${offer}`, false, false],
    ['the offer with offer pages', offer, `/sr/${offer}/fudbal`, true, true],
    ['the offer over the slip', offer, `/sr/${offer}/${words['ticket']}`, true, false],
    ['the tournaments', words['tournaments'], `/sr/${words['tournaments']}`, true, false],
    ['no page', undefined, '/sr', true, false],
  ])('floats on %s: %s', (_case, identified, url, onOfferPages, shown) => {
    expect(showsFloatingLeadboard(identified, url, words, onOfferPages)).toBe(shown);
  });
});
