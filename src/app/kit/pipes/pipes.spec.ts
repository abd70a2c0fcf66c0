/*
 * Checks the pipes from the template side: a host component uses five of them by name, and the
 * drawn texts show that each name leads to its formatter. `GeZeroPipe` has no spec of its own, so
 * its edge cases are checked here on a plain instance.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { CurrencyFormatPipe } from './currency-format.pipe';
import { GeZeroPipe } from './ge-zero.pipe';
import { NumberFormatPipe } from './number-format.pipe';
import { OddPipe } from './odd.pipe';
import { UrlPipe } from './url.pipe';

@Component({
  imports: [CurrencyFormatPipe, NumberFormatPipe, OddPipe, UrlPipe, GeZeroPipe],
  template: `<span id="amount">{{ 1500 | currencyFormat }}</span>
    <span id="number">{{ 1234 | numberFormat: 0 }}</span>
    <span id="odd">{{ 1.5 | odd }}</span>
    <span id="slug">{{ 'Crvena zvezda' | url }}</span>
    <span id="stat">{{ -1 | geZero }}</span>`,
})
class PipesHostComponent {}

describe('pipes', () => {
  afterEach(() => resetGlobalConfig());

  it('serve templates by their names', async () => {
    // Set before the first drawing: the pipes are pure and their inputs constant, so a later
    // change would not redraw the amount.
    GlobalConfig.ccyForDisplay = 'RSD';
    const fixture = TestBed.createComponent(PipesHostComponent);
    await fixture.whenStable();
    const text = (id: string) => fixture.nativeElement.querySelector(`#${id}`).textContent;
    expect(text('amount')).toBe('1,500.00 RSD');
    expect(text('number')).toBe('1,234');
    expect(text('odd')).toBe('1.50');
    expect(text('slug')).toBe('crvena-zvezda');
    expect(text('stat')).toBe('');
  });

  // The value comes back in its own type, 0 as a number and "2" as a string; "x" fails because NaN
  // is not >= 0.
  it.each([
    [-1, ''],
    [0, 0],
    [3, 3],
    ['2', '2'],
    ['-2', ''],
    ['x', ''],
    [null, ''],
    [undefined, ''],
  ])('geZero of %s gives %j', (value, expected) => {
    expect(new GeZeroPipe().transform(value)).toBe(expected);
  });
});
