import { expect, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';

test('the desktop reset-password modal stands over the home carousel, three slides a view', async ({
  page,
}) => {
  test.skip(!isDesktop(page), 'the phone shows the form in the page');
  await new ShellFrame(page).open('/en/reset-password');
  await expect(page.locator('#resetPasswordModal #resetPassword_email')).toBeVisible();
  const carousel = page.locator('[data-page="RESET_PASSWORD"] zu-home-banner .home-banner--viewport');
  await expect(carousel).toBeVisible();
  const slide = page.locator('[data-page="RESET_PASSWORD"] .home-banner--slide').first();
  const [view, first] = [await carousel.boundingBox(), await slide.boundingBox()];
  expect(first!.width).toBeCloseTo(view!.width / 3, 0);
  await page.screenshot({ path: '/tmp/profile-home-shots/reset-password-desktop.png' });
});
