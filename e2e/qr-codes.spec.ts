import { expect, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { decodeQrCode } from './qr-decode';
import { signIn } from './stand-in-session';

test.describe('drawn QR codes read back to their texts', () => {
  test('a played ticket’s QR code holds the ticket’s address', async ({ page, devBackend: _devBackend }) => {
    await signIn(page, page.request, 'marko');
    await page.goto('/en/bank-history/tickets');
    await page.locator('[id^="ticketHistory_listTicketStatus_"][id$="_41-100001"]').click();
    await page.locator('ion-modal zu-played-ticket #playedTickets_qrcode').click();
    const address = (await page.locator('#qrCodeModal_address').textContent())?.trim() ?? '';
    expect(address).toContain('https://tickets.example/t/');
    const picture = page.locator('#qrCodeModal_code .qr-code img');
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
    const bank = page.locator('[data-page="BANK_PAYIN"]:visible #profile_payMethod_Bank');
    await bank.locator('#profile_payMethodExpand').click();
    const code = bank.locator('#payinBank_qrCode .qr-code--box');
    await expect(code).toHaveAttribute('data-qrdata', /R:/);
    const picture = code.locator('img');
    await expect(picture).toBeVisible();
    expect(await decodeQrCode(picture)).toBe(await code.getAttribute('data-qrdata'));
  });
});
