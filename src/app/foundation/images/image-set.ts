/** Where a click on an image opens its link. */
export type ImageTarget = 'EXTERNAL' | 'POP_UP' | 'INTERNAL';

/** An image managed in the back-office. */
export interface IImage {
  id: number;
  /** File-name ending such as ".png", appended unchanged to the address. */
  fileType: string;
  /** Ms since the epoch; absent for images that do not expire. */
  expireDate?: number | null;
  /** Position among the banners; may be absent. */
  orderNumber?: number | null;
  /** "$lang$" in it stands for the current language. */
  externalLink?: string | null;
  target?: ImageTarget | null;
  matchId?: number | null;
  sport?: string | null;
}

/** The game a casino game picture belongs to; the lobby keys pictures by "<gameId>#<provider>". */
export interface ImageCasinoGame {
  gameId: string | number;
  provider: string;
}

export interface ImageEntry {
  iImage: IImage;
  casinoGame?: ImageCasinoGame | null;
}

/** The images of one image type. */
export interface ImageSet {
  ImageWithTranslations: ImageEntry[];
}

/** The three right banner sets, published together; null for a type the last reply lacked. */
export interface RightBannerImages {
  rightBanner1: ImageSet | null;
  rightBanner2: ImageSet | null;
  rightBanner3: ImageSet | null;
}

/** The three left banner sets, published together; null for a type the last reply lacked. */
export interface LeftBannerImages {
  leftBanner1: ImageSet | null;
  leftBanner2: ImageSet | null;
  leftBanner3: ImageSet | null;
}
