/** The flag of a league: the fourth "#"-field of its group token, unless the third field is "0". */
export function leagueFlagId(leagueGroupToken: unknown): string | null {
  if (typeof leagueGroupToken !== 'string') return null;
  const fields = leagueGroupToken.split('#');
  if (fields.length < 3 || fields[2] === '0') return null;
  return fields[3] ?? null;
}
