import { expect, test } from './fixtures';
import { PlayedTicket } from './pages/played-ticket';
import { ShellFrame } from './pages/shell-frame';
import { decodeQrCode } from './qr-decode';
import { signIn } from './stand-in-session';

test.describe('drawn QR codes read back to their texts', () => {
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
    const shell = new ShellFrame(page);
    await shell.open('/sr/banka-uplata');
    const bank = shell.shownPage('BANK_PAYIN').locator('#profile_payMethod_Bank');
    await bank.locator('#profile_payMethodExpand').click();
    const code = bank.locator('#payinBank_qrCode .qr-code--box');
    await expect(code).toHaveAttribute('data-qrdata', /R:/);
    const picture = code.locator('img');
    await expect(picture).toBeVisible();
    expect(await decodeQrCode(picture)).toBe(await code.getAttribute('data-qrdata'));
  });
});
