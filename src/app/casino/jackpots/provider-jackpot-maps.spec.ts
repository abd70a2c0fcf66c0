/*
 * Pins down the pure functions that turn provider records into level maps and amounts into text.
 * The inputs are small records in the providers' field naming, and the expectations cover skipped
 * levels, entries carried over from an earlier map, level order and number parsing. Formatting
 * depends on the separators held in `GlobalConfig`, so tests that need a certain style set them
 * first and the config is reset after each test.
 */
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import {
  counterAmountText,
  egtDigitalLevelMap,
  egtLevelMap,
  formatEgtDigitalRecord,
  formattedAmount,
  parseNumber,
  progressiveLevelMap,
} from './provider-jackpot-maps';

/**
 * Both separators are replaced together, since the tests swap their roles: a decimal comma with a
 * grouping point.
 */
function setSeparators(decimal: string, group: string): void {
  GlobalConfig.parameterValueMap = {
    B_CURRENCY_DECIMAL_SEPARATOR: { value: decimal, level: 'ROOT' },
    B_CURRENCY_GROUP_SEPARATOR: { value: group, level: 'ROOT' },
  };
}

afterEach(() => resetGlobalConfig());

describe('the EGT level map', () => {
  const record = {
    currentLevelI: '125000',
    currentLevelII: '4800',
    currentLevelIII: '950',
    currentLevelIV: '',
    largestWinI: '250000',
    lastWinI: '',
    winsI: 14,
    largestWinDateI: '2026-11-02',
    currency: 'RSD',
  };

  it('has no entry for a level without a current amount, and no text for an empty win', () => {
    const map = egtLevelMap({}, record);
    expect(Object.keys(map)).toEqual(['levelI', 'levelII', 'levelIII']);
    // 125000 hundredths become the number 1250, while the largest win of 250000 becomes the text
    // 2,500.00. `toEqual` treats an undefined property like an absent one, so the two last-win
    // lines document the result more than they enforce it.
    expect(map['levelI']).toEqual({
      currentLevel: 1250,
      largestWinner: '2,500.00',
      largestWinDate: '2026-11-02',
      numberOfWinners: 14,
      lastWin: undefined,
      lastWinDate: undefined,
      currency: 'RSD',
    });
  });

  it('keeps the last entry of a level a later record leaves out', () => {
    const first = egtLevelMap({}, { ...record, currentLevelIV: '700' });
    // The first map holds 700 / 100 = 7 for level IV; the second record's empty amount is skipped,
    // so that 7 survives.
    expect(egtLevelMap(first, record)['levelIV']?.currentLevel).toBe(7);
  });
});

describe('the EGT digital record and map', () => {
  it('formats the amounts from hundredths, leaves zero and turns back into numbers', () => {
    setSeparators(',', '.');
    const formatted = formatEgtDigitalRecord({
      currentValueLevel1: 1_234_567,
      maxWinValueLevel1: 0,
      lastWinDateLevel1: '2026-12-01',
    });
    // 1234567 / 100 is 12345.67, written with the swapped separators. The zero keeps its number
    // type, and the date is untouched because its field name does not contain "value".
    expect(formatted).toEqual({
      currentValueLevel1: '12.345,67',
      maxWinValueLevel1: 0,
      lastWinDateLevel1: '2026-12-01',
    });
    // In 12.345,67 the point comes first, so the comma is taken as the decimal mark and the point
    // is dropped.
    expect(egtDigitalLevelMap({}, formatted)['level1']?.currentValueLevel).toBe(12345.67);
  });

  it('leaves out a level without a current amount', () => {
    expect(
      Object.keys(egtDigitalLevelMap({}, { currentValueLevel2: '1.00', currentValueLevel3: null })),
    ).toEqual(['level2']);
  });

  // The later of two different marks is the decimal one. A lone mark followed by three digits
  // groups, so 1,234 is 1234, except after a leading zero, where 0,234 stays a fraction. A
  // repeated mark can only group.
  it.each([
    ['1.234,56', 1234.56],
    ['1,234.56', 1234.56],
    ['1,234', 1234],
    ['0,234', 0.234],
    ['1.234.567', 1234567],
    ['12,5', 12.5],
    ['RSD 99.99', 99.99],
  ])('reads %s back as %s', (text, value) => {
    expect(parseNumber(text)).toBe(value);
  });
});

describe('the progressive bonus map', () => {
  const level = (n: number, order: number) => ({
    [`levelOrder${n}`]: order,
    [`visibleValue${n}`]: `${n}00.5`,
    [`currency${n}`]: 'RSD',
    [`name${n}`]: `L${n}`,
  });

  it('orders the levels by levelOrder, highest first, and reads the amounts', () => {
    // The orders are 1, 3 and 2 for levels 1, 2 and 3, so the keys come out as level2, level3,
    // level1. Callers rely on key order, which is why the keys are compared as a list.
    const map = progressiveLevelMap({}, { ...level(1, 1), ...level(2, 3), ...level(3, 2) });
    expect(Object.keys(map)).toEqual(['level2', 'level3', 'level1']);
    expect(map['level2']).toMatchObject({ levelOrder: 3, visibleValue: 200.5, currency: 'RSD', name: 'L2' });
  });

  it('keeps equal orders in level order', () => {
    // Level 3 is put into the record first, so the expected order can only come from the fixed key
    // list and a stable sort.
    expect(Object.keys(progressiveLevelMap({}, { ...level(3, 1), ...level(1, 1) }))).toEqual([
      'level1',
      'level3',
    ]);
  });
});

describe('amount texts', () => {
  it.each([
    [1.25, '125'],
    [100, '10000'],
    [1234.5, '123450'],
  ])('the counter page gets %s as %s', (amount, text) => {
    // With these separators 1234.5 is formatted as 1.234,50; both marks must go to leave 123450.
    setSeparators(',', '.');
    expect(counterAmountText(amount)).toBe(text);
  });

  it.each([
    [567, '5.67'],
    ['12345', '123.45'],
  ])('whole hundredths %s read %s', (value, text) => {
    // No separators are set: this text is made by slicing off the last two characters, so it has a
    // point under any locale setting.
    expect(formattedAmount(value)).toBe(text);
  });
});
