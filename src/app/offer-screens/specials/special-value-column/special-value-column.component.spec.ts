/*
 * Checks the rounding of special values by itself, then the cell component that shows them. The
 * component half sets inputs on one fixture in turn, so it also proves that text and width class
 * follow a changed input without a new instance.
 */
import { TestBed } from '@angular/core/testing';
import { formatSpecialValue } from './format-special-value';
import { SpecialValueColumnComponent } from './special-value-column.component';

describe('formatSpecialValue', () => {
  // "1.45" gives "1.4" because its double value lies just below 1.45. In "0.5-1.5" the minus is
  // read as the sign of the second number, and the text still comes out unchanged.
  it.each([
    ['1.75', '1.8'],
    ['2.25', '2.3'],
    ['1.45', '1.4'],
    ['-0.75', '-0.8'],
    ['2.50', '2.5'],
    ['+1.25', '1.3'],
    ['+2.25', '2.3'],
    ['0.5-1.5', '0.5-1.5'],
    ['3', '3'],
    ['1,5', '1,5'],
    ['2.25 2.25', '2.3 2.3'],
    ['Over 2.75 (1.125)', 'Over 2.8 (1.1)'],
    ['', ''],
  ])('%s shows as %s', (given, shown) => {
    expect(formatSpecialValue(given)).toBe(shown);
  });
});

describe('SpecialValueColumnComponent', () => {
  it('rounds every value it is given and takes its share of the row', () => {
    const fixture = TestBed.createComponent(SpecialValueColumnComponent);
    fixture.componentRef.setInput('specialValue', '1.75');
    fixture.componentRef.setInput('columnCount', 3);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.textContent?.trim()).toBe('1.8');
    expect(host.className).toBe('odd-col oddColCount3');
    fixture.componentRef.setInput('specialValue', '2.25');
    fixture.detectChanges();
    expect(host.textContent?.trim()).toBe('2.3');
    fixture.componentRef.setInput('specialValue', null);
    fixture.detectChanges();
    expect(host.textContent?.trim()).toBe('-');
  });
});
