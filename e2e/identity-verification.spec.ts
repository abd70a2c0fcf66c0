import type { Page } from '@playwright/test';
import { expect, isDesktop, test, holdRequests } from './fixtures';
import { IdentityVerification, VerificationProvider } from './pages/identity-verification';
import { PhoneVerification } from './pages/profile-phone-verification';
import { ProfileDetails } from './pages/profile-details';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const ANA = 'c0a80101-0002-4000-8000-000000000002';

/**
 * Posts through page.request, which shares its cookies with the page's browser context, so the
 * setting and the page's own calls carry the same ones. A refused setting stops the test here,
 * with the path and the reply's text in the message, and not later at some locator that never
 * appears.
 */
async function control(page: Page, path: string, data: unknown): Promise<void> {
  const reply = await page.request.post(path, { data });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
}

/** A picture of the given size drawn by the browser itself, as the file a chooser hands over. */
async function jpeg(page: Page, width: number, height: number, name: string) {
  // Only serialisable values can come back from page.evaluate, so the picture crosses from the
  // browser as base64 text and is turned into bytes again on the Node side.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#3a6';
      context.fillRect(0, 0, w, h);
      // A data URL is a header, one comma and then the data. Base64 has no comma of its own, so
      // element 1 of the split is the whole picture.
      return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
    },
    [width, height],
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/**
 * The name doubles as the text the ADDRESS card has to show, both after the choice and after a
 * refused submit.
 */
const PDF = {
  name: 'racun-za-struju.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
};

/**
 * Parameters, faults and held routes that concern the first load must be in place before this
 * call, because it opens the page. The request type is taken from signIn's second parameter, so
 * the two signatures can't drift apart.
 */
async function openAsAna(page: Page, request: Parameters<typeof signIn>[1]): Promise<IdentityVerification> {
  await signIn(page, request, 'ana');
  const verification = new IdentityVerification(page);
  await verification.open();
  return verification;
}

