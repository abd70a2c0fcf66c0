import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';

/** Banners are 535 × 240; on the desktop they stand in the centre column, the window less its side columns. */
const BANNER_WIDTH = 535;
const BANNER_HEIGHT = 240;
const DESKTOP_SIDE_COLUMNS = 621;

export function bannersAbreastOnDesktop(width: number): number {
  if (width >= 1840) return 3;
  if (width >= 1650) return 2.5;
  return 2;
}

/** The space a block holds while it loads, so the blocks below it do not jump when it arrives. */
export function minHeightForBlock(block: LandingWidgetConfig, width: number, desktop: boolean): number {
  const paged = !!block.showPagination;
  switch (block.blockType) {
    case 'bannerImages': {
      const slideWidth = desktop ? (width - DESKTOP_SIDE_COLUMNS) / bannersAbreastOnDesktop(width) : width;
      return Math.round((slideWidth * BANNER_HEIGHT) / BANNER_WIDTH);
    }
    case 'liveJackpot':
      return desktop ? 120 : 60;
    case 'topMatches':
      return paged ? 250 : 230;
    case 'topLeagues':
      if (desktop) return paged ? 126 : 108;
      return paged ? 140 : 110;
    case 'extrabets':
      if (desktop) return paged ? 295 : 270;
      return paged ? 300 : 280;
    case 'outrights':
      return paged ? 340 : 320;
    case 'liveMatches':
    case 'prematches':
      return 155;
    case 'promoMatches':
      return paged ? 258 : 241;
    default:
      return 200;
  }
}

/** A non-empty list, or an object whose `esMatches` is not an empty list. */
export function hasValidContent(value: unknown): boolean {
  if (value == null) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value !== 'object') return false;
  const matches = (value as { esMatches?: unknown }).esMatches;
  return !Array.isArray(matches) || matches.length > 0;
}

/** The live jackpot strip fetches its own data, so it shows whatever its content. */
export function isSelfDrivenWidget(block: LandingWidgetConfig): boolean {
  return block.blockType === 'liveJackpot';
}

/**
 * The blocks drawn with the offer's documents (markets, bet pages, sport names): while those could not be
 * loaded they give way to the one failure. The banners and the jackpot strip need none of them.
 */
export function drawsOffer(block: LandingWidgetConfig): boolean {
  return block.blockType !== 'bannerImages' && block.blockType !== 'liveJackpot';
}

/** Lists alike in length and, place by place, in ids and visibility draw the same blocks. */
export function sameBlocks(
  previous: readonly LandingWidgetConfig[] | null,
  next: readonly LandingWidgetConfig[],
): boolean {
  return (
    !!previous &&
    previous.length === next.length &&
    previous.every((block, index) => block.id === next[index].id && block.visible === next[index].visible)
  );
}

/**
 * The visible blocks of a new list; a block that was shown before under the same id keeps its content while it
 * is fetched again.
 */
export function visibleBlocksKeepingContent(
  next: readonly LandingWidgetConfig[],
  shown: readonly LandingWidgetConfig[],
): LandingWidgetConfig[] {
  const visible = next.filter((block) => block?.visible === true);
  for (const block of visible) {
    const before = shown.find((old) => old.id === block.id);
    if (before && before !== block && before.resolvedContent !== undefined) {
      block.resolvedContent = before.resolvedContent;
    }
  }
  return visible;
}
