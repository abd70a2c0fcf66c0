import { expect, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { ShellScreens } from './pages/shell-screens';
import { START_PROBE } from './start-probe';
import { part } from './pages/screen-part';

test.describe('the first frame', () => {
  test('shows the splash before the app script runs, then gives way to the app', async ({
    page,
    devBackend,
  }) => {
    const shell = new ShellFrame(page);
    // The `!` is needed because the compiler cannot see that the promise below assigns the
    // function at once, while it is being constructed.
    let releaseApp!: () => void;
    const appHeld = new Promise<void>((resolve) => (releaseApp = resolve));
    // Holds the app's main script until `releaseApp` is called, which freezes the page in the
    // state before the app runs.
    await page.route(/\/main-[\w-]+\.js$/, async (route) => {
      await appHeld;
      await route.continue();
    });

    // `commit` returns as soon as the document starts to arrive. Waiting for the load event would
    // never end, since that event waits for the script held above.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(shell.splash).toBeVisible();
    await expect(shell.root).toBeAttached();
    // The page asks for the properties itself, while the app's code is still on its way.
    await expect.poll(async () => (await devBackend.requests('/properties')).length).toBe(1);
    // Checked while the script is still held, so what is on screen comes from the page itself.
    await expect(shell.app).toHaveCount(0);

    // Nothing before this line can depend on the app; everything after it needs the app's code.
    releaseApp();
    await expect(shell.splash).toHaveCount(0);
    await expect(shell.app).toBeAttached();
    // The app takes the page's reply instead of asking again.
    expect(await devBackend.requests('/properties')).toHaveLength(1);
  });

  test('has the splash in the very first frame, before any script has run', async ({ page }) => {
    await page.addInitScript({ content: START_PROBE });
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    // The record may not exist yet on an early poll. `?? null` turns that case into null as well,
    // so the poll simply goes on.
    await expect.poll(() => page.evaluate(() => window.__startRecord?.splashShown ?? null)).not.toBeNull();

    // Zero is the whole point: even one frame drawn before the splash would be a blank flash.
    expect(await page.evaluate(() => window.__startRecord!.framesBeforeSplash)).toBe(0);
  });

  test('loads the properties first, then the back-office and client parameters', async ({
    page,
    devBackend,
  }) => {
    const shell = new ShellFrame(page);
    await page.goto('/');
    await expect(shell.splash).toHaveCount(0);

    const paths = (await devBackend.requests()).map((request) => request.path);
    // Only the first place is fixed. The two parameter requests are checked without an order
    // between them, as either may be sent first.
    expect(paths[0]).toBe('/properties');
    expect(paths).toEqual(expect.arrayContaining(['/orvo/parametersData.json', '/orvo/iParameters.json']));
    const [clientParameters] = await devBackend.requests('/orvo/iParameters.json');
    // `toMatchObject` compares this one parameter and lets the request carry others.
    expect(clientParameters.query).toMatchObject({ instance_code: 'QVX' });
  });

  test('tries failing properties three more times, then offers the reload over the splash', async ({
    page,
    devBackend,
  }) => {
    const shell = new ShellFrame(page);
    const errors: Error[] = [];
    // The listener is attached before the navigation so that an error thrown early in the start is
    // caught too.
    page.on('pageerror', (error) => errors.push(error));
    // Without `times` the fault stays for every try, so the start cannot recover halfway through.
    await devBackend.fault({ path: '/properties', mode: 'fail' });

    await page.goto('/', { waitUntil: 'domcontentloaded' });

    await expect(shell.networkMessage).toHaveText(
      'The service could not be reached. Reload the app to try again.',
    );
    // The first request and three repeats make four. The count is read after the message appears,
    // when the tries are over.
    expect(await devBackend.requests('/properties')).toHaveLength(4);
    expect(errors).toEqual([]);
    await expect(shell.splash).toBeAttached();
    // The parameters come after the properties in the start, so a request for them would mean the
    // start had gone on without its properties.
    expect(await devBackend.requests('/orvo/parametersData.json')).toHaveLength(0);
  });

  test('offers the reload over the splash when the app code after the first chunk cannot be fetched', async ({
    page,
  }) => {
    const shell = new ShellFrame(page);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Only the chunks are cut off. The main script still loads, so there is running code to notice
    // the failure and show the message.
    await page.route(/\/chunk-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));

    await page.goto('/', { waitUntil: 'domcontentloaded' });

    await expect(shell.networkMessage).toHaveText('Internet connection is not stable. Reload the app.');
    await expect(shell.splash).toBeAttached();
    expect(errors).toEqual([]);
  });

  test('offers the reload when a later page’s code cannot be fetched, as after a new release', async ({
    page,
  }) => {
    const shell = new ShellFrame(page);
    let released = true;
    // The flag is read anew for each request, so this one route lets the first page load and cuts
    // off the chunks asked for later.
    await page.route(/\/chunk-[\w-]+\.js$/, (route) =>
      released ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.goto('/en/betting');
    const league = new ShellScreens(page).topLeagues.first();
    // The league must be on screen before the chunks are cut off, or the landing itself could fail
    // to load.
    await expect(league).toBeVisible();
    // From here on no chunk comes, as when the files the page was built with are gone.
    released = false;

    // Opening the league needs code that has not been fetched yet, and this is the request that
    // fails.
    await league.click();

    await expect(shell.networkMessage).toHaveText('Internet connection is not stable. Reload the app.');
    await expect(shell.networkButton).toBeVisible();
  });

  test('stays on the splash without crashing while the properties hang, asking again after 5 s', async ({
    page,
    devBackend,
  }) => {
    const shell = new ShellFrame(page);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await devBackend.fault({ path: '/properties', mode: 'hang' });

    await page.goto('/', { waitUntil: 'domcontentloaded' });
    // The first request is confirmed on its own, so the wait for the second measures the repeat
    // and not a slow start.
    await expect.poll(async () => (await devBackend.requests('/properties')).length).toBe(1);
    // The loader gives up on a silent server after 5 s and asks once more; the page must still stand.
    await expect
      .poll(async () => (await devBackend.requests('/properties')).length, { timeout: 10_000 })
      .toBe(2);

    expect(errors).toEqual([]);
    await expect(shell.root).toBeAttached();
    await expect(shell.splash).toBeVisible();
    // As long as the properties are unanswered, the next step of the start must not begin.
    expect(await devBackend.requests('/orvo/parametersData.json')).toHaveLength(0);
  });
});

test.describe('the start', () => {
  test('goes from the splash straight to the shell, without an empty screen between', async ({ page }) => {
    const shell = new ShellFrame(page);
    await page.addInitScript({ content: START_PROBE });
    // A slower network for the lazy parts: the shell's own code arrives after the start-up is ready.
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      // The 150 ms apply to each chunk separately, which widens the gap between splash and shell
      // enough for an empty frame to show up in the record.
      await new Promise((resolve) => setTimeout(resolve, 150));
      await route.continue();
    });

    await page.goto('/');
    await expect(shell.header).toBeVisible();
    await expect(shell.splash).toHaveCount(0);
    // The record is read only after the shell's drawing has been noted; earlier, empty frames
    // could still follow.
    await expect.poll(() => page.evaluate(() => window.__startRecord?.shellDrawn ?? null)).not.toBeNull();

    const record = await page.evaluate(() => window.__startRecord!);
    expect(record.splashShown).not.toBeNull();
    // Counts the frames in which neither splash nor shell was there, so a gap too short for an
    // ordinary locator check is still found.
    expect(record.emptyFrames).toBe(0);
  });
});

