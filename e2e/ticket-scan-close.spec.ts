/*
 * Feeds the browser a camera clip without a code, opens the scan from the ticket check and closes
 * it by hand: the form must come back and the camera must stop.
 */
import { mkdirSync } from 'node:fs';
import { cameraClip, fakeCamera, openCheck, trackStates } from './fake-camera';
import { expect, test } from './fixtures';
import { TicketScan } from './pages/ticket-scan';

test.use(fakeCamera(cameraClip('blank-sheet', null)));

test.describe('a camera picture without a code', () => {
  test('closing the camera picture returns to the form and releases the camera', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    await openCheck(page);
    const check = new TicketScan(page);
    await check.scan.click();
    await expect(check.scanClose).toBeVisible();
    mkdirSync('/tmp/w-qr-shots', { recursive: true });
    await page.screenshot({ path: `/tmp/w-qr-shots/${testInfo.project.name}-camera.png` });
    await check.scanClose.click();
    await expect(check.code).toBeVisible();
    // Polled, since the track may end shortly after the form returns; exactly one ended track is
    // accepted.
    await expect.poll(() => trackStates(page)).toEqual(['ended']);
  });
});