test.describe('standard verification', () => {
  test.beforeEach(async ({ page }) => {
    // The accounts typed in the first test begin with 160, the code listed here after the
    // semicolon.
    await control(page, '/__dev/parameters', {
      backOffice: { CHECKING_ACCOUNT_FORMAT: 'SRB', VALID_BANK_ID_CODES: 'Intesa;160' },
    });
  });

  test('photos, a PDF, a profession and an account go in one submit; the cards then show them on file', async ({
    page,
    request,
    devBackend,
  }) => {
    // The kinds on file wait for the test, however often the page asks.
    const kindsOnFile = await holdRequests(page, '**/orvo/profile/getUploadedDocumentTypes.html*');
    const verification = await openAsAna(page, request);
    const confirm = verification.confirm;
    // Until the back-end has said what it holds, no card counts as on file.
    await expect(verification.card('IDENTITY_CARD').busyButton).toBeVisible();
    await expect(confirm).toBeDisabled();
    kindsOnFile.release();
    await expect(verification.card('IDENTITY_CARD').readyButton).toBeVisible();

    const idInputs = verification.card('IDENTITY_CARD').files;
    await idInputs.nth(0).setInputFiles(await jpeg(page, 4000, 3000, 'prednja.jpg'));
    await idInputs.nth(1).setInputFiles(await jpeg(page, 4000, 3000, 'zadnja.jpg'));
    await expect(verification.card('IDENTITY_CARD').images).toHaveCount(2);
    await verification.card('SELF').files.setInputFiles(await jpeg(page, 4000, 3000, 'lice.jpg'));
    await verification.card('ADDRESS').files.setInputFiles(PDF);
    await expect(verification.card('ADDRESS').pdf).toHaveText(PDF.name);

    await verification.profession.click();
    await verification.professionSearch.fill('prog');
    await verification.professionItem('Programer').click();
    await expect(verification.profession).toHaveValue('Programer');

    const account = verification.bankAccount;
    // The two account numbers differ only in the last digit. Divided by 97, this one leaves 2 and
    // the next one leaves 1, the remainder that the ISO 7064 mod 97-10 check asks for. Changing
    // any digit of the good number means working out its check digits again.
    await account.fill('160000000000000562');
    await expect(verification.bankAccountError).toHaveText('Broj računa nije ispravan.');
    await account.fill('160000000000000561');
    await expect(verification.bankAccountError).toHaveCount(0);
    await expect(verification.card('CREDIT_CARD').root).toBeVisible();
    await verification.card('CREDIT_CARD').files.setInputFiles(await jpeg(page, 800, 500, 'kartica.jpg'));

    await expect(confirm).toBeEnabled();
    // Holding the upload keeps the disabled button and the progress sign on screen long enough to
    // be checked; with a quick reply both could be gone already. The hold is set before the click
    // so that the request can't slip past it.
    const upload = await holdRequests(page, '**/orvo/profile/uploadVerificationDocumentList.html*', 1);
    await confirm.click();
    await expect(confirm).toBeDisabled();
    await expect(verification.confirmProgress).toBeVisible();
    // A plain click would wait for the button to become enabled. With force Playwright skips that
    // wait and clicks the disabled button at once, as an impatient user would while the first
    // upload is still open.
    await confirm.click({ force: true });
    upload.release();
    await expect(verification.alert).toContainText('Dokumenti su uspešno poslati na proveru.');
    await page.screenshot({
      path: `/tmp/verify-shots/standard-sent-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
    });
    await verification.alertButton.click();
    await expect(verification.card('IDENTITY_CARD').onFile.first()).toBeVisible();
    await expect(verification.card('ADDRESS').onFile).toBeVisible();

    // Read after the success alert, when the upload has been answered. The single entry shows that
    // the forced click sent no second request.
    const uploads = await devBackend.requests('/orvo/profile/uploadVerificationDocumentList.html');
    expect(uploads).toHaveLength(1);
    const arrivals = (await (await page.request.get('/__dev/documents')).json()) as {
      user: string;
      documentType: string;
      mimeType: string;
      size: number;
      bankAccount?: string;
    }[];
    // Two 4000×3000 photos merge into one picture well under the limit.
    expect(arrivals[0].size).toBeLessThan(1_048_576);
    // Five files were chosen but four entries arrive, because the two sides of the identity card
    // travel as one picture. The comparison is ordered, and the size check on arrivals[0] relies
    // on the identity card coming first.
    expect(arrivals.map((entry) => [entry.documentType, entry.mimeType])).toEqual([
      ['IDENTITY_CARD', 'jpeg'],
      ['SELF', 'jpeg'],
      ['ADDRESS', 'pdf'],
      ['CREDIT_CARD', 'jpeg'],
    ]);
    // On an empty list every would be true as well; the comparison above has already made sure
    // that there are four entries.
    expect(arrivals.every((entry) => entry.user === ANA && entry.bankAccount === '160000000000000561')).toBe(
      true,
    );
  });

  test('the merged identity card is a 600×1200 JPEG, and an ID side takes no PDF', async ({
    page,
    request,
  }) => {
    const verification = await openAsAna(page, request);
    const idInputs = verification.card('IDENTITY_CARD').files;
    // The cards announce the limit the submit keeps to; PDFs are offered where one file is the payload.
    await expect(verification.card('SELF').info).toHaveText('Najveća veličina fajla je 1 MB.');
    await expect(idInputs.nth(0)).toHaveAttribute('accept', 'image/*');
    await expect(verification.card('ADDRESS').files).toHaveAttribute('accept', 'image/*,application/pdf');
    // The accept attribute only guides the file chooser, and files set by a test don't pass
    // through one. So the PDF reaches the page's own check, which has to answer with the refusal
    // text.
    await idInputs.nth(0).setInputFiles(PDF);
    await expect(verification.card('IDENTITY_CARD').refusal).toHaveText(
      'Za ličnu kartu izaberite fotografiju, ne PDF.',
    );
    // The same input is filled again after the refusal, so a refused file must not block the next
    // choice. One side is portrait and the other landscape, and the merged size must still come
    // out as 600×1200.
    await idInputs.nth(0).setInputFiles(await jpeg(page, 3000, 4000, 'prednja.jpg'));
    await idInputs.nth(1).setInputFiles(await jpeg(page, 4000, 3000, 'zadnja.jpg'));
    // Starts listening without awaiting. The request is sent by the confirm click further down,
    // and a wait begun after that click could miss it.
    const payload = page.waitForRequest((sent) =>
      sent.url().includes('/uploadVerificationDocumentList.html'),
    );
    await verification.card('SELF').files.setInputFiles(await jpeg(page, 600, 600, 'lice.jpg'));
    await verification.card('ADDRESS').files.setInputFiles(PDF);
    await verification.confirm.click();
    const documents = JSON.parse((await payload).postData() ?? '[]') as {
      documentType: string;
      document: string;
    }[];
    const identity = documents.find((entry) => entry.documentType === 'IDENTITY_CARD');
    // The payload holds bare base64, so the data URL header is put back before the browser decodes
    // it. The decode is awaited because naturalWidth and naturalHeight are 0 until the image has
    // loaded.
    const size = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/jpeg;base64,${base64}`;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, identity?.document ?? '');
    expect(size).toEqual([600, 1200]);
    await expect(verification.alert).toBeVisible();
  });

  test('a refused submit keeps the photos; a failed list of kinds on file offers a retry', async ({
    page,
    request,
    devBackend,
  }) => {
    await control(page, '/__dev/verification', { upload: 'ERROR' });
    // One failure only: the first load shows the failure notice, and the request sent by the retry
    // button gets through.
    await devBackend.fault({ path: '/orvo/profile/getUploadedDocumentTypes.html', mode: 'fail', times: 1 });
    const verification = await openAsAna(page, request);
    const confirm = verification.confirm;
    await expect(verification.loadFailure).toBeVisible();
    await expect(confirm).toBeDisabled();
    await verification.loadFailureRetry.click();
    await expect(verification.loadFailure).toHaveCount(0);

    await verification.documentType.selectOption({ index: 1 });
    await verification.card('PASSPORT').files.setInputFiles(await jpeg(page, 800, 1000, 'pasos.jpg'));
    await verification.card('SELF').files.setInputFiles(await jpeg(page, 600, 600, 'lice.jpg'));
    await verification.card('ADDRESS').files.setInputFiles(PDF);
    await confirm.click();
    await expect(verification.alert).toContainText('Dokumenti trenutno ne mogu da se prime.');
    await verification.alertButton.click();
    await expect(verification.card('PASSPORT').images).toBeVisible();
    await expect(verification.card('ADDRESS').pdf).toHaveText(PDF.name);
    await expect(confirm).toBeEnabled();
    // A reply that is neither OK nor an error says something went wrong, and the photos still stay.
    await control(page, '/__dev/verification', { upload: 'UNKNOWN' });
    // No file is chosen again between the two submits, so this one can only go out if the page
    // kept the pictures and the PDF after the first refusal.
    await confirm.click();
    await expect(verification.message.modal).toContainText('Došlo je do greške.');
    await verification.message.close();
    await expect(verification.card('PASSPORT').images).toBeVisible();
    await expect(confirm).toBeEnabled();
    await page.screenshot({
      path: `/tmp/verify-shots/standard-kept-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
      fullPage: true,
    });
  });
});

test.describe('method tabs', () => {
  test('Incode comes first, then the standard upload; without the standard one Incode stands alone', async ({
    page,
    request,
  }) => {
    await control(page, '/__dev/parameters', { backOffice: { ORVO_ENABLE_INCODE: true } });
    const verification = await openAsAna(page, request);
    const tabs = verification.tabs;
    await expect(tabs).toHaveText(['Automatska verifikacija', 'Slanje dokumenata']);
    // A regular expression finds the class among others, whereas a plain string would have to
    // equal the whole class attribute.
    await expect(tabs.first()).toHaveClass(/selected/);
    await tabs.nth(1).click();
    await expect(verification.standardBlock).toBeVisible();

    await control(page, '/__dev/parameters', { client: { enableStandardVerification: 'false' } });
    // The tabs were drawn under the earlier parameters, so the page is loaded anew before they are
    // counted again.
    await page.reload();
    await expect(tabs).toHaveCount(1);
    await expect(tabs.first()).toHaveClass(/cursor-default/);
  });
});

test.describe('Incode', () => {
  test.beforeEach(async ({ page }) => {
    // Client parameters are sent as strings, here 'false', while back-office ones keep their own
    // types such as true or 5.
    await control(page, '/__dev/parameters', {
      backOffice: { ORVO_ENABLE_INCODE: true },
      client: { enableStandardVerification: 'false' },
    });
  });

  test('the onboarding starts: a QR code on the desktop, the page itself on a phone; results are told', async ({
    page,
    request,
    devBackend,
  }) => {
    const onboarding = await holdRequests(page, '**/orvo/incode/initOnboardingSession.html*', 1);
    const verification = await openAsAna(page, request);
    const start = verification.incodeStart;
    await start.click();
    await expect(verification.incodeStartProgress).toBeVisible();
    onboarding.release();
    if (isDesktop(page)) {
      await expect(verification.qrCode).toBeVisible();
      await expect(start).toHaveCount(0);
      await page.screenshot({ path: '/tmp/verify-shots/incode-desktop.png' });
      // A push sent before the page has subscribed could find no listener, and the alert would
      // then never come. Polling for the subscription first removes that race.
      await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
      await control(page, '/__dev/socket/push', {
        user: ANA,
        headers: { COMMAND: 'IUSER_NOTIFICATIONS' },
        body: {
          uuid: 'n-incode-3',
          notificationType: 'ICUSER_IDENTIFICATION_STATUS_CHANGE',
          userUuid: ANA,
          data: { identificationStatus: '3' },
        },
      });
      await expect(verification.alert).toContainText(
        'Identitet nije potvrđen. Pokušajte ponovo ili pošaljite dokumente.',
      );
    } else {
      // The alert is checked before the address because the redirect replaces the page that shows
      // it.
      await expect(verification.alert).toContainText('Preusmeravamo vas na verifikaciju.');
      await expect(page).toHaveURL(/\/providers\/incode\/onboarding\?country=RS/);
      await expect(new VerificationProvider(page).heading).toHaveText('Incode onboarding');
    }
  });

  test('a start refused with 406 asks to contact support', async ({ page, request }) => {
    await control(page, '/__dev/verification', { incode: '406' });
    const verification = await openAsAna(page, request);
    await verification.incodeStart.click();
    await expect(verification.alert).toContainText('Verifikacija nije moguća. Obratite se podršci.');
    await verification.alertButton.click();
    await expect(verification.incodeStart).toBeEnabled();
  });
});

test.describe('Blinking', () => {
  test.beforeEach(async ({ page }) => {
    await control(page, '/__dev/parameters', {
      backOffice: { ORVO_ENABLE_INCODE: false, BLINKING_VERIFICATION_ENABLE: true },
      client: { enableStandardVerification: 'false' },
    });
  });

  test('a pending verification opens with the way back to the app', async ({ page, request }) => {
    const verification = await openAsAna(page, request);
    await expect(verification.blinkingInfo).toContainText('Po završetku verifikacije obavestićemo vas.');
    // The wait for the new page is listed first, so it is already listening when the click opens
    // the popup. Awaiting the click alone first could let the event go by.
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      verification.blinkingStart.click(),
    ]);
    // A popup may still be at a blank address right after it opens. Waiting for the provider's
    // heading makes sure that the address read next is the final one.
    await expect(new VerificationProvider(popup).heading).toHaveText('Blinking verification');
    const opened = new URL(popup.url());
    expect(opened.pathname).toBe('/providers/blinking/verify');
    expect(opened.searchParams.get('id')).toBe('7');
    // Only the origin is expected here, without the path of the verification page. The value from
    // searchParams is already percent-decoded, so it compares directly.
    expect(opened.searchParams.get('redirectURL')).toBe(new URL(page.url()).origin);
    expect(opened.searchParams.get('params')).toBe('status');
  });

  test('a refused start says so and tries again', async ({ page, request }) => {
    // Set before the page opens, because the failure has to show without any click. The later
    // switch to PENDING likewise comes before the retry, which then finds a start that works.
    await control(page, '/__dev/verification', { blinking: 'ERROR' });
    const verification = await openAsAna(page, request);
    await expect(verification.blinkingFailure).toContainText('Došlo je do greške.');
    await control(page, '/__dev/verification', { blinking: 'PENDING' });
    await verification.blinkingRetry.click();
    await expect(verification.blinkingStart).toBeVisible();
  });
});

test.describe('phone code form on the profile details', () => {
  test.beforeEach(async ({ page, request }) => {
    // Both durations are 5, so the "5 minuta" expected in requestCode holds whichever of them the
    // message takes.
    await control(page, '/__dev/parameters', {
      backOffice: {
        OTP_PHONE_VERIFICATION_ENABLED: true,
        OTP_DURATION: 5,
        OTP_DURATION_ON_REGISTRATION_STEP: 5,
        // A verified number locks the card for this long; without it the card stays open.
        ENABLE_PHONE_NUMBER_VERIFICATION_AFTER_DAYS: 30,
      },
      client: { telephoneExample: '+381#+387' },
    });
    await signIn(page, request, 'nikola');
    await new ShellFrame(page).open('/sr/profil-detalji');
    // On the phone the form's section has to be opened by a click first; the desktop shows the
    // number field without it.
    if (!isDesktop(page)) await new ProfileDetails(page).section('PhoneNumberVerification').click();
    await expect(new PhoneVerification(page).number).toBeEnabled();
  });

  /** A number of this test's own: a confirmed one is taken for every later test on the shared stand-in. */
  async function requestCode(page: Page, number: string): Promise<PhoneVerification> {
    // Takes the form from the number step to the code step. One submit button serves both steps,
    // so the enabled code field and the disabled number field are what tell the caller that its
    // next submit sends a code.
    const phone = new PhoneVerification(page);
    await phone.number.fill(number);
    await phone.submit.click();
    await expect(phone.message.modal).toContainText('Kod je poslat Kod važi 5 minuta.');
    await phone.message.close();
    await expect(phone.code).toBeEnabled();
    await expect(phone.number).toBeDisabled();
    return phone;
  }

  test('a code request opens the code step; the right code locks the card', async ({ page }) => {
    const phone = await requestCode(page, isDesktop(page) ? '641110001' : '641110002');
    await phone.code.fill('123456');
    // The record is read again after the confirmation, and then the active request is asked for: the lock
    // holds on the new record.
    const reread = page.waitForResponse((reply) =>
      reply.url().includes('/otp/checkUserPhoneVerificationStatus.html'),
    );
    await phone.submit.click();
    await expect(phone.message.modal).toContainText('Vaš broj telefona je uspešno potvrđen.');
    await page.screenshot({
      path: `/tmp/verify-shots/phone-confirmed-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
    });
    await phone.message.close();
    // The wait began before the submit, so a reply that came while the message was still open
    // counts too. Only after it is the lock checked.
    await reread;
    await expect(phone.lockedMark).toBeVisible();
    await expect(phone.submit).toBeDisabled();
  });

  test('a wrong code keeps the code step; the third one returns to the number step', async ({ page }) => {
    const phone = await requestCode(page, isDesktop(page) ? '641110003' : '641110004');
    const code = phone.code;
    // Tries 000001 and then 000002. After each the typed code must still be there and editable,
    // which shows that the form did not fall back to the number step.
    for (const attempt of [1, 2]) {
      await code.fill(`00000${attempt}`);
      await phone.submit.click();
      await expect(phone.message.modal).toContainText('Kod nije ispravan. Pokušajte ponovo.');
      await phone.message.close();
      await expect(code).toHaveValue(`00000${attempt}`);
      await expect(code).toBeEnabled();
    }
    // The third wrong code in a row ends the request: the message changes, the code field is
    // emptied and disabled, and the number can be edited again.
    await code.fill('000003');
    await phone.submit.click();
    await expect(phone.message.modal).toContainText('Previše pokušaja');
    await phone.message.close();
    await expect(code).toBeDisabled();
    await expect(code).toHaveValue('');
    await expect(phone.number).toBeEnabled();
  });
});
