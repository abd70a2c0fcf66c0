/*
 * Checks the wording of ages at the edges of each unit and the natural text order. The service
 * takes its time from the real clock token, which reads `Date.now()` at each call, so freezing the
 * system time fixes every age.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DateUtilService } from './date-util.service';

/**
 * Noon leaves room for a clock change: 70 days of 24 hours earlier is still 05.01.2024, even if
 * the local hour shifts by one.
 */
const NOW = new Date(2024, 2, 15, 12, 0, 0).getTime();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

describe('DateUtilService', () => {
  let service: DateUtilService;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TranslateService,
          useValue: {
            // Echoes the key and its parameters, so an expected text shows both the unit chosen
            // and the number rounded down: 59 min 59 s gives 59 minutes.
            instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key),
          },
        },
      ],
    });
    service = TestBed.inject(DateUtilService);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    { age: -5 * MIN, expected: 'global.now' },
    { age: 0, expected: 'global.now' },
    { age: 59 * S, expected: 'global.now' },
    { age: 60 * S, expected: 'global.mins_ago {"minutes":1}' },
    { age: 59 * MIN + 59 * S, expected: 'global.mins_ago {"minutes":59}' },
    { age: H, expected: 'global.hours_ago {"hours":1}' },
    { age: 23 * H + 59 * MIN, expected: 'global.hours_ago {"hours":23}' },
    { age: 24 * H, expected: '14.03.2024' },
    { age: 70 * 24 * H, expected: '05.01.2024' },
  ])('a point $age ms ago reads $expected', ({ age, expected }) => {
    expect(service.getDateStr(NOW - age)).toBe(expected);
  });

  it.each([
    { a: 'item2', b: 'item10', reverse: false, sign: -1 },
    { a: 'item2', b: 'item10', reverse: true, sign: 1 },
    { a: 'a', b: 'A', reverse: false, sign: 0 },
    { a: 'é', b: 'e', reverse: false, sign: 0 },
    { a: 'b', b: 'a', reverse: false, sign: 1 },
  ])('compares $a with $b (reverse $reverse) as $sign', ({ a, b, reverse, sign }) => {
    // Only the sign of a collator's result is specified, not its size.
    expect(Math.sign(service.alphanumericalCompare(a, b, reverse))).toBe(sign);
  });
});
