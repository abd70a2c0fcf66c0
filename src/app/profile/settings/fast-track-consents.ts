/** The marketing consent that governs push messages. */
export const PUSH_CONSENT = 'ft_pushNotification_enabled';
/** The marketing consent that governs messages on the site. */
export const SITE_CONSENT = 'ft_siteNotification_enabled';

export interface FastTrackConsent {
  type: string;
  optedId: boolean;
}

export interface FastTrackConsentsReply {
  data?: FastTrackConsent[] | null;
}

/** Consent keys and whether the user opted in. */
export type ConsentMap = Record<string, boolean>;

/** The consents of `current` whose value is not the one of `initial`, in `current`'s order. */
export function changedConsents(current: ConsentMap, initial: ConsentMap): [string, boolean][] {
  return Object.entries(current).filter(
    ([key, value]) => !Object.hasOwn(initial, key) || initial[key] !== value,
  );
}
