/** Image types in the order they are requested. */
export const IMAGE_TYPES = [
  'HOME',
  'LANDING_PAGE',
  'LANDING_PAGE_BANNER_1',
  'LANDING_PAGE_BANNER_2',
  'LANDING_PAGE_BANNER_3',
  'COMMERCIAL',
  'CASINOGAME',
  'LIVECASINO',
  'VIRTUAL',
  'CASINO',
  'TOPGAME',
  'RIGHT_BANNER_1',
  'RIGHT_BANNER_2',
  'RIGHT_BANNER_3',
  'LEFT_BANNER_1',
  'LEFT_BANNER_2',
  'LEFT_BANNER_3',
  'SLOT_IN_LOBBY_BANNER',
  'LIVE_IN_LOBBY_BANNER',
  'VIRTUAL_IN_LOBBY_BANNER',
  'CASINO_BACKGROUND',
  'VIRTUAL_LOBBY_BACKGROUND',
  'TOURNAMENT_BACKGROUND',
  'UNIVERSAL_LOBBY_BACKGROUND',
  'UNIVERSAL_LOBBY',
  'UNIVERSAL_TOP_GAME',
  'VIRTUAL_TOP_GAME',
] as const;

/**
 * Derived from the list, so a type added there joins the union without a second edit.
 */
export type ImageType = (typeof IMAGE_TYPES)[number];

/**
 * Each name must also stand in `IMAGE_TYPES`, or the typed `BANNER_TYPES` list below does not
 * compile.
 */
export const RIGHT_BANNER_TYPES = ['RIGHT_BANNER_1', 'RIGHT_BANNER_2', 'RIGHT_BANNER_3'] as const;
export const LEFT_BANNER_TYPES = ['LEFT_BANNER_1', 'LEFT_BANNER_2', 'LEFT_BANNER_3'] as const;

type BannerType = (typeof RIGHT_BANNER_TYPES)[number] | (typeof LEFT_BANNER_TYPES)[number];

/** Types published on a stream of their own; the banner types are published as two grouped records. */
export type SingleImageType = Exclude<ImageType, BannerType>;

/**
 * Typed with the wider `ImageType`, because `includes` on a list of banner names alone would not
 * accept the other types.
 */
const BANNER_TYPES: readonly ImageType[] = [...RIGHT_BANNER_TYPES, ...LEFT_BANNER_TYPES];

/**
 * The type predicate narrows the result, which a plain boolean filter need not do. Of the 27
 * types, 21 remain, still in request order.
 */
export const SINGLE_IMAGE_TYPES = IMAGE_TYPES.filter(
  (type): type is SingleImageType => !BANNER_TYPES.includes(type),
);
