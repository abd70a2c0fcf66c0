import { GlobalConfig } from '../config/global-config';
import { ParameterUtils } from '../parameters/parameter-utils';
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

/** The request of every image type for a view's device type, with the deployment's and back office's settings. */
export function allImageRequests(deviceType: string, ignoreMatches: boolean): ImageRequest[] {
  const homeDeviceType = GlobalConfig.properties?.['deviceTypeHomeImg'];
  return buildImageRequests({
    deviceType,
    ignoreMatches,
    homeDeviceType: typeof homeDeviceType === 'string' && homeDeviceType !== '' ? homeDeviceType : null,
    withCasinoGames: usesLegacyCasinoImages(ParameterUtils.getIcParameterValue('casinoImagesSourcePriority')),
  });
}
