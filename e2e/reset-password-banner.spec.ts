/*
 * Measures the carousel behind the desktop's reset-password modal to show that one slide takes a
 * third of the view, then saves a screenshot.
 */
import { expect, isDesktop, test } from './fixtures';
import { PasswordReset } from './pages/account-password-reset';
import { ShellFrame } from './pages/shell-frame';

test('the desktop reset-password modal stands over the home carousel, three slides a view', async ({
  page,
}) => {
  test.skip(!isDesktop(page), 'the phone shows the form in the page');
  await new ShellFrame(page).open('/en/reset-password');
  const reset = new PasswordReset(page);
  await expect(reset.modalEmail).toBeVisible();
  const carousel = reset.bannerViewport;
  await expect(carousel).toBeVisible();
  const slide = reset.bannerSlides.first();
  const [view, first] = [await carousel.boundingBox(), await slide.boundingBox()];
  // With zero digits the difference must stay below half a pixel: a view 1200 wide needs a slide
  // of about 400.
  expect(first!.width).toBeCloseTo(view!.width / 3, 0);
  await page.screenshot({ path: '/tmp/profile-home-shots/reset-password-desktop.png' });
});
