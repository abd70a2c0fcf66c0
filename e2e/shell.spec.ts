/*
 * Drives the running app in a browser and checks the frame around its pages: the desktop columns,
 * the phone's side menu, the swap between the two layouts, the header and the redirect of a
 * logged-in user. Four small helpers open a path and query the page through the page objects, and
 * the viewport decides which tests or branches apply. Changed or refused replies are set up with
 * page routes, which have to be in place before the request they catch. Probes left on the page's
 * window or body, and collected page errors, report what locators cannot see.
 */
import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { ProfilePopup } from './pages/profile-popup';
import { ShellFrame } from './pages/shell-frame';
import { ShellLayout } from './pages/shell-layout';
import { signIn } from './stand-in-session';

/**
 * The two sizes lie on either side of the layout threshold. The desktop width is also the expected
 * right edge of the ticket column, so it has to equal the viewport width the desktop tests run
 * with.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1600, height: 900 };

/** The deployment's client parameters with the shell's own settings added, as this test wants them. */
async function withClientParameters(page: Page, extra: Record<string, string>): Promise<void> {
  // Has to be registered before the app is opened, or the start-up reads the parameters unchanged.
  await page.route('**/orvo/iParameters.json*', async (route) => {
    const reply = await route.fetch();
    const parameters = (await reply.json()) as Record<string, string>;
    // The extra settings are spread last, so they win over parameters of the same name. The
    // fetched reply still supplies the status and headers.
    await route.fulfill({ response: reply, json: { ...parameters, ...extra } });
  });
}

const startApp = (page: Page, path: string) => new ShellFrame(page).open(path);
const shownPage = (page: Page, origin: string) => new ShellFrame(page).shownPage(origin);
const menuIsOpen = (page: Page) => new ShellFrame(page).menuIsOpen();
const menuReady = (page: Page) => new ShellFrame(page).menuReady();

test.describe('the desktop frame', () => {
  // Skipping in the hook spares the test body on a phone viewport, where the columns measured
  // below are not expected.
  test.beforeEach(({ viewport }) => test.skip(!isDesktop(viewport), 'the desktop frame'));

  test('frames the betting page with the tree and ticket columns, the footer and a running clock', async ({
    page,
  }) => {
    const layout = new ShellLayout(page);
    await startApp(page, '/sr/divizuvav');

    await expect(layout.desktopApp).toBeVisible();
    // A count of zero demands that the other layout is absent from the document, not merely
    // hidden.
    await expect(layout.phoneApp).toHaveCount(0);
    const { offerTree: tree, centre, ticket } = layout;
    // The page has to be shown before measuring, because reading a bounding box does not wait for
    // the layout to settle.
    await expect(layout.centrePage('OFFER')).toBeVisible();
    const [treeBox, centreBox, ticketBox] = await Promise.all(
      [tree, centre, ticket].map((part) => part.boundingBox()),
    );
    // An element that is not visible has a null box, so its width would be undefined and fail
    // here, before the non-null assertions below rely on the tree and ticket boxes.
    expect(treeBox?.width).toBe(290);
    expect(ticketBox?.width).toBe(321);
    // Left to right below the header: tree, page, ticket.
    expect(treeBox!.x + treeBox!.width).toBeLessThanOrEqual(centreBox!.x);
    expect(centreBox!.x + centreBox!.width).toBeLessThanOrEqual(ticketBox!.x);
    // At 1600 wide, a ticket column of 321 has to start at 1279 to end flush with the window.
    expect(ticketBox!.x + ticketBox!.width).toBe(DESKTOP.width);
    await expect(ticket).toHaveClass(/light-ticket/);
    await expect(layout.ticketStatus).toHaveCount(1);

    const footer = layout.footer;
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toBeVisible();

    const clock = layout.clock;
    await expect(clock).toHaveText(/^\d{2}\.\d{2}\.\d{4}\. \d{1,2}:\d{2}:\d{2}$/);
    const first = await clock.textContent();
    // The format check above has already passed, so the first reading is a full time and a later
    // difference is a tick, not the clock being filled in.
    await expect.poll(() => clock.textContent(), { timeout: 5000 }).not.toBe(first);
  });
});

