import type { APIRequestContext } from '@playwright/test';
import { expect, isDesktop, test, type DevBackend, holdRequests } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import {
  chooseCountry,
  fillFirstPart,
  openRegistration,
  REGISTRATION_PAGE,
  toSecondPart,
} from './pages/registration-form';

/** The stand-in's control calls for this test's browser alone. */
function scoped(devBackend: DevBackend) {
  return { headers: { cookie: `dev-scope=${devBackend.scope}` } };
}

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
    const configuration = await holdRequests(page, '**/orvo/register/formConfiguration.html*', 1);
    await new ShellFrame(page).open(REGISTRATION_PAGE);
    await expect(page.locator('#registration_formLoading')).toBeVisible();
    configuration.release();
    await expect(page.locator('#registration_username')).toBeVisible();
    await expect(page.locator('#registration_formLoading')).toHaveCount(0);
  });

  test('a configuration that cannot be loaded says so instead of waiting for good', async ({
    page,
    devBackend,
  }) => {
    await devBackend.fault({ path: '/orvo/register/formConfiguration.html', mode: 'fail' });
    await new ShellFrame(page).open(REGISTRATION_PAGE);
    await expect(page.locator('#registration_formError')).toHaveText('Došlo je do greške.');
  });

  test('a taken username says so; step one must be valid before the second', async ({ page }) => {
    await openRegistration(page);
    await page.locator('#registration_username').fill('marko');
    await expect(page.locator('#registration_username_error_alreadyTaken')).toHaveText(
      '* Korisničko ime je zauzeto.',
    );
    if (isDesktop(page)) {
      // One page: both parts at once, no steps.
      await expect(page.locator('#registration_next_btnSubmit')).toHaveCount(0);
      await expect(page.locator('#registration_selectCountry')).toBeVisible();
      return;
    }
    const next = page.locator('#registration_next_btnSubmit');
    await fillFirstPart(page);
    await expect(next).toBeEnabled();
    await page.locator('#registration_username').fill('marko');
    await expect(page.locator('#registration_username_error_alreadyTaken')).toBeVisible();
    await expect(next).toBeDisabled();
    await page.locator('#registration_username').fill('nova.korisnica');
    await expect(next).toBeEnabled();
    await page.locator('#registration_rePass').fill('Lozinka124');
    await expect(page.locator('#registration_rePass_error_same')).toHaveText('* Lozinke se ne poklapaju.');
    await expect(next).toBeDisabled();
    await page.locator('#registration_step_2').click();
    await expect(page.locator('#registration_selectCountry')).toBeHidden();
  });

  test('a visit through an affiliate link registers with it, after the country and promo checks', async ({
    page,
    request,
    devBackend,
  }) => {
    await openRegistration(page, `${REGISTRATION_PAGE}?affiliate=XYZ`);
    await fillFirstPart(page);
    await toSecondPart(page);

    const personalNumber = page.locator('#registration_personalNumber');
    await expect(page.locator('#registration_selectCountry')).toHaveValue('Srbija');
    await expect(personalNumber).not.toHaveAttribute('readonly');
    await chooseCountry(page, 'Bosna i Hercegovina');
    await expect(personalNumber).toHaveAttribute('readonly');

    const promo = page.locator('#registration_promoCode');
    await expect(promo).toHaveValue('XYZ');
    await expect(promo).toBeDisabled();
    await expect(page.locator('#registration_promoCode_error')).toHaveText('* Promo kod ne postoji.');

    await page.locator('#registration_termsAndConditions').check();
    const firstStep = await holdRequests(page, '**/orvo/register/first-step-new-user-config.html*', 1);
    await page.locator('#registration_btnSubmit').click();
    await expect(page.locator('#registration_loading')).toBeVisible();
    firstStep.release();
    await expect(page.locator('#registration_modal_success #defaultModal_text')).toHaveText(
      'Registracija je uspela. Proverite e-poštu.',
    );
    await expect(page.locator('#registration_loading')).toHaveCount(0);

    const records = (await (await request.get('/__dev/registrations', scoped(devBackend))).json()) as Record<
      string,
      unknown
    >[];
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      username: 'nova.korisnica',
      country: 'BA',
      phoneNumber: '0641234567',
      affiliate: 'XYZ',
      termsAndConditions: true,
    });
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
    await page.locator('#registration_personalNumber').fill('0101990710007');
    await page.locator('#registration_termsAndConditions').check();
    await page.locator('#registration_btnSubmit').click();
    await expect(page.locator('#registration_modal_error #defaultModal_text')).toHaveText(
      'Vrednost nije prihvaćena.',
    );
    await page.locator('#registration_modal_error #defaultModal_okBtn').click();
    await expect(page.locator('#registration_username')).toBeVisible();
    await expect(page.locator('#registration_username')).toHaveValue('nova.korisnica');
  });

  test('a failed registration request says so, and the form can be sent again', async ({
    page,
    devBackend,
  }) => {
    await openRegistration(page);
    await fillFirstPart(page);
    await toSecondPart(page);
    await chooseCountry(page, 'Bosna i Hercegovina');
    await page.locator('#registration_termsAndConditions').check();
    await devBackend.fault({
      path: '/orvo/register/first-step-new-user-config.html',
      mode: 'fail',
      times: 1,
    });
    await page.locator('#registration_btnSubmit').click();
    await expect(page.locator('#registration_modal_failure #defaultModal_text')).toHaveText(
      'Došlo je do greške.',
    );
    await page.locator('#registration_modal_failure #defaultModal_okBtn').click();
    await expect(page.locator('#registration_btnSubmit')).toBeEnabled();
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
    await openRegistration(page, `/${language}/${word}`);
    const form = page.locator('zu-registration-page').filter({ visible: true });
    await expect(form.locator('label[for="registration_username"]')).not.toHaveText(
      'profile_info.username *',
    );
    const texts = await form.evaluate((element) => {
      element.querySelectorAll('[hidden]').forEach((part) => part.removeAttribute('hidden'));
      return (element as HTMLElement).innerText;
    });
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
    await page.locator('#registration_secretQuestion').click();
    await page.locator('#registration_secret_question_modal #secret_question_item_label_1').click();
    await expect(page.locator('#registration_secretQuestion')).toHaveValue('Devojačko prezime majke?');
    await page.locator('#registration_termsAndConditions').check();
    await page.locator('#registration_btnSubmit').click();
    await expect(page.locator('#registration_secret_answer_error_alert')).toContainText(
      'Unesite odgovor na tajno pitanje.',
    );
    await page.locator('#registration_secret_answer_error_alert_button').click();
    await expect(page.locator('#registration_btnSubmit')).toBeEnabled();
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
    await setParameters(request, devBackend, {
      backOffice: { OTP_PHONE_VERIFICATION_ENABLED: true },
      client: { telephoneExample: '+387#+381' },
    });
    await openRegistration(page);
    await page.locator('#registration_phoneNumber').fill('641234567');
    await expect
      .poll(async () => (await devBackend.requests('/otp/isPhoneNumberVerified.html')).length)
      .toBeGreaterThan(0);
    await expect(page.locator('#registration_phone_error_unveryfied')).toHaveCount(0);
    await page.locator('select.registration--prefix').selectOption('+381');
    await expect(page.locator('#registration_phone_error_unveryfied')).toHaveText(
      '* Ovaj broj je već potvrđen na drugom nalogu.',
    );
  });
});
