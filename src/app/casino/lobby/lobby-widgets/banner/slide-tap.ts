import type { ImageTarget } from '../../../../foundation/images/image-set';
import type { CasinoGame } from '../../../game/casino-game';
import { jackpotMarkOf, type JackpotMark, type LobbySlide } from './lobby-slides';

/** What a tap on a lobby slide does, and what it reports as a promotion click. */
export type SlideTap =
  | { kind: 'jackpot'; promotion: string }
  | { kind: 'link'; url: string; target: ImageTarget | string }
  | { kind: 'game'; game: CasinoGame; demo: boolean }
  | { kind: 'login'; game: CasinoGame }
  | { kind: 'none' };

const JACKPOT_PROMOTIONS: Readonly<Record<JackpotMark, string>> = {
  jackpot: 'quorvanex_jackpot',
  egtJackpot: 'amusnet_jackpot',
  faziJackpot: 'fazi_jackpot',
  digitalEgtJackpot: 'egt_digital_jackpot',
  synotProgrssiveBonusJackpot: 'synot_jackpot',
};

/**
 * The first rule that applies: a jackpot only reports; a link opens by its target (outside when none is
 * given), with the first "$lang$" as the language; a game starts for real, as a guest's demo, or asks a
 * guest to log in when it has no demo.
 */
export function slideTap(slide: LobbySlide, loggedIn: boolean, language: string): SlideTap {
  const mark = jackpotMarkOf(slide);
  if (mark) {
    return { kind: 'jackpot', promotion: JACKPOT_PROMOTIONS[mark] };
  }
  const link = slide.iImage?.externalLink;
  if (link) {
    return {
      kind: 'link',
      url: link.replace('$lang$', () => language),
      target: slide.iImage.target || 'EXTERNAL',
    };
  }
  const game = slide.casinoGame;
  if (game) {
    if (loggedIn) return { kind: 'game', game, demo: false };
    return game.demoAvailable === true ? { kind: 'game', game, demo: true } : { kind: 'login', game };
  }
  return { kind: 'none' };
}
