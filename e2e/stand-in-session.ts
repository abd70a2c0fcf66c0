import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The app's key-value store keeps each key under this prefix in local storage, as JSON. */
export const STORE = '__orvo-storage/_orvokv/';
/** Every fixture user of the stand-in signs in with it. */
export const PASSWORD = 'Lozinka1!';

export interface StandInSession {
  token: string;
  rtkn: string;
  utkn: string;
  cstamp: string;
  uuid: string;
}

/** The login form the app posts, for a user and password. */
export function loginForm(username: string, password: string) {
  return {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    data: new URLSearchParams({
      j_username: username,
      j_password: password,
      remember_me: 'false',
      no_html: 'true',
    }).toString(),
  };
}

/** Logs a fixture user in at the stand-in itself (the app has no login screen yet). */
export async function logInAtStandIn(
  request: APIRequestContext,
  username = 'marko',
): Promise<StandInSession> {
  const reply = await request.post('/orvo/loginProcess', loginForm(username, PASSWORD));
  expect(reply.status()).toBe(200);
  return (await reply.json()) as StandInSession;
}

/** Puts a session where the app restores it from, before the app's first script runs (once per test). */
export async function storeSession(page: Page, session: Omit<StandInSession, 'uuid'>): Promise<void> {
  await page.addInitScript(
    ({ prefix, values }) => {
      if (sessionStorage.getItem('session-seeded')) return;
      sessionStorage.setItem('session-seeded', 'true');
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(prefix + key, JSON.stringify(value));
      }
    },
    {
      prefix: STORE,
      values: { 'auth-token': session.token, rtkn: session.rtkn, utkn: session.utkn, cstamp: session.cstamp },
    },
  );
}

/** Logs a fixture user in at the stand-in and hands the session to the app's next start. */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  username = 'marko',
): Promise<StandInSession> {
  const session = await logInAtStandIn(request, username);
  await storeSession(page, session);
  return session;
}
