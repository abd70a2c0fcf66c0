import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { formatCurrency } from './currency-format';

/** `currencyFormat`; also injectable, for code that builds bonus, pay-in and limit texts. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'currencyFormat' })
export class CurrencyFormatPipe implements PipeTransform {
  transform(
    amount: number,
    showCurrency = true,
    decimals = 2,
    groupSeparator = ',',
    decimalSeparator = '.',
    groupSize = 3,
  ): string {
    return formatCurrency(amount, showCurrency, decimals, groupSeparator, decimalSeparator, groupSize);
  }
}
