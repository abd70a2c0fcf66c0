import { mkdirSync } from 'node:fs';
import { cameraClip, fakeCamera, openCheck, TICKET_ADDRESS, trackStates } from './fake-camera';
import { expect, test } from './fixtures';

test.use(fakeCamera(cameraClip('ticket-qr', TICKET_ADDRESS)));

test.describe('scanning a ticket’s QR code with the phone’s camera', () => {
  test('the camera picture shows, the code opens its ticket and the camera is released', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    await openCheck(page);
    await page.locator('#ticketStatus_scan').click();
    const modal = page.locator('ion-modal zu-played-ticket');
    await expect(modal.locator('#playedTicket_code')).toHaveText('41-100001');
    await expect(page.locator('#ticketStatus_code')).toBeAttached();
    expect(await trackStates(page)).toEqual(['ended']);
    mkdirSync('/tmp/w-qr-shots', { recursive: true });
    await page.screenshot({ path: `/tmp/w-qr-shots/${testInfo.project.name}-scanned.png` });
  });
});
