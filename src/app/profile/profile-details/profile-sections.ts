import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ProfileNavigation } from './profile-nav.service';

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

/**
 * The row's shift that brings its last buttons into view: the part of the row past the visible width, in
 * whole pixels; none when the whole row is in view.
 */
export function lastButtonsOffset(rowWidth: number, visibleWidth: number): number {
  return rowWidth > visibleWidth ? -Math.round(rowWidth - visibleWidth) : 0;
}
