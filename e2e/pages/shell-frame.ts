import type { Locator, Page } from '@playwright/test';
import { expect, isDesktop } from '../fixtures';

/** The frame around every page: the header, the phone's side menu and bottom bar, the language picker. */
export class ShellFrame {
  readonly splash: Locator;
  readonly frame: Locator;
  readonly menuButton: Locator;
  readonly login: Locator;
  readonly register: Locator;
  readonly account: Locator;
  readonly sideMenu: Locator;
  readonly bottomBar: Locator;
  readonly bottomTicket: Locator;
  readonly headerLanguage: Locator;
  readonly sideMenuLanguage: Locator;
  readonly languageSave: Locator;
  readonly languageLoading: Locator;
  readonly languageItems: Locator;
  readonly html: Locator;
  readonly body: Locator;
  readonly root: Locator;
  readonly app: Locator;
  readonly header: Locator;
  readonly promoButton: Locator;
  readonly toolbar: Locator;
  readonly toolbarItems: Locator;
  /** The desktop toolbar's tabs and items as the user finds them. */
  readonly toolbarEntries: Locator;
  readonly toolbarSelected: Locator;
  /** A menu's items: the desktop toolbar's, or the phone's bottom bar. */
  readonly menuItems: Locator;
  readonly menuSkeleton: Locator;
  readonly bottomItems: Locator;
  readonly bottomRow: Locator;
  readonly networkOverlay: Locator;
  readonly networkMessage: Locator;
  readonly overlayMessage: Locator;
  readonly networkButton: Locator;
  /** The login form: the phone's page, or the desktop's modal. */
  readonly loginScreen: Locator;

  constructor(readonly page: Page) {
    this.splash = page.locator('.splash-loading-wrap');
    this.frame = page.locator('zu-shell-frame');
    this.menuButton = page.locator('#header_menu');
    this.login = page.locator('#header_login');
    this.register = page.locator('#header_register');
    this.account = page.locator('#header_accountLogged');
    this.sideMenu = page.locator('ion-menu[menu-id="sideMenu"]');
    this.bottomBar = page.locator('zu-nav-bottom');
    this.bottomTicket = page.locator('#navbarBottom_TICKET');
    this.headerLanguage = page.locator('#header_language');
    this.sideMenuLanguage = page.locator('#sideMenu_language');
    this.languageSave = page.locator('#changeLanguageModal_save');
    this.languageLoading = page.locator('#shell_languageLoading');
    this.languageItems = page.locator('zu-change-language-modal .change-language--item');
    this.html = page.locator('html');
    this.body = page.locator('body');
    this.root = page.locator('zu-root');
    this.app = page.locator('zu-root ion-app');
    this.header = page.locator('zu-shell-frame zu-nav-top');
    this.promoButton = page.locator('#header_promoButton');
    this.toolbar = page.locator('zu-nav-menu');
    this.toolbarItems = page.locator('zu-nav-top zu-nav-menu .nav-menu__item');
    this.toolbarEntries = page
      .locator('zu-nav-top zu-nav-menu')
      .locator('.nav-top--tab, .nav-menu__item')
      .filter({ visible: true });
    this.toolbarSelected = page.locator('zu-nav-top zu-nav-menu .selected-tab').filter({ visible: true });
    this.menuItems = page.locator('zu-nav-menu .nav-menu__item');
    this.menuSkeleton = page.locator('#navMenu_skeleton');
    this.bottomItems = page.locator('zu-nav-bottom .nav-menu__item');
    this.bottomRow = page.locator('zu-nav-bottom .nav-menu__row');
    this.networkOverlay = page.locator('.network-error-overlay');
    this.networkMessage = page.locator('.network-error-alert-message');
    this.overlayMessage = this.networkOverlay.locator('.network-error-alert-message');
    this.networkButton = page.locator('.network-error-alert-button');
    this.loginScreen = page.locator('[data-page="LOGIN"], ion-modal').filter({ visible: true });
  }

  /** Opens the address and waits until the start-up's splash has gone. */
  async open(path: string): Promise<void> {
    await this.page.goto(path);
    await this.started();
  }

  async started(): Promise<void> {
    await expect(this.splash).toHaveCount(0);
  }

  /** The page the user sees: pages left in the navigation stack stay in the DOM, hidden. */
  shownPage(origin: string): Locator {
    return this.page.locator(`[data-page="${origin}"]`).filter({ visible: true });
  }

  /** Every page the user sees, the shell's own and the routed one. */
  shownPages(): Locator {
    return this.page.locator('[data-page]').filter({ visible: true });
  }

  /** A bottom-bar entry's caption. */
  bottomLabel(entry: Locator): Locator {
    return entry.locator('.nav-menu__label');
  }

  /** What covers the page: the reload overlay, the splash, or nothing; read in one go, so no change falls between. */
  cover(): Promise<'overlay' | 'splash' | 'nothing'> {
    return this.page.evaluate(() => {
      const shown = (selector: string) => document.querySelector(selector)?.checkVisibility() ?? false;
      if (shown('.network-error-overlay')) return 'overlay';
      return shown('.splash-loading-wrap') ? 'splash' : 'nothing';
    });
  }

