/**
 * The registration or verification notice of the logged-in user, worked out by the header and shown by the
 * header and the layouts; none means no notice.
 */
export interface RegistrationInfoMessage {
  /** The translated validation text beside the button; none for the finish-registration notice. */
  validationInfoMsg: string | null;
  /** True for the finish-registration notice, false for every validation notice. */
  showRegistrationOrValidationMsg: boolean;
  /** "", "color-btn-warning" or "color-btn-danger". */
  btnColorCss: string;
  /** The translated button text, or "". */
  registrationBtnText: string;
}
