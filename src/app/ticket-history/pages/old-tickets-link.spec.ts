/*
 * Checks that only the first %UserId% is filled in, that the id is URL-encoded, and that a missing
 * template gives null.
 */
import { oldTicketsLink } from './old-tickets-link';

describe('old tickets link', () => {
  it.each([
    ['https://old.example/t?u=%UserId%&x=%UserId%', 'u-1', 'https://old.example/t?u=u-1&x=%UserId%'],
    ['https://old.example/t/%UserId%', 'a b', 'https://old.example/t/a%20b'],
    [undefined, 'u-1', null],
    ['', 'u-1', null],
  ])('%j for %j is %j', (template, uuid, link) => {
    expect(oldTicketsLink(template, uuid)).toBe(link);
  });
});
