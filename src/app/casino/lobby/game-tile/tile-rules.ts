import type { GameBadge, LiveTableLimit } from '../../game/casino-game';

/** The size class of a tile: enlarged, else by the home room's scale factor. */
export function scaleGameClass(
  enlargeGame: boolean,
  scaleFactor: number | string | null | undefined,
): string {
  if (enlargeGame) {
    return 'casino-game-qq-inner-double';
  }
  const scale = Number(scaleFactor);
  if (scaleFactor == null || scaleFactor === '' || !Number.isFinite(scale) || scale === 1) {
    return 'casino-game-qq-inner';
  }
  return scale < 1 ? 'casino-game-qq-inner-smaller' : 'casino-game-qq-inner-bigger';
}

/** A badge shows from its start to its end, both included. */
export function isBadgeActive(badge: GameBadge, now: number): boolean {
  return (
    badge.startTime != null && badge.expireTime != null && badge.startTime <= now && now <= badge.expireTime
  );
}

/**
 * The badge picture's address: the server's label goes into the template percent-encoded, so that it stays
 * one path segment and cannot reach out of the address.
 */
export function badgeImageAddress(
  template: string | null | undefined,
  label: string | null | undefined,
): string | null {
  if (!template) {
    return null;
  }
  return template.replace('${badgeLabel}', () => encodeURIComponent(label ?? ''));
}

/** The active badges' picture addresses; none without a template. */
export function activeBadgeAddresses(
  badges: readonly GameBadge[] | null | undefined,
  template: string | null | undefined,
  now: number,
): string[] {
  if (!template) {
    return [];
  }
  return (badges ?? [])
    .filter((badge) => isBadgeActive(badge, now))
    .map((badge) => badgeImageAddress(template, badge.badgeLabel) as string);
}

/** Providers whose jackpot value a tile shows, from "#"-separated codes. */
export function parseJackpotProviders(text: string | null | undefined): string[] {
  return (text ?? '')
    .split('#')
    .map((code) => code.trim().toUpperCase())
    .filter(Boolean);
}

/** A tile shows a provider's jackpot value when it is enabled, the game is that provider's and it is listed. */
export function showJackpotValuesByProvider(
  provider: string | null | undefined,
  code: string,
  enabled: boolean,
  listed: readonly string[],
): boolean {
  return enabled && provider === code && listed.includes(code.toUpperCase());
}

/** The square picture of a tile's 1x2 or 2x1 variant; other variants stay. */
export function popupImageAddress(address: string | null | undefined): string | null {
  if (!address) {
    return null;
  }
  return address.replace('_1x2', '').replace('_2x1', '');
}

/** The table number: the part of the id after its last "_". */
export function tableNumber(gameId: string | number | null | undefined): string {
  const id = String(gameId ?? '');
  return id.slice(id.lastIndexOf('_') + 1);
}

/** The limit a start carries: the chosen one, else the first of the table's, else none. */
export function selectedLimitId(
  limits: readonly LiveTableLimit[] | null | undefined,
  chosen: string | number | null | undefined,
): string | null {
  if (chosen != null) {
    return String(chosen);
  }
  const first = limits?.[0]?.limitID;
  return first == null ? null : String(first);
}
