import type { Page } from '@playwright/test';
import { expect as baseExpect, isDesktop, test } from './fixtures';

// The lobby comes after the start-up and its own lazily loaded page.
export const expect = baseExpect.configure({ timeout: 30_000 });
const SHOTS = '/tmp/lobby-shots';

export async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}-${isDesktop(page) ? 'desktop' : 'phone'}.png` });
}

/** Registers, for each test of the calling file, the back-office switch under which the lobby kinds are routed. */
export function useLobbyKinds(): void {
  // The lobby kinds are routed only while the outside casino module is off.
  test.beforeEach(async ({ request, devBackend }) => {
    const reply = await request.post('/__dev/parameters', {
      data: { backOffice: { ORVO_SHOW_EGT_CASINO_MODULE: false } },
      headers: { cookie: `dev-scope=${devBackend.scope}` },
    });
    expect(reply.ok()).toBe(true);
  });
}
