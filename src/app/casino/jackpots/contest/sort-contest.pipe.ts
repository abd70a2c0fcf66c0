import { Pipe, PipeTransform } from '@angular/core';
import { sortContest } from './contest-rows';

/** `sortContest`: the list sorted in place, the first field descending, then the second ascending. */
@Pipe({ name: 'sortContest' })
export class SortContestPipe implements PipeTransform {
  transform<T extends object>(rows: T[], first: keyof T, second: keyof T): T[] {
    return sortContest(rows, first, second);
  }
}
