/*
 * Checks the order, the filtering and the text form of the routing keys a connection subscribes
 * to.
 */
import { jackpotRoutingKeys } from './jackpot-routing-keys';

describe('jackpotRoutingKeys', () => {
  it.each([
    [
      'every kind, in order, duplicates kept',
      {
        showPlatformJackpots: true,
        egtRoutingKey: 'EGT',
        egtDigitalRoutingKey: 'EGT_DIG_RSD',
        synotRoutingKey: 'SYNOT',
      },
      ['5', '7', '7', '9', 'EGT', 'EGT_DIG_RSD', 'SYNOT'],
    ],
    [
      'no platform jackpots while they are not shown',
      {
        showPlatformJackpots: false,
        egtRoutingKey: null,
        egtDigitalRoutingKey: null,
        synotRoutingKey: 'SYNOT',
      },
      ['7', '9', 'SYNOT'],
    ],
  ])('%s', (_case, settings, expected) => {
    // The undefined platform id must vanish, while 7, present in both lists, appears twice when
    // platform jackpots are shown and once when not.
    expect(jackpotRoutingKeys(settings, [5, 7, undefined], [7, 9])).toEqual(expected);
  });
});
