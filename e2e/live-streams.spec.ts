import type { APIRequestContext, Page } from '@playwright/test';
import { type DevBackend, expect, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';

interface OpenStream {
  id: number;
  kind: 'live-init' | 'live-update' | 'es-results' | 'offer';
  initId?: number;
  query: Record<string, string>;
}

const INIT = '/restapi/live/events/';
const UPDATE = '/restapi/live/subscribe/';
const BET_DEFINITIONS = '/restapi/offer/sr/ttg_lang';

async function liveStreams(request: APIRequestContext, devBackend: DevBackend): Promise<OpenStream[]> {
  const reply = await request.get(`/__dev/streams?scope=${devBackend.scope}`);
  return ((await reply.json()) as OpenStream[]).filter((s) => s.kind.startsWith('live-'));
}

/** Waits until the browser follows exactly one update stream and runs no init stream; returns it. */
async function followingOne(
  request: APIRequestContext,
  devBackend: DevBackend,
  accept: (update: OpenStream) => boolean = () => true,
  timeout = 15_000,
): Promise<OpenStream> {
  let update: OpenStream | undefined;
  await expect
    .poll(
      async () => {
        const streams = await liveStreams(request, devBackend);
        update = streams.length === 1 && streams[0].kind === 'live-update' ? streams[0] : undefined;
        return update !== undefined && accept(update);
      },
      { timeout },
    )
    .toBe(true);
  return update!;
}

async function control(request: APIRequestContext, devBackend: DevBackend, path: string, body: object = {}) {
  const reply = await request.post(`/__dev/live/${path}`, { data: { scope: devBackend.scope, ...body } });
  expect(reply.ok()).toBe(true);
}

async function startFollowing(page: Page, request: APIRequestContext, devBackend: DevBackend, path = '/') {
  await page.goto(path);
  await expect(new ShellFrame(page).splash).toHaveCount(0);
  return followingOne(request, devBackend);
}

/** The language picker of the header (desktop) or the side menu (phone). */
async function switchLanguage(page: Page, language: string): Promise<void> {
  const shell = new ShellFrame(page);
  const entry = isDesktop(page) ? shell.headerLanguage : shell.sideMenuLanguage;
  await expect(async () => {
    if (!isDesktop(page)) await shell.openSideMenu();
    await entry.click({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await shell.chooseLanguage(language);
}

test.describe('the live streams', () => {
  // The live list and a live match page open the streams ahead of the start-up steps; the start's data reload
  // then takes them over instead of opening its own.
  for (const [first, path] of [
    ['the home page', '/'],
    ['the live list', '/en/live-betting'],
    ['a live match page', '/sr/divizuvav-uzivo/mec/sport/1/liga/2/domaci-gosti/1015'],
  ]) {
    test(`a cold start on ${first} opens one init stream, then one update stream with the id of its "END"`, async ({
      page,
      request,
      devBackend,
    }) => {
      const update = await startFollowing(page, request, devBackend, path);
      expect(await devBackend.requests(INIT)).toHaveLength(1);
      const subscribes = await devBackend.requests(UPDATE);
      expect(subscribes).toHaveLength(1);
      // An id the stand-in did not hand out would have been answered by CLOSE and a second init.
      expect(subscribes[0].query['lastInitId']).toBe(String(update.initId));
    });
  }

  test('a language switch leaves one update stream, for the new init, and no init stream', async ({
    page,
    request,
    devBackend,
  }) => {
    const first = await startFollowing(page, request, devBackend);
    await switchLanguage(page, 'en');
    const next = await followingOne(request, devBackend, (u) => u.initId! > first.initId!);
    expect(next.query['lastInitId']).toBe(String(next.initId));
    await expect.poll(async () => (await devBackend.requests('/restapi/live/subscribe/en')).length).toBe(1);
  });

  test('a login (by a partner link) leaves one update stream, for the newest init, and no init stream', async ({
    page,
    request,
    devBackend,
  }) => {
    // The app offers no login form yet; a partner's link with an outside token signs the user in.
    await page.goto('/?extkn=ext-marko-7f3a');
    await expect(new ShellFrame(page).splash).toHaveCount(0);
    // The login's app reload asks for the bet definitions a second time.
    await expect.poll(async () => (await devBackend.requests(BET_DEFINITIONS)).length).toBe(2);
    const update = await followingOne(request, devBackend);
    const subscribes = await devBackend.requests(UPDATE);
    expect(subscribes.at(-1)!.query['lastInitId']).toBe(String(update.initId));
  });

  test('"CLOSE" gives a new init, then an update stream with the next id', async ({
    page,
    request,
    devBackend,
  }) => {
    const first = await startFollowing(page, request, devBackend);
    await control(request, devBackend, 'close');
    await followingOne(request, devBackend, (u) => u.initId! > first.initId!);
    expect(await devBackend.requests(INIT)).toHaveLength(2);
  });

  test('15 s of silence replace the update stream; a dropped one returns after about 2 s', async ({
    page,
    request,
    devBackend,
  }) => {
    const first = await startFollowing(page, request, devBackend);
    await control(request, devBackend, 'drop', { kind: 'live-update' });
    const back = await followingOne(request, devBackend, (u) => u.id !== first.id, 6_000);
    expect(back.initId).toBe(first.initId);

    await control(request, devBackend, 'silence', { seconds: 15 });
    const replaced = await followingOne(request, devBackend, (u) => u.id !== back.id, 25_000);
    expect(replaced.initId).toBe(first.initId);
    expect(await devBackend.requests(INIT)).toHaveLength(1);
  });
});
