/*
 * Browser tests of the home page's banners and pop-ups, the QR deposit's outcome, framed outside
 * pages, the fantasy widget and promotion pages. Whatever must hold while a page loads (a held
 * request, an installed clock, ordered images, seeded storage, a stubbed reply) is arranged before
 * the navigation. Tests that hold a request check the waiting state first, then release it and
 * check the end state. What the screen cannot tell is read elsewhere: backend calls through
 * `devBackend`, tracker calls through `vendorLog`, consent from local storage.
 */
import { expect, isDesktop, test, holdRequests } from './fixtures';
import { ContentPages, HomeContent } from './pages/home-content';
import { LandingHome } from './pages/landing-home';
import { routeVendorScripts, setProperties, TAG_PROPERTIES, vendorLog } from './outside-tags';
import { signIn } from './stand-in-session';

/** The framed statistics page: it reports itself loaded and its inner page when its button is pressed. */
test.describe('home banners', () => {
  test('a banner still loading shimmers, then fades in', async ({ page }) => {
    // The empty function only satisfies the compiler, which cannot see that the promise's executor
    // runs at once and puts the real resolver in `release`.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the navigation, so the banner's request cannot slip past; it waits on
    // `held` and then goes on to the server unchanged.
    await page.route('**/icimage_8101.svg', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/sr');
    const home = new LandingHome(page);
    const slide = home.slotSlide('landing_page_banner_1');
    const image = home.pictureOf(slide);
    // The address is set although the file is still held, so the zero opacity below belongs to a
    // picture on its way and not to a slide without one.
    await expect(image).toHaveAttribute('src', /icimage_8101\.svg/);
    await expect(home.shimmer(slide)).toHaveCSS('animation-name', /home-banner-shimmer$/);
    await expect(image).toHaveCSS('opacity', '0');
    release();
    await expect(image).toHaveClass(/img--loaded/);
    await expect(image).toHaveCSS('opacity', '1');
    await expect(home.shimmer(slide)).toHaveCSS('animation-name', 'none');
  });
});

test.describe('QR deposit, logged in', () => {
  // Both tokens take the same path, including the one POST: a used code is refused by the
  // deposit's reply, not before the call.
  for (const { token, outcome } of [
    { token: 'T9', outcome: 'Uplata je uspešno izvršena.' },
    { token: 'USED', outcome: 'Ovaj QR kod je već iskorišćen.' },
  ]) {
    test(`"yes" waits on a spinner, then tells the outcome (${token})`, async ({
      page,
      request,
      devBackend,
    }) => {
      await signIn(page, request);
      // Held from before the page opens; otherwise a quick reply could remove the spinner before
      // it is looked at.
      const deposit = await holdRequests(page, '**/orvo/qrdeposit/deposit.json*', 1);
      await page.goto(`/sr/qrdeposit/${token}/150`);
      const qr = new HomeContent(page);
      await expect(qr.qrConfirm).toContainText('150');
      await expect(page).toHaveURL('/sr');
      await qr.qrYes.click();
      await expect(qr.qrLoading).toBeVisible();
      deposit.release();
      const result = qr.qrResult;
      await expect(result).toContainText(outcome);
      await expect(qr.qrLoading).toHaveCount(0);
      const booked = await devBackend.requests('/qrdeposit/deposit.json');
      // Comparing the whole list also catches a double booking: two calls would give `['POST',
      // 'POST']` and fail.
      expect(booked.map((call) => call.method)).toEqual(['POST']);
      await qr.qrResultOk.click();
      await expect(result).toHaveCount(0);
    });
  }
});

test.describe('commercial pop-up period', () => {
  test('closed, it returns 25 hours later', async ({ page, devBackend }) => {
    // The clock has to be in place before the page loads, so that the pop-up's timers and dates
    // follow it and the later jumps reach them.
    await page.clock.install();
    const reply = await page.request.post('/__dev/images', {
      data: { scope: devBackend.scope, commercial: true },
    });
    // A request made this way does not throw on an error status; without this check a refused
    // order would surface later as a missing pop-up.
    expect(reply.ok()).toBe(true);
    await page.goto('/sr');
    const home = new HomeContent(page);
    await expect(home.promoBar).toBeVisible();
    await page.clock.runFor(5_000);
    await home.promoClose.click();
    await expect(home.promoPopup).toHaveCount(0);
    // Read as hours, minutes and seconds. The installed clock carries over the reload, so the new
    // document starts 25 hours on.
    await page.clock.fastForward('25:00:00');
    await page.reload();
    await expect(home.promoBar).toBeVisible();
  });
});

test.describe('commercial pop-up frame', () => {
  test('a framed local page sizes its frame with the proportions it reports', async ({
    page,
    devBackend,
  }) => {
    await page.clock.install();
    const reply = await page.request.post('/__dev/images', {
      data: { scope: devBackend.scope, commercial: true },
    });
    expect(reply.ok()).toBe(true);
    await page.goto('/sr');
    const home = new HomeContent(page);
    await expect(home.promoBar).toBeVisible();
    // The third image frames the local page; each image stays 5 s.
    await page.clock.runFor(10_000);
    // The first image has had 0 to 5 s and the second 5 to 10 s, so the 10 s run above ends as the
    // third takes its turn.
    const frame = home.promoFrame;
    await expect(frame).toHaveCSS('opacity', '1');
    await expect(frame).toHaveCSS('aspect-ratio', isDesktop(page) ? '16 / 9' : '1 / 1');
  });
});

test.describe('outside page', () => {
  test('its own origin moves the address to the inner page; other origins change nothing', async ({
    page,
    devBackend,
  }) => {
    await page.goto('/sr/external-page/statistika');
    const content = new ContentPages(page);
    // The statistics menu entry's page frames the stand-in's statistics page from its second origin.
    await expect(content.statsPage).toHaveText('Statistika');
    // The backend supplies this origin at run time, so it is asked for here and not written out.
    await expect(content.outsideFrame).toHaveAttribute('src', `${await devBackend.secondOrigin()}/stats/sr`);
    await page.screenshot({ path: `/tmp/h12-shots/statistics-${isDesktop(page) ? 'desktop' : 'phone'}.png` });

    // A report from the app's own window is not the framed page's: the address stays.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          // The promise settles once the message has been delivered. Without that wait the address
          // check could pass simply because nothing had received the message yet.
          window.addEventListener('message', () => done(), { once: true });
          window.postMessage({ pageLoaded: true, location: '/location/9' }, '*');
        }),
    );
    await expect(page).toHaveURL(/\/sr\/external-page\/statistika$/);

    await content.statsMatch.click();
    // The inner path the frame reports is appended to the entry's own address; 12 differs from the
    // 9 sent above, so the two reports cannot be confused.
    await expect(page).toHaveURL(/\/sr\/external-page\/statistika\/location\/12$/);
  });
});

