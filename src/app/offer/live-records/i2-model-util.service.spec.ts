/*
 * Hands small wire records to the decoder and checks the fields that come out, including which
 * input it refuses. The tests share one decoder, as it keeps no state between calls.
 */
import { I2ModelUtilService, LiveRecordError } from './i2-model-util.service';
import { LIVE_HEADER_KEYS } from './live-header';

describe('I2ModelUtilService', () => {
  const decoder = new I2ModelUtilService();

  it('expands a sparse header into every field, absent keys present and empty, unknown keys dropped', () => {
    const header = decoder.parseHeaderObject({ mc: 5, h: '', lct: 10, zz: 'dropped', mte: 'm' });
    // Compares the whole key list in table order, which proves that keys missing from the wire
    // still give fields.
    expect(Object.keys(header)).toEqual(LIVE_HEADER_KEYS.map(([, field]) => field));
    expect(header).toMatchObject({ matchCode: 5, home: '', lastChangeTime: 10, mte: 'm', away: undefined });
    expect('zz' in header).toBe(false);
  });

  // "lg" and "p" are league name and promo flag in a header, but last goal and phase in a result.
  it.each([
    [
      'a header',
      (o: object) => decoder.parseHeaderObject(o),
      { lg: 'Liga', p: true },
      { leagueName: 'Liga', promo: true },
    ],
    [
      'a result',
      (o: object) => decoder.parseResultObject(o),
      { lg: 'x', p: 'FIRST_HALF' },
      { lastGoal: 'x', phase: 'FIRST_HALF' },
    ],
  ])('reads the shared short keys by record kind (%s)', (_kind, parse, wire, expected) => {
    const decoded = parse(wire) as unknown as Record<string, unknown>;
    expect(decoded).toMatchObject(expected);
    expect(decoded['leagueName'] === 'x').toBe(false);
  });

  it('decodes the odds of a market in rising tip order and keeps "__proto__" an ordinary key', () => {
    // Parsed from text because JSON.parse makes "__proto__" an own key, while an object literal
    // would set the prototype.
    const market = decoder.parseBetObj(
      JSON.parse(
        '{"id":7,"mc":3,"om":{"2":{"ov":1.5,"bpc":22},"1":{"ov":2.5,"bpc":11},"__proto__":{"ov":3}}}',
      ),
    );
    expect([...market.odds.keys()]).toEqual(['1', '2', '__proto__']);
    expect(market.odds.get('1')).toEqual({ oddValue: 2.5, betPickCode: 11 });
    expect(market.odds.get('__proto__')?.oddValue).toBe(3);
    expect(decoder.parseBetObj({ id: 1, om: {} }).odds.size).toBe(0);
  });

  // The first two fail for want of an odds object, the last two earlier, as the record itself is
  // not an object.
  it.each([
    ['without "om"', { id: 1, mc: 2 }],
    ['with "om" not an object', { id: 1, mc: 2, om: 'x' }],
    ['that is not an object', 'text'],
    ['that is null', null],
  ])('refuses a market %s', (_case, wire) => {
    expect(() => decoder.parseBetObj(wire)).toThrow(LiveRecordError);
  });
});
