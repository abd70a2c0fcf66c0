/*
 * Checks that a ticket's address is null unless both link and uuid are non-empty, and that a
 * language is added as a query only when one is given.
 */
import { publicTicketAddress, withLanguage } from './ticket-address';

describe('publicTicketAddress', () => {
  it.each<[string | null | undefined, string | null | undefined, string | null]>([
    ['https://t.example/s/', '7c2e-01', 'https://t.example/s/7c2e-01'],
    // The uuid comes from the server: it stays one path segment.
    ['https://t.example/s/', 'a/b?c=1', 'https://t.example/s/a%2Fb%3Fc%3D1'],
    ['', '7c2e-01', null],
    [null, '7c2e-01', null],
    ['https://t.example/s/', null, null],
  ])('link %j and uuid %j give %j', (link, uuid, address) => {
    // `toBe` tells null from undefined, so an undefined result would fail the null rows.
    expect(publicTicketAddress(link, uuid)).toBe(address);
  });
});

describe('withLanguage', () => {
  it.each<[string | null, string]>([
    ['sr', 'https://t.example/s/1?lang=sr'],
    [null, 'https://t.example/s/1'],
  ])('in %j reads %j', (language, url) => {
    expect(withLanguage('https://t.example/s/1', language)).toBe(url);
  });
});