test.describe('a start request that gets no answer', () => {
  const SERBIAN = {
    message: 'Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.',
    button: 'U redu',
  };
  const ENGLISH = { message: 'Internet connection is not stable. Reload the app.', button: 'Ok' };
  const FOOTBALL = '/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/S';
  // Each request with its number of tries: the first and three repeats, each given up on after 5 s. Before a
  // language is stored the list is asked for in the page's own language.
  const CASES = [
    { request: '/properties', tries: 4, address: FOOTBALL, texts: SERBIAN },
    { request: '/restapi/offer/sr/languages', tries: 4, address: FOOTBALL, texts: SERBIAN },
    { request: '/properties', tries: 4, address: '/en/betting', texts: ENGLISH },
    { request: '/restapi/offer/sr/languages', tries: 4, address: '/en/betting', texts: ENGLISH },
  ];

  // Two requests on two addresses give four tests. The request and the address are both in the
  // title, because Playwright does not accept two tests with the same title in a file.
  for (const { request, tries, address, texts } of CASES) {
    test(`${request} on ${address}: the splash holds until the overlay in the address's language, whose reload starts the app`, async ({
      page,
      devBackend,
    }) => {
      const shell = new ShellFrame(page);
      // Waits out every try of the silent request.
      test.slow();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      // Once its tries are used up the fault is gone: the service answers again.
      await devBackend.fault({ path: request, mode: 'hang', times: tries });

      await page.goto(address, { waitUntil: 'domcontentloaded' });
      // Every poll stores what covers the page, so the whole wait can be judged afterwards and not
      // just its end.
      const covers: string[] = [];
      await expect
        .poll(
          async () => {
            // Sampled about every 250 ms. Four tries of 5 s take 20 s, so the limit of 40 s leaves
            // room for the pauses between them and the start itself.
            const cover = await shell.cover();
            covers.push(cover);
            return cover;
          },
          { timeout: 40_000, intervals: [250] },
        )
        .toBe('overlay');

      // The samples must hold no uncovered moment. The text given to `expect` is shown on failure,
      // as the bare list would say little.
      expect(covers, 'the page was covered by neither the splash nor the overlay').not.toContain('nothing');
      const overlay = shell.networkOverlay;
      await expect(overlay).toHaveCount(1);
      await expect(shell.overlayMessage).toHaveText(texts.message);
      const asked = await devBackend.requests(request);
      // Filtered to the exact path, so that a longer address found by the same lookup does not add
      // to the count of tries.
      expect(asked.filter((entry) => entry.path === request)).toHaveLength(tries);
      expect(errors).toEqual([]);

      // The button reloads the page. The fault was set for four requests and all four are used, so
      // the fifth is answered and the start goes through.
      await part(overlay).button(texts.button).click();
      // A whole cold start: the reload fetches the app anew.
      await expect(shell.header).toBeVisible({ timeout: 30_000 });
      await expect(shell.splash).toHaveCount(0);
      await expect(overlay).toHaveCount(0);
      // `page.url()` is the full address with its host, so it is searched for the path; the reload
      // must return to the page first asked for.
      expect(page.url()).toContain(address);
    });
  }
});