  /**
   * The screen's text, with the text of every routed page's element taken out (a placeholder page shows its
   * route id), and the labels, titles and placeholders of its elements, one per line.
   */
  textsAndLabels(): Promise<string> {
    return this.page.evaluate(() => {
      const hidden = [...document.querySelectorAll('[data-page]')].map(
        (element) => element.textContent ?? '',
      );
      let text = document.body.innerText;
      for (const origin of hidden) text = text.split(origin).join(' ');
      const labels = [...document.querySelectorAll('[aria-label], [title], [placeholder]')].map((element) =>
        ['aria-label', 'title', 'placeholder'].map((name) => element.getAttribute(name) ?? '').join(' '),
      );
      return [text, ...labels].join('\n');
    });
  }

  /**
   * What the shown page holds beyond the frame and its headings: visible text, or a picture, a frame or a
   * drawing. A page that shows only its title gives nothing.
   */
  pageContent(): Promise<string> {
    return this.page.evaluate(() => {
      const frame = 'zu-nav-top, zu-nav-bottom, ion-menu, zu-side-menu, zu-registration-info-bar, h1, header';
      const seen = (element: Element) =>
        element.closest(frame) === null &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        element.getClientRects().length > 0;
      const media = [...document.querySelectorAll('img, iframe, canvas')].filter(seen);
      const texts: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode;
        const text = node.textContent?.trim();
        if (text && node.parentElement && seen(node.parentElement)) texts.push(text);
      }
      return [...texts, ...media.map((element) => `<${element.tagName.toLowerCase()}>`)]
        .join(' ')
        .slice(0, 200);
    });
  }

  /**
   * The shown links of the page (outside the frame) that still wear the browser's own link colours: a page
   * drawn without its styles.
   */
  unstyledLinks(): Promise<string[]> {
    return this.page.evaluate(() => {
      const browserColours = new Set(['rgb(0, 0, 238)', 'rgb(85, 26, 139)']);
      return [...document.querySelectorAll('a[href]')]
        .filter((link) => link.closest('zu-nav-top, zu-nav-bottom, ion-menu') === null)
        .filter((link) => link.checkVisibility() && link.getClientRects().length > 0)
        .filter((link) => browserColours.has(getComputedStyle(link).color))
        .map((link) => (link.textContent ?? '').trim() || link.id);
    });
  }

  /** The shown buttons and links with neither a text nor a label, each by its id or its classes. */
  unlabelledControls(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('button, a[href]')]
        .filter((element) => (element as HTMLElement).offsetParent !== null)
        .filter((element) => !(element.textContent ?? '').trim() && !element.getAttribute('aria-label'))
        .map((element) => element.id || element.className),
    );
  }

  languageOption(language: string): Locator {
    return this.page.locator(`#changeLanguageModal_${language}`);
  }

  menuIsOpen(): Promise<boolean> {
    return this.sideMenu.evaluate((menu) => (menu as HTMLIonMenuElement).isOpen());
  }

  /** The start-up opens and closes the side menu once, hidden, before the user may use it. */
  async menuReady(): Promise<void> {
    await expect(this.sideMenu).toBeAttached();
    await expect(this.sideMenu).not.toHaveClass(/side-menu--hidden/);
    await expect.poll(() => this.menuIsOpen()).toBe(false);
    await expect(this.sideMenu).not.toHaveClass(/show-menu/);
  }

  /**
   * Opens the phone's side menu by its button, unless it is open already. A menu not laid out yet (the start-up
   * waits while a text field has the focus) opens as soon as it is.
   */
  async openSideMenu(): Promise<void> {
    await expect(this.sideMenu).toBeAttached();
    // While it is laid out, the hidden menu is open for a moment.
    const laidOut = !(await this.sideMenu.getAttribute('class'))?.includes('side-menu--hidden');
    if (laidOut) {
      if (await this.menuIsOpen()) return;
      await expect(this.sideMenu).not.toHaveClass(/show-menu/);
    }
    await this.menuButton.click();
    await expect(this.sideMenu).not.toHaveClass(/side-menu--hidden/);
    await expect.poll(() => this.menuIsOpen()).toBe(true);
  }

  /** The language entry a user of this size finds: the header's on the desktop, the side menu's on the phone. */
  async openLanguagePicker(): Promise<void> {
    if (isDesktop(this.page)) {
      await this.headerLanguage.click();
    } else {
      await this.openSideMenu();
      await this.sideMenuLanguage.click();
    }
  }

  /** Picks the language: the header's picker applies a tap at once, the side menu's asks to confirm. */
  async chooseLanguage(language: string): Promise<void> {
    await this.languageOption(language).click();
    if (!isDesktop(this.page)) await this.languageSave.click();
  }

  async switchLanguage(language: string): Promise<void> {
    await this.openLanguagePicker();
    await this.chooseLanguage(language);
  }
}