test.describe('the phone shell', () => {
  test.beforeEach(({ viewport }) => test.skip(isDesktop(viewport), 'the phone shell'));

  test('opens the side menu by its button, never by a swipe, and closes it by an entry', async ({ page }) => {
    const layout = new ShellLayout(page);
    await startApp(page, '/sr/divizuvav');
    await expect(layout.phoneContent).toBeVisible();
    await expect(shownPage(page, 'OFFER')).toBeVisible();
    await menuReady(page);
    // The menu says when it begins to open: a swipe it took would begin it while the finger moves.
    await page.evaluate(() => {
      // The counter lives in the page's window, so it is set up after the app has opened: a page
      // load would discard both it and the listener.
      const counted = window as unknown as { __menuOpenings: number };
      counted.__menuOpenings = 0;
      document.addEventListener('ionWillOpen', () => (counted.__menuOpenings += 1));
    });
    const openings = () =>
      page.evaluate(() => (window as unknown as { __menuOpenings: number }).__menuOpenings);

    // A swipe from the start edge, as a finger would draw it.
    await page.mouse.move(4, 400);
    await page.mouse.down();
    // Eight steps send intermediate moves, here 14.5 px apart and then 22.5 px, so that a gesture
    // recogniser would see a drag and not one jump.
    await page.mouse.move(120, 402, { steps: 8 });
    await page.mouse.move(300, 404, { steps: 8 });
    await page.mouse.up();
    // The count would also reveal a menu that began to open and fell shut again, which the state
    // alone would miss.
    expect(await openings()).toBe(0);
    expect(await menuIsOpen(page)).toBe(false);

    await new ShellFrame(page).menuButton.click();
    await expect.poll(() => menuIsOpen(page)).toBe(true);
    // Exactly one opening also proves that the listener works, which gives the zero after the
    // swipe its meaning.
    expect(await openings()).toBe(1);
    await expect(layout.sideResults).toBeVisible();

    await layout.sideResults.click();
    await expect(page).toHaveURL('/sr/rezultati');
    await expect(shownPage(page, 'RESULTS')).toBeVisible();
    await expect.poll(() => menuIsOpen(page)).toBe(false);
  });

  test("offers the reload when the side menu's code cannot be fetched, rather than a button that waits for ever", async ({
    page,
  }) => {
    const shell = new ShellFrame(page);
    let refused = 0;
    // Only the menu's own code is refused (the chunk that defines its element): no network, or a release
    // that replaced the files.
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      // Chunk names do not tell what is inside, so the code is fetched and searched for the
      // element's selector, in any of the three quote styles.
      const reply = await route.fetch();
      const code = await reply.text();
      if (/selectors:\[\[["'`]zu-side-menu["'`]\]\]/.test(code)) {
        refused += 1;
        await route.abort();
        return;
      }
      // The body was already read as text for the search, so that text is passed on with the
      // original status and headers.
      await route.fulfill({ response: reply, body: code });
    });
    await startApp(page, '/sr/divizuvav');
    await expect(shownPage(page, 'OFFER')).toBeVisible();
    // The overlay has to be absent first, so that its appearance below can be put down to the tap
    // on the menu button.
    await expect(shell.networkOverlay).toHaveCount(0);

    await shell.menuButton.click();
    await expect(shell.networkOverlay).toBeVisible();
    // Shows that the search matched a chunk: without a refusal the overlay would have come from
    // something else.
    expect(refused).toBeGreaterThan(0);
  });

  test('opens a CMS link of the side menu inside the app, and the injected markup never runs', async ({
    page,
    devBackend,
  }) => {
    // Collected from before the app opens, so errors thrown during the start count too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The stand-in's default client parameters name the fragments, as for a new visitor.
    await startApp(page, '/sr/divizuvav');
    await menuReady(page);
    await new ShellFrame(page).menuButton.click();

    const layout = new ShellLayout(page);
    // These entries are awaited first, because the zero counts below would also pass on a menu
    // whose content has not arrived.
    await expect(layout.sideInfoRules).toBeVisible();
    await expect(layout.sidePromo).toBeVisible();
    // Cleaned before it reached the page: no script, no handler, no script address, no download entry.
    await expect(layout.sideInfoScripts).toHaveCount(0);
    await expect(layout.sideInfoHandlers).toHaveCount(0);
    // Its unsafe address was taken out, and with it the entry: it would open nothing.
    await expect(layout.sideInfoBonus).toHaveCount(0);
    await expect(layout.sideInfoDownload).toHaveCount(0);
    // The counterpart of the zeros: cleaning has to leave this element in place, not empty the
    // menu.
    await expect(layout.sideInfoHelpCollapser).toHaveCount(1);
    expect(
      await page.evaluate(() => (window as { __sideMenuInjected?: string }).__sideMenuInjected),
    ).toBeUndefined();
    expect(await devBackend.requests('/cms/api/wp/side-menu')).not.toHaveLength(0);

    await layout.sideInfoContact.click();
    await expect(page).toHaveURL('/sr/info/kontakt');
    await expect(shownPage(page, 'PROMO')).toBeVisible();
    await expect.poll(() => menuIsOpen(page)).toBe(false);
    // Read again because a handler could run on the click or the navigation. The navigation stays
    // in the same document, so a flag set earlier would still be there.
    expect(
      await page.evaluate(() => (window as { __sideMenuInjected?: string }).__sideMenuInjected),
    ).toBeUndefined();
    expect(errors).toEqual([]);
  });
});

test('resizing across the threshold swaps the shell without a reload', async ({ page, viewport }) => {
  // The starting side comes from the viewport, so one test covers both directions of the swap.
  const desktopFirst = isDesktop(viewport);
  await startApp(page, '/sr/rezultati');
  await expect(shownPage(page, 'RESULTS')).toBeVisible();
  // A mark on the window is lost when the document is reloaded, so finding it after the resize
  // proves that the document stayed.
  await page.evaluate(() => ((window as { __sameDocument?: boolean }).__sameDocument = true));
  const layout = new ShellLayout(page);
  // A desktop viewport gives first "desktop" and second "phone"; a phone viewport gives the
  // reverse.
  const [first, second] = desktopFirst ? (['desktop', 'phone'] as const) : (['phone', 'desktop'] as const);
  await expect(layout.app(first)).toBeVisible();

  await page.setViewportSize(desktopFirst ? PHONE : DESKTOP);

  await expect(layout.app(second)).toBeVisible();
  await expect(layout.app(first)).toHaveCount(0);
  await expect(shownPage(page, 'RESULTS')).toBeVisible();
  expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
});

test.describe('the header', () => {
  test('offers the login, and on the desktop the registration, while nobody is logged in', async ({
    page,
    viewport,
  }) => {
    const shell = new ShellFrame(page);
    await shell.open('/sr/divizuvav');

    await expect(shell.login).toBeVisible();
    await expect(shell.account).toHaveCount(0);
    if (isDesktop(viewport)) {
      await expect(shell.register).toBeVisible();
      await shell.register.click();
      await expect(page).toHaveURL('/sr/registracija');
    } else {
      await shell.login.click();
      await expect(page).toHaveURL('/sr/prijava');
    }
  });

  test('shows the account of a logged-in user, and on the desktop its balance', async ({
    page,
    request,
    viewport,
  }) => {
    // Signing in comes before the opening, so the app already starts with the session.
    await signIn(page, request);
    const shell = new ShellFrame(page);
    await shell.open('/sr/divizuvav');

    const account = shell.account;
    await expect(account).toBeVisible();
    await expect(shell.login).toHaveCount(0);
    await expect(shell.register).toHaveCount(0);
    // On the phone the account leads to a page of its own, so the popup steps below apply to the
    // desktop alone.
    if (!isDesktop(viewport)) {
      await account.click();
      await expect(page).toHaveURL('/sr/profil');
      return;
    }
    // The overlay takes a tap that closes it only once it is fully shown.
    await page.evaluate(() =>
      document.addEventListener(
        'ionModalDidPresent',
        () => document.body.setAttribute('data-modal-shown', ''),
        {
          once: true,
        },
      ),
    );
    const layout = new ShellLayout(page);
    await account.click();
    await expect(layout.profileName).toHaveText('marko');
    // Accepts either style of separators: "12.540,50" as well as "12,540.50".
    await expect(layout.profileBalance).toContainText(/12[.,]540[.,]50/);
    // Waits for the mark set by the listener above, which was added before the tap so that the
    // event could not be missed.
    await expect(layout.modalShownMark).toHaveCount(1);
    // A second tap on the account closes the popup again.
    await account.click({ force: true });
    // The tap before this is forced because the overlay covers the account, and Playwright would
    // otherwise wait for the button itself to be reachable.
    await expect(layout.profileName).toHaveCount(0);
  });

  test('on the desktop a second tap on the account while the profile popup opens closes it', async ({
    page,
    request,
    viewport,
  }) => {
    test.skip(!isDesktop(viewport), 'the phone opens the profile page instead');
    await signIn(page, request);
    const shell = new ShellFrame(page);
    await shell.open('/sr/divizuvav');
    const account = shell.account;
    await expect(account).toBeVisible();
    // The popup's code is held back, so that the second tap comes while the popup opens.
    let release!: () => void;
    // The promise runs its callback at once, so the release function is assigned before anything
    // can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered once the header is shown, so the code needed to get that far is not held. Chunks
    // requested from here on wait for the release, and later ones pass straight through.
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });

    await account.click();
    await account.click();
    release();
    const username = new ShellLayout(page).profileName;
    await expect(new ProfilePopup(page).modal).toHaveCount(0);
    await expect(username).toHaveCount(0);
    // The next tap opens it again: the two taps left the toggle closed.
    await account.click();
    // Opening now also proves that the popup's code can load, so the zero counts above do not stem
    // from a failed load.
    await expect(username).toHaveText('marko');
  });

  test('shows the promotion of the default client parameters in the language, and opens it', async ({
    page,
  }) => {
    await startApp(page, '/sr/divizuvav');
    const button = new ShellLayout(page).promoButton;
    await expect(button).toHaveText('Letnja akcija');
    await button.click();
    await expect(page).toHaveURL('/sr/promo/letnja-akcija');
    await expect(shownPage(page, 'PROMO')).toBeVisible();
  });

  test('shows a configured promotion text as text, survives a malformed value, and opens the promotion', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Entries are separated by "#" and their fields by ";": language, address, an empty field,
    // text. The Serbian text starts with a cut-off percent escape, on which decodeURIComponent
    // throws, followed by markup with a handler.
    await withClientParameters(page, {
      headerNavTokenButton:
        'sr;https://x.example/sr/promo/leto;;%E0%A4%A <img src=x onerror="window.__headerInjected=1">#en;/en/promo/summer;;Summer',
    });
    await startApp(page, '/sr/divizuvav');

    const layout = new ShellLayout(page);
    const button = layout.promoButton;
    await expect(button).toContainText('%E0%A4%A <img src=x onerror="window.__headerInjected=1">');
    // The markup has to appear as characters in the label, so no image element may exist inside
    // the button.
    await expect(layout.promoButtonImages).toHaveCount(0);
    await expect(layout.logo).toBeVisible();
    await button.click();
    // The configured address is absolute and names another host, yet the tap has to open its path
    // within the app.
    await expect(page).toHaveURL('/sr/promo/leto');
    await expect(shownPage(page, 'PROMO')).toBeVisible();
    expect(
      await page.evaluate(() => (window as { __headerInjected?: number }).__headerInjected),
    ).toBeUndefined();
    // An uncaught decoding error from the malformed text would show up here even if the header
    // still looked right.
    expect(errors).toEqual([]);
  });
});

test('a logged-in user who opens the login address lands on the home page', async ({ page, request }) => {
  await signIn(page, request);
  await startApp(page, '/sr/prijava');

  // Waiting for the home page comes first, because the login page's zero count would also pass
  // before anything is drawn.
  await expect(shownPage(page, 'HOME')).toBeVisible();
  await expect(page).toHaveURL('/sr');
  await expect(shownPage(page, 'LOGIN')).toHaveCount(0);
});
