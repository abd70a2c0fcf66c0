import { Pipe, PipeTransform } from '@angular/core';
import { toFixedDecimal } from './fixed-decimal';

/** Fixed decimals for a fraction; whole numbers and zero stay as they are. */
@Pipe({ name: 'floatOrNot' })
export class FloatOrNotPipe implements PipeTransform {
  transform(value: number, decimals = 2): number | string {
    return Number.isFinite(value) && value % 1 !== 0 ? toFixedDecimal(value, decimals) : value;
  }
}
