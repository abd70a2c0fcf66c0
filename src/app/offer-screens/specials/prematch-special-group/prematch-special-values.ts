import { BetMap } from '../../../offer';
import { sortNumericAware } from '../../../offer/lazy';

export interface SpecValueGroup {
  tipTypes?: number[];
  handicapParam?: string;
}

export interface SpecValueMatch {
  betMap?: BetMap;
  params?: Record<string, string | number>;
}

/**
 * The lines a prematch group shows: every key under its tip types, numbers first then text, without the
 * keys where no tip is open; without a bet map the one line of the match's handicap parameter.
 */
export function prematchSpecValues(
  match: SpecValueMatch,
  group: SpecValueGroup,
  isAllOddsNull: (key: string) => boolean,
): (string | null)[] {
  if (!match.betMap) {
    const param = group.handicapParam;
    const value = param && match.params && Object.hasOwn(match.params, param) ? match.params[param] : null;
    return [value == null ? null : String(value)];
  }
  const keys = new Set<string>();
  for (const tipType of group.tipTypes ?? []) {
    const lines = match.betMap[String(tipType)];
    if (lines) Object.keys(lines).forEach((key) => keys.add(key));
  }
  return sortNumericAware([...keys]).filter((key) => !isAllOddsNull(key));
}
