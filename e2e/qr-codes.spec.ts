/*
 * Proves that the QR codes on screen can be read and carry the text shown or stored beside them.
 * Each test brings a code into view, waits until it is visible, and passes its element to
 * decodeQrCode, then compares the result with the page's own copy of the text.
 */
import { expect, test } from './fixtures';
import { DepositPageMethods } from './pages/deposit-page-methods';
import { PlayedTicket } from './pages/played-ticket';
import { ShellFrame } from './pages/shell-frame';
import { decodeQrCode } from './qr-decode';
import { signIn } from './stand-in-session';

test.describe('drawn QR codes read back to their texts', () => {
  // Playwright sets up a fixture only when a test names it, so devBackend is requested here
  // although the body does not use it.
  test('a played ticket’s QR code holds the ticket’s address', async ({ page, devBackend: _devBackend }) => {
    await signIn(page, page.request, 'marko');
    await page.goto('/en/bank-history/tickets');
    const ticket = new PlayedTicket(page);
    await ticket.openFromHistory('41-100001');
    await ticket.qrCodeButton.click();
    const address = (await ticket.qrAddress.textContent())?.trim() ?? '';
    expect(address).toContain('https://tickets.example/t/');
    const picture = ticket.qrPicture;
    await expect(picture).toBeVisible();
    expect(await decodeQrCode(picture)).toBe(address);
  });

  test('the bank order’s QR code holds the payment order', async ({ page, request, devBackend }) => {
    const reply = await request.post('/__dev/parameters', {
      data: { client: { enableQrScanPaymentOrder: 'true' } },
      headers: { cookie: `dev-scope=${devBackend.scope}` },
    });
    expect(reply.ok()).toBe(true);
    await signIn(page, request, 'marko');
    await new ShellFrame(page).open('/sr/banka-uplata');
    const methods = new DepositPageMethods(page);
    await methods.openPanel('Bank');
    await expect(methods.bankQrBox).toHaveAttribute('data-qrdata', /R:/);
    await expect(methods.bankQrPicture).toBeVisible();
    // The R: check above has shown that the attribute is present, so the null of a failed decode
    // cannot pass as a match.
    expect(await decodeQrCode(methods.bankQrPicture)).toBe(
      await methods.bankQrBox.getAttribute('data-qrdata'),
    );
  });
});
