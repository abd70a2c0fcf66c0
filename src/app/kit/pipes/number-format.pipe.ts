import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { formatNumber } from './number-format';

/** `numberFormat`; also injectable, for code that builds counters and limit texts. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'numberFormat' })
export class NumberFormatPipe implements PipeTransform {
  transform(
    value: number,
    decimals = 2,
    groupSeparator = ',',
    decimalSeparator = '.',
    groupSize = 3,
  ): string {
    return formatNumber(value, decimals, groupSeparator, decimalSeparator, groupSize);
  }
}