test.describe('fantasy', () => {
  test('logged out, a click on "participate" asks for a login', async ({ page }) => {
    await page.goto('/sr/fantasy');
    const content = new ContentPages(page);
    await content.fantasyParticipate.click();
    await expect(content.loginName).toBeVisible();
    // The login name field shows on both layouts, but the desktop opens it in a modal while the
    // phone moves to the login route.
    if (isDesktop(page)) {
      await expect(content.loginModal).toBeVisible();
    } else {
      await expect(page).toHaveURL(/\/sr\/prijava$/);
    }
  });

  test('a widget script slower than the render moment still draws the widget once it loads', async ({
    page,
  }) => {
    await page.clock.install();
    const script = await holdRequests(page, '**/providers/fantasy/widget.js*', 1);
    await page.goto('/sr/fantasy');
    // Time may move only once the script's request is known to be waiting; otherwise the 2 s could
    // pass before the page has even asked for it.
    await expect.poll(() => script.held()).toBe(1);
    // The page's render moment passes while the script is still on its way.
    await page.clock.runFor(2_000);
    script.release();
    await expect(new ContentPages(page).fantasyParticipate).toBeVisible();
  });

  test('logged in, the widget gets the token', async ({ page, request }) => {
    const session = await signIn(page, request);
    await page.goto('/sr/fantasy');
    const content = new ContentPages(page);
    // The expected token is derived from the session just created: a uuid of `abc` would give
    // `ft-abc`.
    await expect(content.fantasyState).toHaveAttribute('data-token', `ft-${session.uuid}`);
    await expect(content.fantasyState).toHaveText('Prijavljeni ste');
  });
});

test.describe('promotion pages', () => {
  // Naming `devBackend` among the parameters makes Playwright set that fixture up, although the
  // body does not use its value.
  test('an affiliate id in the address reaches the affiliate tracker', async ({
    page,
    devBackend: _scope,
  }) => {
    await routeVendorScripts(page);
    await setProperties(page, TAG_PROPERTIES);
    await page.goto('/sr/promo/letnja-akcija?a_aid=aff7');
    await expect(new ContentPages(page).promoTerms).toBeVisible();
    // Polled because the tracker is called some time after the page shows. One entry holding both
    // `pap` and `track` is enough; further entries or arguments do not matter.
    await expect
      .poll(async () => (await vendorLog(page)).filter(([vendor]) => vendor === 'pap'))
      .toEqual(expect.arrayContaining([expect.arrayContaining(['pap', 'track'])]));
  });

  test("without consent the page's box shows unticked, and a click stores the consent", async ({ page }) => {
    // An init script runs again on every load. The session marker limits the seeding to the first,
    // so a later load would not overwrite the consent stored by the click.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('consent-seeded')) return;
      sessionStorage.setItem('consent-seeded', 'true');
      localStorage.setItem('consent', JSON.stringify({ consent: false, expiration: '2999-01-01T00:00:00Z' }));
    });
    await page.goto('/sr/promo/letnja-akcija');
    const box = new ContentPages(page).cookieConsent;
    await expect(box).not.toBeChecked();
    await box.click();
    await expect(box).toBeChecked();
    // Until the key exists the fallback object yields `undefined`, so the poll tries again;
    // parsing a missing entry directly would give `null` and throw on `.consent`.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('consent') ?? '{}').consent))
      .toBe(true);
  });

  test('the betting jackpot page without a running jackpot shows neither counter nor winners', async ({
    page,
  }) => {
    // The stand-in runs a scheduled casino jackpot: this browser hears of none.
    await page.route('**/jackpot/getJackpotData.json*', (route) => route.fulfill({ json: {} }));
    await page.goto('/sr/promo/betting-jackpot');
    const content = new ContentPages(page);
    await expect(content.promoHeading).toHaveText('Betting jackpot');
    // The counter and winners keep their elements, only without text, whereas the "show more"
    // control must be absent altogether.
    await expect(content.jackpotCounter).toBeEmpty();
    await expect(content.jackpotWinners).toBeEmpty();
    await expect(content.jackpotShowMore).toHaveCount(0);
  });
});
