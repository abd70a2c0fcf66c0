import { mkdirSync } from 'node:fs';
import { cameraClip, fakeCamera, openCheck, trackStates } from './fake-camera';
import { expect, test } from './fixtures';

test.use(fakeCamera(cameraClip('blank-sheet', null)));

test.describe('a camera picture without a code', () => {
  test('closing the camera picture returns to the form and releases the camera', async ({
    page,
    devBackend: _devBackend,
  }, testInfo) => {
    await openCheck(page);
    await page.locator('#ticketStatus_scan').click();
    await expect(page.locator('#ticketStatus_scanClose')).toBeVisible();
    mkdirSync('/tmp/w-qr-shots', { recursive: true });
    await page.screenshot({ path: `/tmp/w-qr-shots/${testInfo.project.name}-camera.png` });
    await page.locator('#ticketStatus_scanClose').click();
    await expect(page.locator('#ticketStatus_code')).toBeVisible();
    await expect.poll(() => trackStates(page)).toEqual(['ended']);
  });
});
