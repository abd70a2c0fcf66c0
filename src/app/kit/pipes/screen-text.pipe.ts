import { Pipe, PipeTransform } from '@angular/core';
import { screenText } from './screen-text';

/** `text | screenText`: the text without markers, unfilled placeholders or written-out missing values. */
@Pipe({ name: 'screenText' })
export class ScreenTextPipe implements PipeTransform {
  transform(text: string | number | null | undefined): string {
    return screenText(text);
  }
}
