import type { UserInfo } from '../../services/user/user-info';
import {
  areDocumentsUnverified,
  areDocumentsVerified,
  identificationStanding,
  isIdentityVerified,
  isRegistrationComplete,
  isRegistrationUnfinished,
  mustFinishRegistration,
} from '../../services/user/user-standing';

type StatusFields = Pick<UserInfo, 'registrationStatus' | 'documentStatus' | 'identificationStatus'>;

/** Which notice a user gets, before its texts are translated. */
export interface RegistrationNotice {
  /** Translation key of the validation text; none for the finish-registration notice. */
  validationKey: string | null;
  showRegistrationOrValidationMsg: boolean;
  btnColorCss: string;
  /** Translation key of the button text; none for a notice without button text. */
  buttonKey: string | null;
}

const WARNING = 'color-btn-warning';
const DANGER = 'color-btn-danger';
const CONFIRM_IDENTITY = 'identity_confitm';

/** A verified account (documents checked, or identity verified outside) has no notice any more. */
export function clearsRegistrationNotice(user: StatusFields | null | undefined): boolean {
  if (!user) {
    return false;
  }
  const documentsVerified =
    areDocumentsVerified(user) && isRegistrationComplete(user) && user.identificationStatus == null;
  return documentsVerified || isIdentityVerified(user);
}

/**
 * The notice of a logged-in user with both balances known, or none when nothing is to be published (the
 * previous notice then stays). Outside identity verification decides while it reports a status, and
 * only when that verification is switched on.
 */
export function registrationNoticeFor(
  user: StatusFields,
  internetBalance: number,
  freebetBalance: number,
  outsideVerificationOn: boolean,
): RegistrationNotice | null {
  if (user.identificationStatus != null) {
    return outsideVerificationOn ? outsideVerificationNotice(user) : null;
  }
  const registrationPending = isRegistrationUnfinished(user);
  const noMoney = internetBalance === 0 && freebetBalance === 0;
  if (registrationPending && noMoney) {
    return {
      validationKey: null,
      showRegistrationOrValidationMsg: true,
      btnColorCss: '',
      buttonKey: 'title.finish_registration',
    };
  }
  if (!registrationPending && areDocumentsUnverified(user)) {
    return validation('finish_validation', WARNING, CONFIRM_IDENTITY);
  }
  if (registrationPending && areDocumentsUnverified(user) && (internetBalance > 0 || freebetBalance > 0)) {
    return validation('finish_validation_info', DANGER, CONFIRM_IDENTITY);
  }
  return null;
}

function outsideVerificationNotice(user: StatusFields): RegistrationNotice | null {
  switch (identificationStanding(user)) {
    case 'inProgress':
      return validation('data_verification_in_progress', WARNING, null);
    case 'toRepeat':
      return validation('incode.reverification_message', WARNING, CONFIRM_IDENTITY);
    case 'forbidden':
      return validation('incode.validation_problem', DANGER, null);
    default:
      return null;
  }
}

function validation(key: string, btnColorCss: string, buttonKey: string | null): RegistrationNotice {
  return { validationKey: key, showRegistrationOrValidationMsg: false, btnColorCss, buttonKey };
}

/** The figures of the account the header's own notices read. */
export interface AccountFigures {
  userInfo: Pick<UserInfo, 'registrationStatus'> | null;
  userBalance: number | null;
  freebetBalance: number | null;
}

/** The desktop header's own notice: finish the registration of an account without money. */
export function showsFinishRegistration({ userInfo, userBalance, freebetBalance }: AccountFigures): boolean {
  return mustFinishRegistration(userInfo) && userBalance === 0 && freebetBalance === 0;
}
