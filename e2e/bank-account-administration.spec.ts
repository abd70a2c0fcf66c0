/*
 * Takes one account number through the pay-out form in a single visit: stopped for want of a
 * document, failed by the backend, held in flight, then accepted and listed. Each step starts from
 * the form state the one before left behind, so their order matters. A second test makes the
 * account list itself fail and then has it read again.
 */
import type { Page } from '@playwright/test';
import { expect, test, holdRequests } from './fixtures';
import { PayoutBankAccounts } from './pages/payout-bank-accounts';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

/** A noisy picture drawn in the page and encoded as JPEG, large enough to be redrawn before it is sent. */
async function largeJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1800;
    canvas.height = 1400;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(canvas.width, canvas.height);
    // The fixed seed gives the same pixels on every run: the first step turns 7 into 1282168116,
    // whose remainder by 256 is 52. Noise compresses badly, which keeps the JPEG large.
    let seed = 7;
    for (let index = 0; index < pixels.data.length; index += 1) {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      // Every fourth byte is alpha, held at 255 so that the picture is opaque.
      pixels.data[index] = index % 4 === 3 ? 255 : seed % 256;
    }
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/jpeg', 1).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test.describe('the pay-out bank accounts', () => {
  test('keeps digits only, asks for the document, and lists a sent account as in progress', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    const accounts = new PayoutBankAccounts(page);
    await accounts.open();
    await expect(accounts.accounts).toHaveCount(2);

    const field = accounts.number;
    await field.pressSequentially('160-00ab0012');
    await expect(field).toHaveValue('160000012');
    await expect(accounts.confirm).toBeDisabled();
    // Enter has to bring up the message even though the confirm button is disabled.
    await field.press('Enter');
    const missing = accounts.missingDocument;
    await expect(missing).toContainText('Add a picture of the document.');
    await accounts.missingDocumentOk.click();
    await expect(missing).toHaveCount(0);

    const picture = await largeJpeg(page);
    expect(picture.length).toBeGreaterThan(2_000_000);
    await accounts.attach('card.jpg', 'image/jpeg', picture);
    await expect(accounts.preview).toBeVisible();

    // With `times: 1` only the first confirm fails; the second sends the same number and picture,
    // which must have survived the failure.
    await devBackend.fault({
      path: '/orvo/profile/uploadVerificationDocument.html',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await accounts.confirm.click();
    await expect(accounts.notSent).toContainText('was not sent');
    await accounts.notSentOk.click();
    await expect(field).toHaveValue('160000012');
    await expect(accounts.preview).toBeVisible();

    // The hold has to stand before the click, or the reply could end the waiting message before it
    // is checked.
    const upload = await holdRequests(page, '**/orvo/profile/uploadVerificationDocument.html*', 1);
    await accounts.confirm.click();
    await expect(accounts.waiting).toContainText('Please wait');
    upload.release();
    await expect(accounts.sent).toContainText('sent for verification');
    await accounts.sentOk.click();
    const added = accounts.accounts.last();
    await expect(added).toContainText('160000012');
    await expect(added).toContainText('In progress');
    await expect(field).toHaveValue('');
    await expect(accounts.imageUpload).toBeVisible();
    // Confirm was clicked twice, so only the latest recorded upload is checked.
    const [sent] = (await devBackend.requests('/profile/uploadVerificationDocument.html')).slice(-1);
    expect(sent.query).toMatchObject({ documentType: 'CC', mimeType: 'jpeg', bankAccount: '160000012' });
  });

  test('a list that cannot be read says so and is read again on request', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    await devBackend.fault({ path: '/orvo/profile/bankAccounts.json', mode: 'fail', status: 500 });
    const accounts = new PayoutBankAccounts(page);
    await accounts.open();
    const failure = accounts.loadFailure;
    await expect(failure).toContainText('Something went wrong.');
    // The fault has no `times`, so it is lifted before the button asks for the list again.
    await devBackend.clearFaults();
    await part(failure).button().click();
    await expect(accounts.accounts).toHaveCount(2);
  });
});
