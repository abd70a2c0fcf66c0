import { expect, type Locator } from '@playwright/test';

/**
 * Closing an Ionic overlay (`ion-alert`, `ion-modal`, `ion-popover`) as a user does, by Escape or a tap on
 * its backdrop. Ionic hears neither before the overlay is presented, while its content is drawn (and reads as
 * shown) earlier: on a busy machine a key pressed in between is lost and the overlay stays. So each step first
 * waits until the overlay is presented and its enter animation has ended. `overlay` is the overlay's own
 * element, one of them.
 */
export async function expectPresented(overlay: Locator): Promise<void> {
  await expect(overlay).toBeVisible();
  // Ionic keeps an overlay that is not presented yet (or any more) hidden under this class.
  await expect(overlay).not.toHaveClass(/overlay-hidden/);
  await expect.poll(() => overlay.evaluate(enterAnimationEnded)).toBe(true);
}

export async function closeByEscape(overlay: Locator): Promise<void> {
  await expectPresented(overlay);
  await overlay.page().keyboard.press('Escape');
}

/** A tap on the backdrop near its corner: the overlay's content lies over its middle. */
export async function tapBackdrop(overlay: Locator): Promise<void> {
  await expectPresented(overlay);
  await overlay
    .locator('ion-backdrop')
    .first()
    .click({ position: { x: 5, y: 5 } });
}

/** Whether every finite animation on the overlay or inside it (its backdrop, its wrapper) has ended. */
function enterAnimationEnded(overlay: Element): boolean {
  const inside = (target: Element | null | undefined) =>
    !!target && (overlay.contains(target) || !!overlay.shadowRoot?.contains(target));
  const animations = new Set([
    ...overlay.getAnimations({ subtree: true }),
    ...(overlay.shadowRoot?.getAnimations() ?? []),
    ...document.getAnimations().filter((animation) => inside((animation.effect as KeyframeEffect)?.target)),
  ]);
  return [...animations]
    .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
    .every((animation) => animation.playState !== 'running' && !animation.pending);
}
