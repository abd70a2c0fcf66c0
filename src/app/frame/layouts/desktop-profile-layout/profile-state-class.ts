import { RouteWords } from '../../../foundation/routes/route-translations';

const PROFILE_DETAILS_WORD = 'profile-details';

/** "DESK-profile-details" on the personal-data pages (the address holds the translated word), else none. */
export function profileStateClass(routeWords: RouteWords, url: string): string | null {
  const word = Object.hasOwn(routeWords, PROFILE_DETAILS_WORD) ? routeWords[PROFILE_DETAILS_WORD] : '';
  return word && url.includes(word) ? 'DESK-profile-details' : null;
}
