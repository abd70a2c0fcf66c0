/*
 * Checks that the static readers find the right parameter in the shared `GlobalConfig`, and that
 * pushed changes rewrite its value map only under the level rules. State passes between the tests
 * and the class solely through `GlobalConfig`, so it is reset before each test, ahead of the
 * nested setup that fills it. Reading cases cover the different empty results before loading and
 * the lack of caching; the happy hour cases also control the clock.
 */
import { GlobalConfig, resetGlobalConfig } from '../config/global-config';
import { ParameterChange } from './parameter-change';
import { ParameterUtils } from './parameter-utils';

/**
 * Replaces the whole value map, so names from an earlier call are gone; every value is wrapped in
 * an entry with the same level.
 */
function setParameters(values: Record<string, unknown>, level = 'ROOT'): void {
  GlobalConfig.parameterValueMap = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, { value, level }]),
  );
}

describe('ParameterUtils', () => {
  beforeEach(() => resetGlobalConfig());
  // Only the happy hour tests install fake timers, but restoring here works for every test and
  // keeps a frozen clock from reaching the next one.
  afterEach(() => vi.useRealTimers());

  describe('reading', () => {
    it('gives null before the layers are loaded', () => {
      expect(ParameterUtils.getParameterValue('BONUS_PARAMETERS')).toBeNull();
      expect(ParameterUtils.getIcParameterValue('spriteUrl')).toBeNull();
      expect(ParameterUtils.getBonusForNumberOfMatches(1, false)).toBeNull();
      expect(ParameterUtils.getBonusData()).toEqual({});
      // The empty results differ by reader: undefined here, null for a single bonus or the
      // payouts, and an empty object or array for the bonus table and tournament ids. Callers can
      // depend on the difference.
      expect(ParameterUtils.getBonusHappyHour()).toBeUndefined();
      expect(ParameterUtils.getTournamentIds()).toEqual([]);
      expect(ParameterUtils.getMaxPayoutPerRiskLevel()).toBeNull();
      expect(ParameterUtils.convertJackpotBannerOrderToken()).toBeNull();
    });

    // The reader falls back with `??`, so a stored false survives; `||` would turn it into null. A
    // null entry is passed over by optional chaining.
    it('keeps typed values, including false, and null for a null entry', () => {
      GlobalConfig.parameterValueMap = { ON: { value: false, level: 'ROOT' }, GONE: null };
      GlobalConfig.icParams = { a: 'x' };
      expect(ParameterUtils.getParameterValue('ON')).toBe(false);
      expect(ParameterUtils.getParameterValue('GONE')).toBeNull();
      expect(ParameterUtils.getIcParameterValue('a')).toBe('x');
      // Once client parameters are loaded, an absent name gives undefined; null is kept for the
      // state before loading.
      expect(ParameterUtils.getIcParameterValue('b')).toBeUndefined();
    });

    // For two matches the percent sits at position 2 * 2 = 4 of the split text, so "2#1#3#2#6"
    // gives 6 and the live text gives 8. The tournament parameter is the number 17 on purpose: it
    // has to be turned into text before it can be split.
    it('reads each list from its own parameter at every call', () => {
      setParameters({
        BONUS_PARAMETERS: '2#1#3#2#6',
        BONUS_PARAMETERS_LIVE: '2#1#4#2#8',
        ORVO_SHOW_TOURNAMENT: 17,
        BET_MAX_PAYOUT_PER_RISK_LEVEL: '1;500',
      });
      GlobalConfig.icParams = { jackpotsBannerConfiguration: 'EGT@true:1' };
      expect(ParameterUtils.getBonusForNumberOfMatches(2, false)).toBe(6);
      expect(ParameterUtils.getBonusForNumberOfMatches(2, true)).toBe(8);
      expect(ParameterUtils.getBonusData()).toEqual({ 1: 3, 2: 6 });
      expect(ParameterUtils.getTournamentIds()).toEqual(['17']);
      expect(ParameterUtils.getMaxPayoutPerRiskLevel()).toEqual({ 1: 500 });
      expect(ParameterUtils.convertJackpotBannerOrderToken()).toEqual({
        EGT: { active: true, orderNumber: 1 },
      });

      // The same reader now has to follow the new text: position 2 of "1#1#9" is 9, where a result
      // kept from the first text would still be 3.
      setParameters({ BONUS_PARAMETERS: '1#1#9' });
      expect(ParameterUtils.getBonusForNumberOfMatches(1, false)).toBe(9);
    });
  });

  describe('getBonusHappyHour', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // This runs after the outer reset, so the offset starts from the reset configuration and
      // each case sets its own.
      setParameters({ BONUS_HAPPY_HOUR: '1#0;18;20;10' });
    });

    // The expected values follow server time, which is device time plus the offset. The end is
    // exclusive: 19:59 still gives 10 and 20:00 gives 0. With the server an hour ahead, 16:59
    // becomes 17:59 and is too early; with it an hour behind, 20:30 becomes 19:30 and still
    // counts.
    it.each([
      { local: [19, 59], offsetHours: 0, expected: 10 },
      { local: [20, 0], offsetHours: 0, expected: 0 },
      // The server runs an hour ahead of the device: 18:59 here is 19:59 there.
      { local: [18, 59], offsetHours: 1, expected: 10 },
      { local: [19, 30], offsetHours: 1, expected: 0 },
      { local: [16, 59], offsetHours: 1, expected: 0 },
      { local: [20, 30], offsetHours: -1, expected: 10 },
    ])(
      'at local $local with the server $offsetHours h ahead gives $expected',
      ({ local, offsetHours, expected }) => {
        // The date is built from local parts, so the cases do not depend on the time zone of the
        // machine. It must be set before the call, because `now` defaults to the clock at call
        // time.
        vi.setSystemTime(new Date(2024, 0, 10, local[0], local[1]));
        GlobalConfig.timezoneOffsetInMs = offsetHours * 3_600_000;
        expect(ParameterUtils.getBonusHappyHour()).toBe(expected);
      },
    );
  });

  describe('updateParameter', () => {
    beforeEach(() => {
      // A change carries a key of this map; the entry found gives both the name used in the value
      // map and the type that steers the conversion.
      GlobalConfig.parameterTypeMap = {
        '101': { name: 'FLAG', type: 'B' },
        '102': { name: 'COUNT', type: 'I' },
        '103': { name: 'RATE', type: 'F' },
        '104': { name: 'TEXT', type: 'S' },
        '105': { name: 'MISSING', type: 'S' },
      };
      // MISSING has a type but no stored value, which one of the ignored cases below needs.
      setParameters({ FLAG: false, COUNT: 1, RATE: 1.5, TEXT: 'a' }, 'GROUP');
    });

    // By default both levels equal the stored GROUP level, so a test names a level only when the
    // level rule matters to it.
    const change = (
      key: string,
      value: string,
      level = 'GROUP',
      previousLevel = 'GROUP',
    ): ParameterChange => ({
      key,
      value,
      level,
      previousLevel,
    });

    // Flags are true for "Y" and "D" and false for "N". The text "15" becomes a number for COUNT
    // but stays text for TEXT, so the type decides and not the look of the value.
    it.each([
      { key: '101', value: 'Y', name: 'FLAG', expected: true },
      { key: '101', value: 'D', name: 'FLAG', expected: true },
      { key: '101', value: 'N', name: 'FLAG', expected: false },
      { key: '102', value: '15', name: 'COUNT', expected: 15 },
      { key: '103', value: '2.25', name: 'RATE', expected: 2.25 },
      { key: '104', value: '15', name: 'TEXT', expected: '15' },
    ])('stores $value for key $key as $expected', ({ key, value, name, expected }) => {
      ParameterUtils.updateParameter(change(key, value, 'IUSER'));
      expect(GlobalConfig.parameterValueMap?.[name]).toEqual({ value: expected, level: 'IUSER' });
    });

    it('follows the level rule against the stored level', () => {
      ParameterUtils.updateParameter(change('102', '5', 'IUSER'));
      // The stored level is IUSER after the first change, so a GROUP change that names ROOT as its
      // previous level leaves 5 in place.
      ParameterUtils.updateParameter(change('102', '6', 'GROUP', 'ROOT'));
      expect(GlobalConfig.parameterValueMap?.['COUNT']).toEqual({ value: 5, level: 'IUSER' });

      // The same GROUP level is accepted once the previous level matches the stored IUSER, and the
      // entry drops back to GROUP with the new value.
      ParameterUtils.updateParameter(change('102', '7', 'GROUP', 'IUSER'));
      expect(GlobalConfig.parameterValueMap?.['COUNT']).toEqual({ value: 7, level: 'GROUP' });
    });

    // Each row stops at a different condition: no type entry, no stored entry, and a level the
    // rule does not accept although TEXT is stored.
    it.each([
      { what: 'an unknown key', update: change('999', 'x') },
      { what: 'a parameter without a stored entry', update: change('105', 'x') },
      { what: 'an unknown level', update: change('104', 'x', 'SHOP') },
    ])('ignores $what', ({ update }) => {
      // `updateParameter` writes into the existing map, so a deep copy is needed; holding the same
      // reference would compare the map with itself.
      const before = structuredClone(GlobalConfig.parameterValueMap);
      ParameterUtils.updateParameter(update);
      expect(GlobalConfig.parameterValueMap).toEqual(before);
    });

    it('ignores a change before the parameters are loaded', () => {
      GlobalConfig.parameterValueMap = null;
      expect(() => ParameterUtils.updateParameter(change('104', 'x'))).not.toThrow();
      expect(GlobalConfig.parameterValueMap).toBeNull();
    });
  });
});
