/*
 * Shows odds in templates through `formatOdd`, so missing or invalid ones read "-".
 */
import { Pipe, PipeTransform } from '@angular/core';
import { formatOdd } from './odd-format';

@Pipe({ name: 'odd' })
export class OddPipe implements PipeTransform {
  transform(odd: number | string | null | undefined): string {
    return formatOdd(odd);
  }
}
