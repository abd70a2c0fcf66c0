/*
 * Checks that provider records lose their transport keys and "null" texts, and that unusable input
 * gives null and no exception.
 */
import { cleanJackpotRecord, egtJackpotRecord } from './jackpot-records';

describe('provider jackpot records', () => {
  it.each([
    ['drops the transport keys', { COMMAND: 'x', rmqRoutingKey: 'k', levelOrder1: 2 }, { levelOrder1: 2 }],
    [
      'turns "null" texts into no value',
      { visibleValue1: 'null', name: 'A' },
      { visibleValue1: null, name: 'A' },
    ],
    ['gives no record for a list', [1], null],
    ['gives no record for a text', 'abc', null],
    ['gives no record for nothing', null, null],
  ])('%s', (_case, record, cleaned) => {
    expect(cleanJackpotRecord(record)).toEqual(cleaned);
  });

  // The ZIP key in the first body shows that parsed EGT records go through the same cleaning. The
  // cut-off body makes JSON.parse throw, which must end as null.
  it.each([
    [
      'reads the JSON text of data.body',
      { data: { body: '{"currentLevelI":"1200","ZIP":0}' } },
      { currentLevelI: '1200' },
    ],
    ['gives no record for a broken body', { data: { body: '{"currentLevelI":' } }, null],
    ['gives no record without a body', { data: {} }, null],
    ['gives no record for an empty reply', null, null],
  ])('EGT: %s', (_case, reply, record) => {
    expect(egtJackpotRecord(reply)).toEqual(record);
  });
});
