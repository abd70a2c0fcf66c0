import { ImageSet } from '../../../foundation/images/image-set';

const VIRTUAL_LOBBY = 'virtual';

/**
 * The lobby's background address for the kind of lobby: the first image of the virtual set for a virtual
 * lobby, of the casino set for any other kind; empty when the set has no image. Null without a kind, for
 * "keep the address shown".
 */
export function lobbyBackgroundAddress(
  implementationName: string | null | undefined,
  casinoImages: ImageSet | null | undefined,
  virtualImages: ImageSet | null | undefined,
  imageSrc: (id: number, fileType: string) => string,
): string | null {
  if (!implementationName) {
    return null;
  }
  const images = implementationName === VIRTUAL_LOBBY ? virtualImages : casinoImages;
  const first = images?.ImageWithTranslations?.[0]?.iImage;
  return first ? imageSrc(first.id, first.fileType) : '';
}
