import type { ImageSet } from '../../foundation/images/image-set';
import { isUnexpired } from '../home-banner/banner-entries';

/** Whether each of the three slot sets has an image that has not expired. */
export function allSlotsFilled(sets: readonly (ImageSet | null | undefined)[], now: number): boolean {
  return (
    sets.length === 3 &&
    sets.every((set) => (set?.ImageWithTranslations ?? []).some((entry) => isUnexpired(entry, now)))
  );
}
