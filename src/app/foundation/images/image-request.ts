import { IMAGE_TYPES, ImageType } from './image-type';

/** One entry of the all-images request body. */
export interface ImageRequest {
  imageType: ImageType;
  /** "D" for the desktop view, "M" otherwise. */
  deviceType: string;
  recommended: false;
  ignoreMatches: boolean;
}

export interface ImageRequestOptions {
  deviceType: string;
  ignoreMatches: boolean;
  /** Replaces the device type of the HOME images when set. */
  homeDeviceType?: string | null;
  /** Whether the casino game pictures come from the back-office images. */
  withCasinoGames: boolean;
}

/** Every image type in request order; "CASINOGAME" only with the legacy casino pictures. */
export function buildImageRequests(options: ImageRequestOptions): ImageRequest[] {
  return IMAGE_TYPES.filter((type) => type !== 'CASINOGAME' || options.withCasinoGames).map((imageType) => ({
    imageType,
    deviceType: imageType === 'HOME' && options.homeDeviceType ? options.homeDeviceType : options.deviceType,
    recommended: false,
    ignoreMatches: options.ignoreMatches,
  }));
}

/** True when no source priority is configured or the "#"-separated list names "casinoImages". */
export function usesLegacyCasinoImages(sourcePriority: string | null | undefined): boolean {
  return !sourcePriority || sourcePriority.split('#').some((source) => source.trim() === 'casinoImages');
}
