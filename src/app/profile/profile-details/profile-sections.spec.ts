/*
 * Checks the pure helpers behind the section row: which section an address opens, which address a
 * section writes, and how far the row slides. The route cases pass in a plain predicate, so no
 * router is needed.
 */
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ProfileNavigation } from './profile-nav.service';
import { lastButtonsOffset, sectionOfRoute, sectionPath } from './profile-sections';

describe('the profile details sections', () => {
  // Matches exactly one template, so the order in which sectionOfRoute tries the routes plays no
  // part in these cases.
  const at = (template: string) => (asked: string) => asked === template;

  it.each([
    { route: AppNavigationRoutes.CHANGE_PASSWORD, phone: false, section: ProfileNavigation.CHANGE_PASSWORD },
    {
      route: AppNavigationRoutes.PHONE_VERIFICATION,
      phone: true,
      section: ProfileNavigation.OTP_PHONE_VERIFICATION,
    },
    // Without the code check the phone's address shows the personal data.
    { route: AppNavigationRoutes.PHONE_VERIFICATION, phone: false, section: null },
    { route: AppNavigationRoutes.USER_SETTINGS, phone: false, section: ProfileNavigation.SETTINGS },
    { route: AppNavigationRoutes.USER_SETTINGS, phone: true, section: ProfileNavigation.SETTINGS },
    { route: AppNavigationRoutes.PROFILE_DETAILS, phone: true, section: null },
  ])('$route with the code check $phone opens $section', ({ route, phone, section }) => {
    expect(sectionOfRoute(at(route), phone)).toBe(section);
  });

  it('writes each section’s own address, the plain one for the personal data', () => {
    // The expected list follows the declaration order of ProfileNavigation, so moving a member
    // fails this test even with sectionPath unchanged.
    expect(Object.values(ProfileNavigation).map(sectionPath)).toEqual([
      AppNavigationRoutes.PROFILE_DETAILS,
      AppNavigationRoutes.CHANGE_PASSWORD,
      AppNavigationRoutes.PHONE_VERIFICATION,
      AppNavigationRoutes.USER_SETTINGS,
    ]);
  });

  it.each([
    { row: 493, visible: 294, offset: -199 },
    { row: 493.6, visible: 294, offset: -200 },
    { row: 294, visible: 294, offset: 0 },
    { row: 200, visible: 294, offset: 0 },
  ])('a row of $row px in $visible px slides by $offset px', ({ row, visible, offset }) => {
    // 493.6 - 294 = 199.6 rounds to 200 and is negated. toBe tells 0 from -0, so a row that fits
    // must give a plain 0.
    expect(lastButtonsOffset(row, visible)).toBe(offset);
  });
});
