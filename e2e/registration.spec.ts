import type { APIRequestContext, Page } from '@playwright/test';
import { expect, isDesktop, test, type DevBackend, holdRequests } from './fixtures';
import { MessageModal } from './pages/account-message';
import { ShellFrame } from './pages/shell-frame';
import {
  chooseCountry,
  fillFirstPart,
  openRegistration,
  REGISTRATION_PAGE,
  RegistrationForm,
  toSecondPart,
} from './pages/registration-form';
import { RegistrationSteps } from './pages/registration-steps';

/**
 * Both helpers build a new page object on each call, so nothing is kept between calls and they can
 * be used inline.
 */
const steps = (page: Page) => new RegistrationSteps(page);
const form = (page: Page) => new RegistrationForm(page);

/** The stand-in's control calls for this test's browser alone. */
function scoped(devBackend: DevBackend) {
  return { headers: { cookie: `dev-scope=${devBackend.scope}` } };
}

/**
 * Changes backend or client parameters for this test's scope. The tests call it before opening the
 * form, and a refused change fails at once.
 */
async function setParameters(
  request: APIRequestContext,
  devBackend: DevBackend,
  parameters: { backOffice?: Record<string, unknown>; client?: Record<string, string> },
): Promise<void> {
  const reply = await request.post('/__dev/parameters', { data: parameters, ...scoped(devBackend) });
  expect(reply.ok()).toBe(true);
}

