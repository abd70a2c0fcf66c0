import type { APIRequestContext } from '@playwright/test';
import { expect, type DevBackend } from './fixtures';

/** Sets how the stand-in answers this test's pay-ins (`POST /__dev/ticket/payin`). */
export async function switchPayin(
  request: APIRequestContext,
  devBackend: DevBackend,
  data: object,
): Promise<void> {
  const reply = await request.post('/__dev/ticket/payin', {
    data,
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  expect(reply.ok()).toBe(true);
}

/** The tickets the stand-in recorded for this test, and its save requests per uuid. */
export async function savedTickets(request: APIRequestContext, devBackend: DevBackend) {
  const reply = await request.get('/__dev/ticket/saved', {
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  return (await reply.json()) as { tickets: unknown[]; saves: Record<string, number> };
}
