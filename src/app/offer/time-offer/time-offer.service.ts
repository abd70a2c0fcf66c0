import { Injectable, signal, untracked } from '@angular/core';
import { TimeOfferFilter } from './time-offer-filter';

/** One entry of the time-filter bar; `name` is a translation key. */
export interface TimeOfferFilterEntry {
  name: string;
  value: TimeOfferFilter;
  /** The hour windows show their translated name as it is; the others in title case. */
  hours: boolean;
}

/** The local weekday of a date, as `Date.getDay` numbers it. */
export enum Weekday {
  SUNDAY = 0,
  MONDAY = 1,
  TUESDAY = 2,
  WEDNESDAY = 3,
  THURSDAY = 4,
  FRIDAY = 5,
  SATURDAY = 6,
}

const DAY_NAME_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map(
  (day) => `global.day_of_week_${day}`,
);

/** The selected time filter of the prematch offer and the entries of the time-filter bar. */
@Injectable({ providedIn: 'root' })
export class TimeOfferService {
  private readonly selected = signal<TimeOfferFilter>(TimeOfferFilter.ALL);
  private filters: TimeOfferFilterEntry[] = [];

  readonly selectedFilter = this.selected.asReadonly();

  constructor() {
    this.init();
  }

  init(): void {
    this.filters = [
      { name: 'timeOfferFilter_1h', value: TimeOfferFilter.ONE_HOUR, hours: true },
      { name: 'timeOfferFilter_3h', value: TimeOfferFilter.THREE_HOURS, hours: true },
      { name: 'timeOfferFilter_24h', value: TimeOfferFilter.TWENTY_FOUR_HOURS, hours: true },
      { name: 'timeOfferFilter_3d', value: TimeOfferFilter.THREE_DAYS, hours: true },
      { name: 'global.all', value: TimeOfferFilter.ALL, hours: false },
    ];
  }

  getTimeOfferFilters(): TimeOfferFilterEntry[] {
    return this.filters;
  }

  changeFilter(entry: Pick<TimeOfferFilterEntry, 'value'>): void {
    this.selected.set(entry.value);
  }

  /** Back to ALL; `untrackedWrite` keeps a reactive caller from depending on the value. */
  resetFilter(untrackedWrite = false): void {
    const reset = () => this.selected.set(TimeOfferFilter.ALL);
    if (untrackedWrite) {
      untracked(reset);
    } else {
      reset();
    }
  }

  getSelectedFilterName(): string {
    const selected = this.selected();
    return this.filters.find((entry) => entry.value === selected)?.name ?? '';
  }

  /** The translation key of a weekday name; the empty text for anything but 0 to 6. */
  getDayName(weekday: number): string {
    return Number.isInteger(weekday) ? (DAY_NAME_KEYS[weekday] ?? '') : '';
  }
}
