import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ProfileNavigation } from './profile-nav.service';

/** The gap between two section buttons, which the row's shift passes as well. */
const SECTION_GAP_PX = 10;

/** How many buttons fit before the row has to shift: the rest come into view with "next". */
const BUTTONS_IN_VIEW = 3;

/**
 * The section a page address opens, tried in this order; null leaves the selection as it is. The phone's
 * section opens only while the code check is on.
 */
export function sectionOfRoute(
  startsWith: (template: string) => boolean,
  phoneSection: boolean,
): ProfileNavigation | null {
  if (startsWith(AppNavigationRoutes.CHANGE_PASSWORD)) return ProfileNavigation.CHANGE_PASSWORD;
  if (startsWith(AppNavigationRoutes.PHONE_VERIFICATION)) {
    return phoneSection ? ProfileNavigation.OTP_PHONE_VERIFICATION : null;
  }
  if (startsWith(AppNavigationRoutes.USER_SETTINGS)) return ProfileNavigation.SETTINGS;
  return null;
}

/** The address a selected section shows. */
export function sectionPath(section: ProfileNavigation): string {
  switch (section) {
    case ProfileNavigation.CHANGE_PASSWORD:
      return AppNavigationRoutes.CHANGE_PASSWORD;
    case ProfileNavigation.OTP_PHONE_VERIFICATION:
      return AppNavigationRoutes.PHONE_VERIFICATION;
    case ProfileNavigation.SETTINGS:
      return AppNavigationRoutes.USER_SETTINGS;
    default:
      return AppNavigationRoutes.PROFILE_DETAILS;
  }
}

/** The row's shift that brings its last buttons into view: every button past the first three, with its gap. */
export function lastButtonsOffset(buttonWidths: readonly number[]): number {
  const hidden = buttonWidths.slice(BUTTONS_IN_VIEW).reduce((sum, width) => sum + width + SECTION_GAP_PX, 0);
  return hidden === 0 ? 0 : -Math.round(hidden);
}
