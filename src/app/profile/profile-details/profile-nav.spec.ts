/*
 * Pins the element id that sectionButtonId gives each listed section, so a changed id fails the
 * row of the section it belongs to.
 */
import { ProfileNavigation, sectionButtonId } from './profile-nav.service';

describe('the profile details section buttons', () => {
  it.each([
    [ProfileNavigation.PROFILE, 'user_detailButton_Profile'],
    [ProfileNavigation.CHANGE_PASSWORD, 'user_detailButton_ChangePassword'],
    [ProfileNavigation.OTP_PHONE_VERIFICATION, 'user_detailButton_PhoneNumberVerification'],
    [ProfileNavigation.SETTINGS, 'user_detailButton_DaskProfileSettings'],
  ])('%s has the id %s', (section, id) => {
    expect(sectionButtonId(section)).toBe(id);
  });
});
