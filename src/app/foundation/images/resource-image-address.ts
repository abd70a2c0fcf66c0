/** The address of a back-office resource's image (a menu icon, a button's picture) on the web back-end. */
export function resourceImageAddress(
  backEnd: string,
  resourceId: string | number | null | undefined,
): string {
  const id = resourceId == null ? '' : encodeURIComponent(String(resourceId));
  return `${backEnd}/getImageFromResource.json?resourceId=${id}`;
}
