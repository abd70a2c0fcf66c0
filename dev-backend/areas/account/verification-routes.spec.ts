/*
 * Exercises the identity verification endpoints over HTTP against one test backend that is shared
 * by the whole suite. Before each test the fixture user signs in and the token is kept for the
 * requests that need a session; after each test the stored state and the sessions are dropped. The
 * tests then change state through the public routes or the `/__dev` controls and read it back
 * through other routes, so what is checked is the visible answer and not the inner maps.
 */
import { resetSessions } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

/**
 * Made only of characters the upload's Base64 check accepts. The same text behind a `data:` prefix
 * is refused, because the colon, semicolon and comma fall outside that alphabet.
 */
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD';

describe('identity verification endpoints', () => {
  let test: TestBackend;
  // Assigned before each test. The helpers read it when they are called, so they pick up the token
  // of the current test.
  let token: string;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());
  // Signs in again for each test, since the clean-up after the previous one resets the sessions
  // and its token can't be relied on.
  beforeEach(async () => {
    const body = new URLSearchParams({ j_username: 'ana', j_password: FIXTURE_PASSWORD });
    const reply = await test.request('/orvo/loginProcess', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    token = ((await reply.json()) as { token: string }).token;
  });
  // Keeps the tests independent of their order: the reset reaches the hook that clears the
  // uploaded documents, switches and record changes, and the sessions are reset apart from it.
  // Without this the first test's uploads would break the empty list the later ones expect.
  afterEach(async () => {
    await test.request('/__dev/reset', { method: 'POST' });
    resetSessions();
  });

  // Takes unknown and not a list type, so that the refusal cases can send a bare object as well.
  function upload(documents: unknown) {
    return test.request('/orvo/profile/uploadVerificationDocumentList.html', {
      method: 'PUT',
      headers: { 'x-auth-token': token, 'Content-Type': 'application/json' },
      body: JSON.stringify(documents),
    });
  }

  // Returns the short codes kept for the signed-in user, such as 'ID' for IDENTITY_CARD, in the
  // order in which each kind first arrived.
  async function kindsOnFile(): Promise<unknown> {
    const reply = await test.request('/orvo/profile/getUploadedDocumentTypes.html', {
      headers: { 'x-auth-token': token },
    });
    return ((await reply.json()) as { data: unknown }).data;
  }

  it('takes a list, flags its kinds and lists each arrival', async () => {
    expect(await kindsOnFile()).toEqual([]);
    const reply = await upload([
      { userUuid: 'u', documentType: 'IDENTITY_CARD', mimeType: 'jpeg', uploadedAt: 1, document: JPEG },
      { userUuid: 'u', documentType: 'ADDRESS', mimeType: null, uploadedAt: 1, document: 'JVBERi0=' },
    ]);
    const body = (await reply.json()) as { orvoResponseStatus: string; data: Record<string, boolean> };
    expect(body.orvoResponseStatus).toBe('OK');
    // The reply lists all six kinds, with true just for those in this upload, so toEqual also
    // catches a flag that is missing or added.
    expect(body.data).toEqual({
      id: true,
      passport: false,
      selfie: false,
      creditCard: false,
      pep: false,
      address: true,
    });
    expect(await kindsOnFile()).toEqual(['ID', 'AD']);
    const arrivals = (await (await test.request('/__dev/documents')).json()) as {
      documentType: string;
      mimeType: unknown;
    }[];
    // The arrivals keep the long type names of the request, unlike the codes on file, and a null
    // mimeType stays null.
    expect(arrivals.map((entry) => [entry.documentType, entry.mimeType])).toEqual([
      ['IDENTITY_CARD', 'jpeg'],
      ['ADDRESS', null],
    ]);
  });

  // The first item of each row fills the %s in the test name. The last two rows meet the same
  // check, which wants an array with at least one entry.
  it.each([
    ['an unknown type', [{ documentType: 'OTHER', document: JPEG }]],
    ['a data URL instead of Base64', [{ documentType: 'SELF', document: `data:image/jpeg;base64,${JPEG}` }]],
    ['an empty list', []],
    ['no list', { documentType: 'SELF', document: JPEG }],
  ])('refuses %s and keeps nothing', async (_case, documents) => {
    const body = (await (await upload(documents)).json()) as { orvoResponseStatus: string };
    expect(body.orvoResponseStatus).toBe('ERROR');
    // Holds because the whole list is checked before anything is stored.
    expect(await kindsOnFile()).toEqual([]);
  });

  it('answers the start of Incode and Blinking by switch, and echoes the provider page escaped', async () => {
    // A function and not a single request, because the same start is sent twice, before and after
    // the switch is changed.
    const start = () =>
      test.request('/orvo/incode/initOnboardingSession.html', {
        method: 'POST',
        headers: { 'x-auth-token': token, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ country: 'RS', redirect: '/sr?token=a' }),
      });
    const address = ((await (await start()).json()) as { string: string }).string;
    // The redirect has to come back percent-encoded; otherwise its own `?token=a` would run into
    // the query of the onboarding address.
    expect(address).toBe('/providers/incode/onboarding?country=RS&redirect=%2Fsr%3Ftoken%3Da');
    await test.request('/__dev/verification', {
      method: 'POST',
      body: JSON.stringify({ incode: '406', blinking: 'ERROR' }),
    });
    expect((await start()).status).toBe(406);
    const blinking = await test.request('/orvo/blinking/initVerificationBlinking.html', {
      headers: { 'x-auth-token': token },
    });
    // Blinking reports its refusal in the body, so the test reads orvoResponseStatus here, where
    // for Incode it reads the HTTP status.
    expect(((await blinking.json()) as { orvoResponseStatus: string }).orvoResponseStatus).toBe('ERROR');

    const page = await (await test.request('/providers/blinking/verify?id=<script>x</script>')).text();
    // The angle brackets come back as their character codes, 60 and 62, while the slash is left as
    // it is.
    expect(page).toContain('&#60;script&#62;x&#60;/script&#62;');
    expect(page).not.toContain('<script>');
  });

  it('counts the documents on file and asks for a proof of address until one is on file', async () => {
    const signed = (path: string) => test.request(`/orvo${path}`, { headers: { 'x-auth-token': token } });
    const read = async (path: string) => (await (await signed(path)).json()) as unknown;
    expect(await read('/profile/numOfUploadedDocuments.html')).toMatchObject({ data: 0 });
    // The answer is a bare JSON boolean without the usual envelope, hence toBe on the whole body.
    expect(await read('/incode/isProofOfAddressRequired.html')).toBe(true);
    await upload([
      { userUuid: 'u', documentType: 'ADDRESS', mimeType: 'pdf', uploadedAt: 1, document: 'JVBERi0=' },
      { userUuid: 'u', documentType: 'SELF', mimeType: 'jpeg', uploadedAt: 1, document: JPEG },
    ]);
    // Two different kinds give 2. The count is of kinds on file, so sending ADDRESS again would
    // leave it unchanged.
    expect(await read('/profile/numOfUploadedDocuments.html')).toMatchObject({ data: 2 });
    expect(await read('/incode/isProofOfAddressRequired.html')).toBe(false);
    expect(await read('/incode/isProofOfBankAccountRequired.html')).toBe(false);
    // Sent without the token on purpose: the same route that has just answered 2 must refuse a
    // request without a session.
    expect((await test.request('/orvo/profile/numOfUploadedDocuments.html')).status).toBe(401);
  });

  it('opens a proof-of-address session with the way back, and needs a document type', async () => {
    const start = (body: Record<string, string>) =>
      test.request('/orvo/incode/initProofOfAddressSession.html', {
        method: 'POST',
        headers: { 'x-auth-token': token, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(body),
      });
    expect(await (await start({ redirect: 'https://app.test/sr', documentType: 'ADDRESS' })).json()).toEqual({
      string: '/providers/incode/proof-of-address?documentType=ADDRESS&redirect=https%3A%2F%2Fapp.test%2Fsr',
    });
    // Only the document type is required; a missing redirect would be sent on as an empty value.
    expect((await start({ redirect: 'https://app.test/sr' })).status).toBe(400);
  });

  it('starts a Blinking registration like a verification and names the customer in plain text', async () => {
    const signed = (path: string) => test.request(`/orvo${path}`, { headers: { 'x-auth-token': token } });
    expect(await (await signed('/blinking/initRegistrationBlinking.html')).json()).toMatchObject({
      orvoResponseStatus: 'OK',
      data: { status: 'PENDING' },
    });
    const id = await signed('/blinking/getBlinkingCustomerId.html');
    expect(id.headers.get('content-type')).toContain('text/plain');
    // The part after the dash is the user's uuid, so the pattern asks only that it isn't empty.
    expect(await id.text()).toMatch(/^blinking-.+/);
  });

  it('changes record fields of a fixture user and refuses unknown ones', async () => {
    const change = (body: unknown) =>
      test.request('/__dev/user/record', { method: 'POST', body: JSON.stringify(body) });
    expect((await change({ user: 'ana', fields: { identificationStatus: 6 } })).status).toBe(200);
    const record = (await (
      await test.request('/orvo/profile/iUserInfo.json', { headers: { 'x-auth-token': token } })
    ).json()) as { identificationStatus: number };
    // Read through the profile route, which shows that the stored change is laid over the user's
    // record and not just echoed by the control.
    expect(record.identificationStatus).toBe(6);
    expect((await change({ user: 'ana', fields: { balance: 1 } })).status).toBe(400);
    // An empty field list is valid in itself, so this 400 comes from the unknown user alone.
    expect((await change({ user: 'nobody', fields: {} })).status).toBe(400);
  });

  it('sets the verification properties from the cookies of the browser', async () => {
    const properties = (await (
      await test.request('/properties', {
        headers: { cookie: 'dev-identity-verification=hideSelfie,bogus; dev-incode-redirect=%2Fsr%2Fincode' },
      })
    ).json()) as Record<string, unknown>;
    // The unknown key 'bogus' is dropped without an error, and the encoded slashes of the other
    // cookie arrive decoded.
    expect(properties['identityVerification']).toEqual({ hideSelfie: true });
    expect(properties['incode.mobileRedirectUrl']).toBe('/sr/incode');
  });
});
