/*
 * Checks the pure notice rules with plain records, without Angular's test bed. The tables follow
 * the order in which registrationNoticeFor decides: registration and documents while no outside
 * status is set, then the outside statuses, then the cases without a notice. The last table covers
 * the separate question of when a notice is cleared.
 */
import { clearsRegistrationNotice, registrationNoticeFor } from './registration-message-rules';

const user = (
  registrationStatus: number | null,
  documentStatus: number | null,
  identificationStatus: number | null,
) => ({
  registrationStatus,
  documentStatus,
  identificationStatus,
});

describe('registration notice rules', () => {
  it.each([
    ['a pending registration without money', user(1, 0, null), 0, 0, 'title.finish_registration', true, ''],
    [
      'a pending registration with money',
      user(1, 0, null),
      5,
      0,
      'finish_validation_info',
      false,
      'color-btn-danger',
    ],
    [
      'a pending registration with a free bet',
      user(1, 0, null),
      0,
      2,
      'finish_validation_info',
      false,
      'color-btn-danger',
    ],
    ['documents to be sent', user(null, 0, null), 0, 0, 'finish_validation', false, 'color-btn-warning'],
  ])('gives %s its notice', (_who, record, internet, freebet, key, finishRegistration, css) => {
    const notice = registrationNoticeFor(record, internet, freebet, false);
    // The finish-registration notice has a null validationKey, so its buttonKey is compared
    // instead; the other rows compare their validationKey.
    expect(notice?.validationKey ?? notice?.buttonKey).toBe(key);
    expect(notice?.showRegistrationOrValidationMsg).toBe(finishRegistration);
    expect(notice?.btnColorCss).toBe(css);
  });

  // The record used here, user(1, 0, status) with both balances 0, would get the
  // finish-registration notice without an outside status. These rows thus also prove that the
  // outside status wins.
  it.each([
    [1, 'data_verification_in_progress', 'color-btn-warning', null],
    [3, 'incode.reverification_message', 'color-btn-warning', 'identity_confitm'],
    [5, 'incode.reverification_message', 'color-btn-warning', 'identity_confitm'],
    [6, 'incode.validation_problem', 'color-btn-danger', null],
  ])('gives outside verification status %s the notice "%s"', (status, key, css, button) => {
    expect(registrationNoticeFor(user(1, 0, status), 0, 0, true)).toEqual({
      validationKey: key,
      showRegistrationOrValidationMsg: false,
      btnColorCss: css,
      buttonKey: button,
    });
  });

  // In the first row the status is set but the switch is off: the result is null, with no fall
  // back to the registration rules.
  it.each([
    ['outside verification off', user(1, 0, 1), false],
    ['outside verification status 0', user(1, 0, 0), true],
    ['outside verification status 2', user(1, 0, 2), true],
    ['a complete registration with verified documents', user(null, 1, null), false],
  ])('publishes nothing for %s', (_who, record, outsideOn) => {
    expect(registrationNoticeFor(record, 0, 0, outsideOn)).toBeNull();
  });

  // An outside status of 2 clears the notice even with registration pending, whereas verified
  // documents do so only once registration is complete.
  it.each([
    [user(null, 1, null), true],
    [user(1, 0, 2), true],
    [user(1, 1, null), false],
    [user(null, 0, null), false],
    [null, false],
  ])('clears the notice for %j: %s', (record, clears) => {
    expect(clearsRegistrationNotice(record)).toBe(clears);
  });
});
