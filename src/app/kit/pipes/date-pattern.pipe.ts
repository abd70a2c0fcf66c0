import { Pipe, PipeTransform } from '@angular/core';
import { DateInput, formatDatePattern } from '../../foundation/time/date-pattern';

/** `{{ time | datePattern: 'dd.MM HH:mm' }}`: the numeric date fields of a moment, in the device's time zone. */
@Pipe({ name: 'datePattern' })
export class DatePatternPipe implements PipeTransform {
  transform(value: DateInput | null | undefined, pattern: string): string | null {
    return formatDatePattern(value, pattern);
  }
}
