import type { UserGift } from './user-gift';

export type GiftLeagueView = 'PLAYERS' | 'ANTEPOST' | 'PREMATCH';

/** The league a gift leads to: its extra entry "<category>#<league id>" names the category and the league. */
export function giftLeagueReference(gift: UserGift): { sport: string; leagueId: string; category: string } {
  let leagueId = String(gift.leagueId ?? '');
  let category = '';
  const extra = gift.leagueAdditionalInfo?.[leagueId];
  if (typeof extra === 'string' && extra.includes('#')) {
    const hash = extra.indexOf('#');
    category = extra.slice(0, hash);
    leagueId = extra.slice(hash + 1);
  }
  return { sport: gift.leagueSport ?? '', leagueId, category };
}

/** Players' and outright competitions have their own league views. */
export function leagueViewOfCategory(category: string): GiftLeagueView {
  if (category === 'PL') return 'PLAYERS';
  return category === 'OR' ? 'ANTEPOST' : 'PREMATCH';
}

/** The league group's name: the second "#" part of the match's group token, or nothing. */
export function leagueGroupName(leagueGroupToken: string | null | undefined): string {
  return (leagueGroupToken ?? '').split('#')[1] ?? '';
}

/** The card leads to the league only when it names a league of a sport and no match. */
export function giftTargetKind(gift: UserGift): 'league' | 'match' | null {
  const matchCode = gift.matchCode;
  const hasMatch = matchCode !== null && matchCode !== undefined && matchCode !== '';
  const hasLeague = gift.leagueId !== null && gift.leagueId !== undefined && gift.leagueId !== '';
  if (hasLeague && !!gift.leagueSport && !hasMatch) return 'league';
  return hasMatch ? 'match' : null;
}
