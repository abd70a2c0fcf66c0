/**
 * The address of a back-office image (a banner, a lobby picture) of the site's design on the web back-end;
 * built without the image service, so the start can ask for the first screen's picture before its code.
 */
export function backOfficeImageAddress(
  backEnd: string,
  design: string | null | undefined,
  id: number | string | null | undefined,
  fileType: string | null | undefined,
): string {
  return `${backEnd}/img/${addressPart(design)}/icimage_${addressPart(id)}${addressPart(fileType)}`;
}

/** Outside values become one encoded address part; a missing one leaves the part empty. */
export function addressPart(value: string | number | null | undefined): string {
  return value == null ? '' : encodeURIComponent(String(value));
}
