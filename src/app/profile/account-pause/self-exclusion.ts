export type PeriodType = 'HOUR' | 'DAY' | 'MONTH' | 'YEAR' | 'DATE' | 'PERMANENT';

export interface SelfExcludeOption {
  type: PeriodType | string;
  period?: number | null;
  label?: string;
}

export interface SelfExcludeSection {
  title?: string;
  subtitle?: string;
  options: SelfExcludeOption[];
}

export interface SelfExcludeConfig {
  sections?: SelfExcludeSection[] | null;
}

const HOUR_MS = 3_600_000;

function midnight(date: Date): Date {
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * When an exclusion chosen now ends: hours to the millisecond, days, months and years at local midnight
 * of the day reached (a day the target month lacks carries into the next month), a picked day at its
 * midnight; no end for a permanent one.
 */
export function exclusionEnd(option: SelfExcludeOption, now: Date, pickedDate: Date | null): Date | null {
  const period = Number(option.period ?? 0) || 0;
  switch (option.type) {
    case 'HOUR':
      return new Date(now.getTime() + period * HOUR_MS);
    case 'DAY':
      return midnight(new Date(now.getTime() + period * 24 * HOUR_MS));
    case 'MONTH': {
      const end = new Date(now);
      end.setMonth(end.getMonth() + period);
      return midnight(end);
    }
    case 'YEAR': {
      const end = new Date(now);
      end.setFullYear(end.getFullYear() + period);
      return midnight(end);
    }
    case 'DATE':
      return pickedDate ? midnight(new Date(pickedDate)) : null;
    default:
      return null;
  }
}

/** Long exclusions carry a star: permanent, a year, more than twelve months, a day beyond a year. */
export function hasStar(option: SelfExcludeOption, now: Date, pickedDate: Date | null): boolean {
  switch (option.type) {
    case 'PERMANENT':
    case 'YEAR':
      return true;
    case 'MONTH':
      return Number(option.period ?? 0) > 12;
    case 'DATE': {
      if (!pickedDate) return false;
      const yearAhead = new Date(now);
      yearAhead.setFullYear(yearAhead.getFullYear() + 1);
      return pickedDate.getTime() > yearAhead.getTime();
    }
    default:
      return false;
  }
}

/** The index of a section's first day-picking option, or -1. */
export function dateOptionIndex(section: SelfExcludeSection | undefined): number {
  return section?.options.findIndex((option) => option.type === 'DATE') ?? -1;
}

export interface IdentityRecord {
  country?: string | null;
  idNumber?: string | null;
  personalNumber?: string | null;
}

export interface DocumentRow {
  label: 'profile.details_jmbg' | 'document_number';
  value: string;
  foreign: boolean;
}

/** Players of the listed countries are known by their personal number, others by their document. */
export function documentRow(
  record: IdentityRecord,
  personalNumberCountries: string | null | undefined,
): DocumentRow {
  const list = personalNumberCountries ?? '';
  const foreign = !(list !== '' && !!record.country && list.split(';').includes(record.country));
  if (!foreign) return { label: 'profile.details_jmbg', value: record.personalNumber ?? '', foreign };
  if (record.idNumber) return { label: 'document_number', value: record.idNumber.split(';')[0], foreign };
  if (record.personalNumber) return { label: 'profile.details_jmbg', value: record.personalNumber, foreign };
  return { label: 'document_number', value: '', foreign };
}