test.describe('registration', () => {
  test('a slow configuration shows the spinner first, then the form', async ({ page }) => {
    // Holding the configuration request before the page opens keeps the form in its loading state
    // until release is called.
    const configuration = await holdRequests(page, '**/orvo/register/formConfiguration.html*', 1);
    await new ShellFrame(page).open(REGISTRATION_PAGE);
    await expect(steps(page).formLoading).toBeVisible();
    configuration.release();
    await expect(steps(page).username).toBeVisible();
    await expect(steps(page).formLoading).toHaveCount(0);
  });

  test('a configuration that cannot be loaded says so instead of waiting for good', async ({
    page,
    devBackend,
  }) => {
    await devBackend.fault({ path: '/orvo/register/formConfiguration.html', mode: 'fail' });
    await new ShellFrame(page).open(REGISTRATION_PAGE);
    await expect(steps(page).formError).toHaveText('Došlo je do greške.');
  });

  test('a taken username says so; step one must be valid before the second', async ({ page }) => {
    await openRegistration(page);
    await steps(page).username.fill('marko');
    await expect(steps(page).usernameTaken).toHaveText('* Korisničko ime je zauzeto.');
    if (isDesktop(page)) {
      // One page: both parts at once, no steps.
      await expect(steps(page).next).toHaveCount(0);
      await expect(steps(page).country).toBeVisible();
      return;
    }
    // From here on the test follows the phone's next button. It starts from a valid first part and
    // spoils one field at a time, so each change of the button can be put down to that field.
    const next = steps(page).next;
    await fillFirstPart(page);
    await expect(next).toBeEnabled();
    await steps(page).username.fill('marko');
    await expect(steps(page).usernameTaken).toBeVisible();
    await expect(next).toBeDisabled();
    await steps(page).username.fill('nova.korisnica');
    await expect(next).toBeEnabled();
    // The repeated password now differs from the one fillFirstPart typed. With the first part
    // invalid, even a click on the second step itself must leave the country field hidden.
    await steps(page).rePass.fill('Lozinka124');
    await expect(steps(page).rePassMismatch).toHaveText('* Lozinke se ne poklapaju.');
    await expect(next).toBeDisabled();
    await steps(page).secondStep.click();
    await expect(steps(page).country).toBeHidden();
  });

  test('a visit through an affiliate link registers with it, after the country and promo checks', async ({
    page,
    request,
    devBackend,
  }) => {
    // The affiliate value in the address comes back three times below: as the locked promo code,
    // as the affiliate of the stored record, and as the reason that record has no promoCode.
    await openRegistration(page, `${REGISTRATION_PAGE}?affiliate=XYZ`);
    await fillFirstPart(page);
    await toSecondPart(page);

    const personalNumber = form(page).personalNumber;
    await expect(steps(page).country).toHaveValue('Srbija');
    // Given only a name, toHaveAttribute checks that the attribute is present. Serbia leaves the
    // personal number editable and the other country makes it read-only, which is why this test
    // submits without typing one.
    await expect(personalNumber).not.toHaveAttribute('readonly');
    await chooseCountry(page, 'Bosna i Hercegovina');
    await expect(personalNumber).toHaveAttribute('readonly');

    const promo = steps(page).promoCode;
    await expect(promo).toHaveValue('XYZ');
    await expect(promo).toBeDisabled();
    // The code is reported as unknown, yet the form can still be sent: the submit below succeeds
    // with this message on the page.
    await expect(steps(page).promoCodeError).toHaveText('* Promo kod ne postoji.');

    await form(page).terms.check();
    // The first request is held so that the sending state can be observed before the success text
    // replaces it.
    const firstStep = await holdRequests(page, '**/orvo/register/first-step-new-user-config.html*', 1);
    await form(page).submit.click();
    await expect(steps(page).sending).toBeVisible();
    firstStep.release();
    await expect(form(page).success.text).toHaveText('Registracija je uspela. Proverite e-poštu.');
    await expect(steps(page).sending).toHaveCount(0);

    const records = (await (await request.get('/__dev/registrations', scoped(devBackend))).json()) as Record<
      string,
      unknown
    >[];
    expect(records).toHaveLength(1);
    // Only the listed properties are compared. The country chosen by name, Bosna i Hercegovina, is
    // stored as the code BA.
    expect(records[0]).toMatchObject({
      username: 'nova.korisnica',
      country: 'BA',
      phoneNumber: '0641234567',
      affiliate: 'XYZ',
      termsAndConditions: true,
    });
    // This needs its own check, because toMatchObject ignores properties it was not given.
    expect(records[0]).not.toHaveProperty('promoCode');
  });

  test('an e-mail refusal shows its text and brings the form back to its first step', async ({
    page,
    request,
    devBackend,
  }) => {
    const reply = await request.post('/__dev/registration', {
      data: { submit: 'email' },
      ...scoped(devBackend),
    });
    expect(reply.ok()).toBe(true);
    await openRegistration(page);
    await fillFirstPart(page);
    await toSecondPart(page);
    // The country stays at its default here, so the personal number is editable and is typed in,
    // unlike in the tests that change the country.
    await form(page).personalNumber.fill('0101990710007');
    await form(page).terms.check();
    await form(page).submit.click();
    await expect(new MessageModal(page, 'registration_modal_error').text).toHaveText(
      'Vrednost nije prihvaćena.',
    );
    await new MessageModal(page, 'registration_modal_error').ok.click();
    await expect(steps(page).username).toBeVisible();
    // The name typed earlier must still be there, so the refusal does not cost the user the first
    // part.
    await expect(steps(page).username).toHaveValue('nova.korisnica');
  });

  test('a failed registration request says so, and the form can be sent again', async ({
    page,
    devBackend,
  }) => {
    await openRegistration(page);
    await fillFirstPart(page);
    await toSecondPart(page);
    await chooseCountry(page, 'Bosna i Hercegovina');
    await form(page).terms.check();
    // The fault is set only once the form is complete and covers one request, so a second attempt
    // would no longer meet it.
    await devBackend.fault({
      path: '/orvo/register/first-step-new-user-config.html',
      mode: 'fail',
      times: 1,
    });
    await form(page).submit.click();
    await expect(new MessageModal(page, 'registration_modal_failure').text).toHaveText('Došlo je do greške.');
    await new MessageModal(page, 'registration_modal_failure').ok.click();
    await expect(form(page).submit).toBeEnabled();
  });
});

