/*
 * Runs a table of templates and uuids against the address builder under one fixed app origin, from
 * filled addresses and a relative template to the refused or missing ones that must give null.
 */
import { oldTransactionsAddress } from './old-transactions-address';

describe('oldTransactionsAddress', () => {
  const ORIGIN = 'https://app.example';

  // In the relative row a&b=c has to arrive as a%26b%3Dc, or it would split into a second query
  // parameter.
  it.each([
    {
      template: 'https://old.example/tx?u=%UserId%',
      uuid: 'c0a8-1',
      address: 'https://old.example/tx?u=c0a8-1',
    },
    {
      template: 'https://old.example/%UserId%/%UserId%',
      uuid: 'c0a8-1',
      address: 'https://old.example/c0a8-1/%UserId%',
    },
    { template: 'https://old.example/tx', uuid: 'c0a8-1', address: 'https://old.example/tx' },
    {
      template: '/old-transactions?user=%UserId%',
      uuid: 'a&b=c',
      address: 'https://app.example/old-transactions?user=a%26b%3Dc',
    },
    // A frame must not run script beside the app, nor load plain http from elsewhere.
    { template: 'javascript:alert(%UserId%)', uuid: '1', address: null },
    { template: 'http://old.example/tx?u=%UserId%', uuid: '1', address: null },
    { template: null, uuid: '1', address: null },
  ])('$template for $uuid', ({ template, uuid, address }) => {
    expect(oldTransactionsAddress(template, uuid, ORIGIN)).toBe(address);
  });
});
