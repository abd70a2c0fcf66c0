import type { ImageEntry, ImageSet, IImage } from '../../../../foundation/images/image-set';
import type { JackpotBannerSettingsMap } from '../../../../foundation/images/jackpot-banner';
import {
  getConfigForJackpotBanner,
  getJackpotBannerOrderNumber,
  isJackpotBannerActive,
} from '../../../../foundation/images/jackpot-banner';
import { sortImages } from '../../../../foundation/images/image-sort';
import type { CasinoGame } from '../../../game/casino-game';
import type { CasinoBanner } from './casino-banners';

/** The mark a jackpot slide carries in the slide list. */
export type JackpotMark =
  'jackpot' | 'egtJackpot' | 'digitalEgtJackpot' | 'synotProgrssiveBonusJackpot' | 'faziJackpot';

/** One image slide: a back-office image, a scheduled banner or a jackpot. */
export interface LobbySlide extends Omit<ImageEntry, 'casinoGame'>, Partial<Record<JackpotMark, boolean>> {
  casinoGame?: CasinoGame | null;
  promoBanner?: boolean | null;
  banner?: CasinoBanner;
}

/** Which jackpot kinds may show; read when the slide list is built. */
export interface JackpotSwitches {
  settings: JackpotBannerSettingsMap | null;
  egtActive: boolean;
  showPlatformJackpot: boolean;
  egtDigital: boolean;
  synotBonus: boolean;
  faziActive: boolean;
}

interface JackpotKind {
  mark: JackpotMark;
  key: string;
  allowed: (switches: JackpotSwitches) => boolean;
  inVirtualLobby: boolean;
}

/** In the order they are put in front, each before the ones already there. */
const JACKPOT_KINDS: readonly JackpotKind[] = [
  { mark: 'egtJackpot', key: 'EGT', allowed: (s) => s.egtActive, inVirtualLobby: false },
  { mark: 'jackpot', key: 'BONUS', allowed: (s) => s.showPlatformJackpot, inVirtualLobby: true },
  { mark: 'digitalEgtJackpot', key: 'EGT_DIG', allowed: (s) => s.egtDigital, inVirtualLobby: false },
  { mark: 'synotProgrssiveBonusJackpot', key: 'SYNOT', allowed: (s) => s.synotBonus, inVirtualLobby: false },
  { mark: 'faziJackpot', key: 'FAZI', allowed: (s) => s.faziActive, inVirtualLobby: false },
];

export function jackpotMarkOf(slide: LobbySlide): JackpotMark | null {
  return JACKPOT_KINDS.find((kind) => slide[kind.mark] === true)?.mark ?? null;
}

/**
 * The casino slide list: the casino images, the live casino images and the scheduled casino banners, in
 * that order. A new list every time: the image service's sets are shared with other screens.
 */
export function casinoSlideSources(
  casino: ImageSet | null | undefined,
  liveCasino: ImageSet | null | undefined,
  banners: readonly CasinoBanner[],
): LobbySlide[] {
  return [
    ...(casino?.ImageWithTranslations ?? []),
    ...(liveCasino?.ImageWithTranslations ?? []),
    ...banners
      .filter((banner) => banner.bannerType === 'CASINO')
      .map((banner) => ({
        iImage: { ...banner.iImage } as IImage,
        casinoGame: banner.casinoGame ?? null,
        promoBanner: true,
        banner,
      })),
  ] as LobbySlide[];
}

/**
 * The slides to show: the configured jackpot kinds in front, then everything sorted by order number.
 * Expired back-office images are left out, not shown as empty slides. Works on a copy of the list.
 */
export function buildLobbySlides(
  sources: readonly LobbySlide[],
  switches: JackpotSwitches,
  options: { virtualLobby: boolean; now: number },
): LobbySlide[] {
  const slides = sources.filter(
    (slide) => slide.promoBanner || !isExpired(slide.iImage?.expireDate, options.now),
  );
  for (const kind of JACKPOT_KINDS) {
    const entry = getConfigForJackpotBanner(kind.key, switches.settings);
    const wanted =
      isJackpotBannerActive(entry) &&
      kind.allowed(switches) &&
      (kind.inVirtualLobby || !options.virtualLobby) &&
      !slides.some((slide) => slide[kind.mark] === true);
    if (wanted) {
      slides.unshift({
        [kind.mark]: true,
        iImage: {
          externalLink: null,
          matchId: null,
          active: true,
          orderNumber: getJackpotBannerOrderNumber(entry),
        } as unknown as IImage,
      });
    }
  }
  return sortImages({ ImageWithTranslations: slides as ImageEntry[] }).ImageWithTranslations as LobbySlide[];
}

export function isExpired(expireDate: number | null | undefined, now: number): boolean {
  return expireDate != null && expireDate < now;
}

/** What the lobby banner's box waits on: its slides, the picture load, and whether that load brought its sets. */
export interface SlideHold {
  slidesIn: boolean;
  picturesEnded: boolean;
  /** The sets the slides are made of are published (the slides then wait only for the scheduled banners). */
  setsIn: boolean;
}

/**
 * The banner's box is held until its slides are made; once the picture load has ended without the slides'
 * sets there is nothing to wait for, but sets already in only wait for the scheduled banners beside them.
 */
export function holdsSlideBox({ slidesIn, picturesEnded, setsIn }: SlideHold): boolean {
  return !slidesIn && (!picturesEnded || setsIn);
}
