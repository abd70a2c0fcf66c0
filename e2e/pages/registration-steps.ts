/*
 * Gathers the locators a test needs to watch the registration form load, move through its steps
 * and report field errors. Building it touches nothing on the page, since a locator looks its
 * element up anew at each use. Most are searched for in the whole page; only the username's label
 * and the text read by `allTexts` go through the visible form.
 */
import type { Locator, Page } from '@playwright/test';

/** The registration form's loading and steps, its field errors, and the pickers of its first part. */
export class RegistrationSteps {
  readonly formLoading: Locator;
  readonly formError: Locator;
  /** The form of the shown registration page. */
  readonly form: Locator;
  readonly usernameLabel: Locator;
  readonly username: Locator;
  readonly usernameTaken: Locator;
  readonly phoneNumber: Locator;
  readonly phonePrefix: Locator;
  readonly phoneUnverified: Locator;
  readonly rePass: Locator;
  readonly rePassMismatch: Locator;
  readonly next: Locator;
  readonly secondStep: Locator;
  readonly country: Locator;
  readonly promoCode: Locator;
  readonly promoCodeError: Locator;
  readonly secretQuestion: Locator;
  readonly secretAnswerAlert: Locator;
  readonly secretAnswerAlertButton: Locator;
  readonly sending: Locator;

  constructor(readonly page: Page) {
    this.formLoading = page.locator('#registration_formLoading');
    this.formError = page.locator('#registration_formError');
    this.form = page.locator('zu-registration-page').filter({ visible: true });
    this.usernameLabel = this.form.locator('label[for="registration_username"]');
    // The username, phone number, repeated password, Continue and country ids are also written out
    // in `registration-form.ts`, so a renamed id has to change in both files.
    this.username = page.locator('#registration_username');
    this.usernameTaken = page.locator('#registration_username_error_alreadyTaken');
    this.phoneNumber = page.locator('#registration_phoneNumber');
    this.phonePrefix = page.locator('select.registration--prefix');
    this.phoneUnverified = page.locator('#registration_phone_error_unveryfied');
    this.rePass = page.locator('#registration_rePass');
    this.rePassMismatch = page.locator('#registration_rePass_error_same');
    this.next = page.locator('#registration_next_btnSubmit');
    this.secondStep = page.locator('#registration_step_2');
    this.country = page.locator('#registration_selectCountry');
    this.promoCode = page.locator('#registration_promoCode');
    this.promoCodeError = page.locator('#registration_promoCode_error');
    this.secretQuestion = page.locator('#registration_secretQuestion');
    this.secretAnswerAlert = page.locator('#registration_secret_answer_error_alert');
    this.secretAnswerAlertButton = page.locator('#registration_secret_answer_error_alert_button');
    this.sending = page.locator('#registration_loading');
  }

  /** A question of the secret question's picker, by its place in the list. */
  secretQuestionOption(place: number): Locator {
    // The place goes into the id unchanged, so 2 looks for the label ending in `_2`; numbering
    // follows the page's ids.
    return this.page.locator(`#registration_secret_question_modal #secret_question_item_label_${place}`);
  }

  /** Every text of the form, its hidden parts (later steps, closed pickers) shown for the read. */
  allTexts(): Promise<string> {
    // `innerText` leaves out text that is not rendered, so the `hidden` attributes come off first;
    // parts hidden by CSS alone still stay out. Nothing here puts the attributes back, so checks
    // that depend on a step or picker being hidden belong before this call.
    return this.form.evaluate((element) => {
      element.querySelectorAll('[hidden]').forEach((part) => part.removeAttribute('hidden'));
      return (element as HTMLElement).innerText;
    });
  }
}
