import { isLanguageCode } from '../../foundation/storage/stored-language';
import { SportRecord } from './sport-record';

/** The key of the last sport names the server gave, in the key-value store. */
export const SPORT_NAMES_STORAGE_KEY = 'sport-names';

/** The last good reply of the sport names, kept for a start whose own request fails. */
export interface StoredSportNames {
  language: string;
  sports: SportRecord[];
}

/** Far more than any deployment offers: a longer list was not written by the app. */
const MAX_SPORTS = 300;
const MAX_NAME_LENGTH = 100;
/** Sport codes go into addresses: letters, digits and "_" only. */
const SPORT_CODE = /^[A-Za-z0-9_]{1,16}$/;

function isName(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= MAX_NAME_LENGTH;
}

/** Only the fields the app reads, each of its type, so nothing else stored comes along. */
function sportRecordOf(value: unknown): SportRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const { sportTypeCode, name, shortName, sortValue } = value as Record<string, unknown>;
  if (typeof sportTypeCode !== 'string' || !SPORT_CODE.test(sportTypeCode) || !isName(name)) return null;
  if (shortName != null && !isName(shortName)) return null;
  if (sortValue != null && !Number.isFinite(sortValue)) return null;
  return {
    sportTypeCode,
    name,
    ...(shortName != null ? { shortName } : {}),
    ...(sortValue != null ? { sortValue: sortValue as number } : {}),
  };
}

/** What to store of a reply: the records the app took from it; none when it took none. */
export function sportNamesToStore(language: string, sports: readonly SportRecord[]): StoredSportNames | null {
  const records = sports.map(sportRecordOf).filter((record) => record !== null);
  return isLanguageCode(language) && records.length > 0 && records.length <= MAX_SPORTS
    ? { language, sports: records }
    : null;
}

/** A stored value read back: the copy, when it is one the app wrote (every record whole), else null. */
export function readStoredSportNames(value: unknown): StoredSportNames | null {
  if (typeof value !== 'object' || value === null) return null;
  const { language, sports } = value as Record<string, unknown>;
  if (typeof language !== 'string' || !Array.isArray(sports) || sports.length > MAX_SPORTS) return null;
  const records = sports.map(sportRecordOf);
  if (records.some((record) => record === null)) return null;
  return sportNamesToStore(language, records as SportRecord[]);
}
