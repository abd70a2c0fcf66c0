/** Configuration levels, from the most general to the most particular; a higher number overrides a lower one. */
const PARAMETER_LEVEL_NUMBERS: Readonly<Record<string, number>> = {
  ROOT: 0,
  GROUP: 1,
  LOCATION: 2,
  TERMINAL: 3,
  IUSER: 4,
};

export function parameterLevelNum(level: string | null | undefined): number | null {
  return level != null && Object.hasOwn(PARAMETER_LEVEL_NUMBERS, level)
    ? PARAMETER_LEVEL_NUMBERS[level]
    : null;
}

/**
 * Whether a pushed value replaces the stored one: it must not come from a more general level, unless it is
 * the value that took over when the stored level's own value was removed (its previous level is the stored one).
 */
export function changeApplies(level: string, previousLevel: string, storedLevel: string): boolean {
  const levelNum = parameterLevelNum(level);
  const storedNum = parameterLevelNum(storedLevel);
  if (levelNum === null || storedNum === null) {
    return false;
  }
  return levelNum >= storedNum || parameterLevelNum(previousLevel) === storedNum;
}
