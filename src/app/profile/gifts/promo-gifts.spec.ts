/*
 * Checks giftTargetUrl both ways, with values filled into placeholders and with values appended as
 * query fields.
 */
import { giftTargetUrl } from './promo-gifts';

describe('a gift target address', () => {
  it.each([
    {
      url: 'https://games.example/play?u=$username$&g=$game_gift_code$&id=$uuid$&c=$code$',
      expected: 'https://games.example/play?u=a%26b&g=G%201&id=u%2F1&c=100%3F',
    },
    {
      url: 'https://games.example/play',
      expected: 'https://games.example/play?username=a%26b&game_gift_code=G%201&uuid=u%2F1&code=100%3F',
    },
  ])('fills $url with encoded values', ({ url, expected }) => {
    // Each value holds a character that would break the address unencoded: the ampersand in 'a&b'
    // must arrive as %26.
    expect(giftTargetUrl(url, 'a&b', 'G 1', 'u/1', '100?')).toBe(expected);
  });
});
