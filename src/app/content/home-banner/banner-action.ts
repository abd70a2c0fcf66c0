import type { CasinoGame } from '../../casino';
import type { ImageTarget } from '../../foundation/images/image-set';
import type { BannerEntry } from './banner-entries';

/** What a tap on a banner does. */
export type BannerAction =
  | { kind: 'match'; matchId: number; sport: string }
  | { kind: 'link'; url: string; target: ImageTarget }
  | { kind: 'game'; game: CasinoGame; demo: boolean }
  | { kind: 'none' };

/**
 * The first rule that applies: a match with its sport, a link (by its target, a pop-up frame when none is
 * given; its first "$lang$" is the current language), a casino game (logged out only when it has a demo),
 * else nothing.
 */
export function bannerAction(entry: BannerEntry, loggedIn: boolean, language: string): BannerAction {
  const image = entry.iImage ?? {};
  if (image.matchId && image.sport) {
    return { kind: 'match', matchId: Number(image.matchId), sport: image.sport };
  }
  if (image.externalLink) {
    const url = image.externalLink.replace('$lang$', () => language);
    return { kind: 'link', url, target: image.target || 'POP_UP' };
  }
  const game = (entry as { casinoGame?: CasinoGame | null }).casinoGame;
  if (game && game.gameId !== undefined) {
    if (loggedIn) {
      return { kind: 'game', game, demo: false };
    }
    if (game.demoAvailable === true) {
      return { kind: 'game', game, demo: true };
    }
  }
  return { kind: 'none' };
}
