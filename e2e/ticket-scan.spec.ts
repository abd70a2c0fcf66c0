/*
 * Feeds the browser a camera clip of a ticket's QR code and expects the scan, with no further tap,
 * to open the played ticket and stop the camera by itself.
 */
import { mkdirSync } from 'node:fs';
import { cameraClip, fakeCamera, openCheck, TICKET_ADDRESS, trackStates } from './fake-camera';
import { expect, test } from './fixtures';
import { PlayedTicket } from './pages/played-ticket';
import { TicketScan } from './pages/ticket-scan';

test.use(fakeCamera(cameraClip('ticket-qr', TICKET_ADDRESS)));

test.describe('scanning a ticket’s QR code with the phone’s camera', () => {
  test('the camera picture shows, the code opens its ticket and the camera is released', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    await openCheck(page);
    const check = new TicketScan(page);
    await check.scan.click();
    await expect(new PlayedTicket(page).code).toHaveText('41-100001');
    await expect(check.code).toBeAttached();
    // Read once, not polled: the track must already have ended when the ticket is on screen.
    expect(await trackStates(page)).toEqual(['ended']);
    mkdirSync('/tmp/w-qr-shots', { recursive: true });
    await page.screenshot({ path: `/tmp/w-qr-shots/${testInfo.project.name}-scanned.png` });
  });
});
