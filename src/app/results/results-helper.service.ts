import { Injectable } from '@angular/core';

/** The period stat keys in play order; the fifteenth is spelt as the feed spells it. */
const PERIOD_KEYS: readonly string[] = [
  'FIRST',
  'SECOND',
  'THIRD',
  'FOURTH',
  'FIFTH',
  'SIXTH',
  'SEVENTH',
  'EIGHTH',
  'NINTH',
  'TENTH',
  'ELEVENTH',
  'TWELFTH',
  'THIRTEENTH',
  'FOURTEENTH',
  'FIFTTEENTH',
  'SIXTEENTH',
  'SEVENTEENTH',
  'EIGHTEENTH',
  'NINETEENTH',
  'TWENTIETH',
  'TWENTYFIRST',
  'TWENTYSECOND',
  'TWENTYTHIRD',
  'TWENTYFOURTH',
  'TWENTYFIFTH',
  'TWENTYSIXTH',
  'TWENTYSEVENTH',
  'TWENTYEIGHTH',
  'TWENTYNINTH',
  'THIRTIETH',
  'THIRTYFIRST',
  'THIRTYSECOND',
  'THIRTYTHIRD',
  'THIRTYFOURTH',
  'THIRTYFIFTH',
].map((word) => `${word}_PERIOD`);

/** Helpers of the results screens shared with the live screens. */
@Injectable({ providedIn: 'root' })
export class ResultsHelperService {
  getAvailablePeriods(): string[] {
    return [...PERIOD_KEYS];
  }
}