// A dotted lower-case word run ("registration.email.label") or a bare snake key: an untranslated text.
const KEY_LIKE = /(?:^|\s)([a-z][a-zA-Z0-9-]*(?:[._][a-zA-Z0-9-]+)+)(?=$|\s)/m;

test('the form shows real texts in every language', async ({ page, request, devBackend }) => {
  await setParameters(request, devBackend, { backOffice: { ENABLE_SECRET_QUESTION_FOR_REGISTRATION: true } });
  for (const [language, word] of [
    ['sr', 'registracija'],
    ['en', 'registration'],
    ['mk', 'registracija'],
    ['sr_ME', 'registracija'],
    ['ba', 'registracija'],
  ]) {
    // Each pair forms the address in that language, for example /en/registration or
    // /sr_ME/registracija.
    await openRegistration(page, `/${language}/${word}`);
    // The texts below are read once without retrying, so this waits until the translations have
    // replaced the key. The key itself would match KEY_LIKE: "profile", then "_info", then
    // ".username", ended by the space before the star.
    await expect(steps(page).usernameLabel).not.toHaveText('profile_info.username *');
    const texts = await steps(page).allTexts();
    // The language is passed as the assertion's message, so a failure names the one at fault.
    expect(texts, language).not.toMatch(KEY_LIKE);
  }
});

test.describe('registration on the desktop', () => {
  test.skip(({ viewport }) => !isDesktop(viewport), 'the desktop shows the whole form at once');

  test('a chosen secret question without an answer is refused before any request', async ({
    page,
    request,
    devBackend,
  }) => {
    await setParameters(request, devBackend, {
      backOffice: { ENABLE_SECRET_QUESTION_FOR_REGISTRATION: true },
    });
    await openRegistration(page);
    await fillFirstPart(page);
    await chooseCountry(page, 'Bosna i Hercegovina');
    await steps(page).secretQuestion.click();
    await steps(page).secretQuestionOption(1).click();
    await expect(steps(page).secretQuestion).toHaveValue('Devojačko prezime majke?');
    await form(page).terms.check();
    await form(page).submit.click();
    await expect(steps(page).secretAnswerAlert).toContainText('Unesite odgovor na tajno pitanje.');
    await steps(page).secretAnswerAlertButton.click();
    await expect(form(page).submit).toBeEnabled();
    // The log is read only after the alert has been closed and the button is enabled again, so a
    // request sent by the submit would have had time to start.
    expect(await devBackend.requests('/register/first-step-new-user-config.html')).toHaveLength(0);
  });
});

test.describe('registration on a phone', () => {
  test.skip(({ viewport }) => isDesktop(viewport), 'the phone size checks the number on its first step');

  test('with phone verification on, a number verified elsewhere is refused, checked with the prefix it goes with', async ({
    page,
    request,
    devBackend,
  }) => {
    // The client parameter lists two prefixes joined by #, and the second, +381, is the one chosen
    // further down.
    await setParameters(request, devBackend, {
      backOffice: { OTP_PHONE_VERIFICATION_ENABLED: true },
      client: { telephoneExample: '+387#+381' },
    });
    await openRegistration(page);
    await steps(page).phoneNumber.fill('641234567');
    // Waits until a check has reached the backend, since the refusal is also absent before any
    // check is made. One request or several will do.
    await expect
      .poll(async () => (await devBackend.requests('/otp/isPhoneNumberVerified.html')).length)
      .toBeGreaterThan(0);
    await expect(steps(page).phoneUnverified).toHaveCount(0);
    // The number itself is untouched. Only the prefix changes, and that alone must bring the
    // refusal.
    await steps(page).phonePrefix.selectOption('+381');
    await expect(steps(page).phoneUnverified).toHaveText('* Ovaj broj je već potvrđen na drugom nalogu.');
  });
});
