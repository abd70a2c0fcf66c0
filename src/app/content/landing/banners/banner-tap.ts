import type { LandingBannerImage } from '../../landing-config/landing-widget-config';

/** What a tap on a banner does. */
export type BannerTap =
  | { kind: 'match'; sport: string; matchId: number }
  | { kind: 'external' | 'popup'; link: string }
  | { kind: 'internal'; path: string }
  | { kind: 'refused'; link: string }
  | { kind: 'unknown-target' }
  | { kind: 'none' };

/** An address inside the app: one leading slash, no scheme, no host, no backslash tricks. */
export function isAppPath(link: string): boolean {
  return /^\/(?![/\\])/.test(link) && !/[\\\s]/.test(link) && !/^[^?#]*:/.test(link);
}

/** A banner opens a match when it names both the match and its sport, else its link by its target. */
export function bannerTap(image: LandingBannerImage | null | undefined): BannerTap {
  if (!image) return { kind: 'none' };
  if (image.matchId != null && image.matchId !== '' && image.matchSport) {
    const matchId = Number(image.matchId);
    if (Number.isFinite(matchId)) return { kind: 'match', sport: image.matchSport, matchId };
  }
  const link = image.externalLink;
  if (!link) return { kind: 'none' };
  switch (image.target || 'POP_UP') {
    case 'EXTERNAL':
      return { kind: 'external', link };
    case 'POP_UP':
      return { kind: 'popup', link };
    case 'INTERNAL':
      return isAppPath(link) ? { kind: 'internal', path: link } : { kind: 'refused', link };
    default:
      return { kind: 'unknown-target' };
  }
}
