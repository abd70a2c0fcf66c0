import { trustedFrameSource } from '../../../kit/widgets/iframe/trusted-frame-source';

/**
 * The former history's address for a user: the first "%UserId%" becomes the uuid, encoded so that it stays
 * one value; only an address a frame may show (https, or the app's own origin) is given.
 */
export function oldTransactionsAddress(
  template: string | null | undefined,
  userUuid: string,
  appOrigin: string,
): string | null {
  return template
    ? trustedFrameSource(template.replace('%UserId%', encodeURIComponent(userUuid)), appOrigin)
    : null;
}
