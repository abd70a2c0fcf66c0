import { Pipe, PipeTransform } from '@angular/core';

/** Live statistics use negative values for "no value": those, and missing values, show as nothing. */
@Pipe({ name: 'geZero' })
export class GeZeroPipe implements PipeTransform {
  transform<T extends number | string>(value: T | null | undefined): T | '' {
    return value != null && value !== '' && Number(value) >= 0 ? value : '';
  }
}
