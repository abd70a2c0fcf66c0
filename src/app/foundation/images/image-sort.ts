import { ImageEntry, ImageSet } from './image-set';

/** Sorts the entries in place by order number, smallest first, entries without one last; returns the set. */
export function sortImages<T extends ImageSet | null | undefined>(set: T): T {
  if (Array.isArray(set?.ImageWithTranslations)) {
    set.ImageWithTranslations.sort(byOrderNumber);
  }
  return set;
}

function byOrderNumber(a: ImageEntry, b: ImageEntry): number {
  const first = a.iImage?.orderNumber;
  const second = b.iImage?.orderNumber;
  if (first == null || second == null) {
    return (first == null ? 1 : 0) - (second == null ? 1 : 0);
  }
  return first - second;
}
