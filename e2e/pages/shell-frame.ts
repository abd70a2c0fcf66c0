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

  /** Opens the phone's side menu by its button, unless it is open already. */
  async openSideMenu(): Promise<void> {
    await expect(this.sideMenu).toBeAttached();
    await expect(this.sideMenu).not.toHaveClass(/side-menu--hidden/);
    if (await this.menuIsOpen()) return;
    await expect(this.sideMenu).not.toHaveClass(/show-menu/);
    await this.menuButton.click();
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
