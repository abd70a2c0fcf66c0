/*
 * Drives the account routes over HTTP against one backend that is started once for the whole
 * suite. The first table asks for the activation mail again for three usernames and checks both
 * the status and the text under the username field; the second checks that the form of the address
 * decides the answer to a recovery request.
 */
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

describe('account endpoints', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  it.each([
    { username: 'neaktivan', status: 'OK', field: undefined },
    { username: 'marko', status: 'ERROR', field: 'Nalog je već aktiviran.' },
    { username: 'niko', status: 'ERROR', field: 'Korisnik ne postoji.' },
  ])('sends the activation mail again only for the inactive account ($username)', async (row) => {
    const reply = await test.request('/orvo/register/resendActivationMail.html', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: row.username }),
    });
    const body = (await reply.json()) as { orvoResponseStatus: string; data?: { username?: string } };
    expect(body.orvoResponseStatus).toBe(row.status);
    // An OK reply carries no data, so the optional chain yields undefined, which is the value the
    // first row expects.
    expect(body.data?.username).toBe(row.field);
  });

  it.each([
    ['marko@example.test', 'OK'],
    ['marko', 'ERROR'],
  ])('answers the recovery request for %s with %s', async (email, status) => {
    const reply = await test.request('/orvo/rasswordRecovery.html', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: new URLSearchParams({ email, return: 'https://site.test/user-login' }),
    });
    expect(((await reply.json()) as { orvoResponseStatus: string }).orvoResponseStatus).toBe(status);
  });
});
