import { knownLanguage } from '../../kit/external-links/known-language';

/** What a statistics address is built from. */
export interface StatisticsMatch {
  id?: unknown;
  brMatchId?: unknown;
}

export interface StatisticsSettings {
  type: string | null | undefined;
  matchAddress: string | null | undefined;
  tournamentAddress?: string | null | undefined;
}

/**
 * The provider's language for a code the deployment knows: "sr" and "ba" are "srl", "sr_ME" is "me", others
 * pass unchanged. Any other code gives none, so nothing unknown goes into the address.
 */
export function statisticsLanguage(code: string | null | undefined): string | null {
  const language = knownLanguage(code);
  if (language === 'sr' || language === 'ba') return 'srl';
  if (language === 'sr_ME') return 'me';
  return language;
}

/** A match id as it may go into an address: digits only. */
function digitsOnly(value: unknown): string | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = String(value);
  return /^\d+$/.test(text) ? text : null;
}

/** The id the statistics type needs: the offer's id for "BRS" and "BRS5", the provider's for "BRS5NW". */
function matchIdFor(type: string | null | undefined, match: StatisticsMatch): string | null {
  if (type === 'BRS' || type === 'BRS5') return digitsOnly(match.id);
  if (type === 'BRS5NW') return digitsOnly(match.brMatchId);
  return null;
}

export function matchStatisticsAddress(
  match: StatisticsMatch | null | undefined,
  settings: StatisticsSettings,
  languageCode: string | null | undefined,
): string | null {
  const language = statisticsLanguage(languageCode);
  const base = settings.matchAddress;
  if (!match || !base || !language) return null;
  const id = matchIdFor(settings.type, match);
  if (!id) return null;
  if (settings.type === 'BRS') return `${base}${id}&language=${language}`;
  return `${base.replace('$langCode', language)}${id}`;
}

export function tournamentStatisticsAddress(
  tournamentId: unknown,
  tournamentAddress: string | null | undefined,
  languageCode: string | null | undefined,
): string | null {
  const language = statisticsLanguage(languageCode);
  if (!tournamentAddress || !language || tournamentId == null || tournamentId === '') return null;
  return `${tournamentAddress.replace('$langCode', language)}${encodeURIComponent(String(tournamentId))}`;
}

export function hasMatchStatisticsFor(
  match: StatisticsMatch | null | undefined,
  settings: StatisticsSettings,
): boolean {
  return !!match && !!settings.type && !!settings.matchAddress && matchIdFor(settings.type, match) !== null;
}
