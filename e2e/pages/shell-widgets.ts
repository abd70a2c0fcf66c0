import type { Locator, Page } from '@playwright/test';

/** The phone's bottom bar, the desktop's footer menu and the walkthrough laid over the home page. */
export class ShellWidgets {
  readonly bottomTicket: Locator;
  readonly selectedTab: Locator;
  readonly selectedTicketTab: Locator;
  readonly desktopFooter: Locator;
  readonly footerMenu: Locator;
  readonly footerPrivacy: Locator;
  readonly footerBonus: Locator;
  /** What a cleaned menu must not keep: scripts and inline handlers. */
  readonly footerScripts: Locator;
  readonly footerHelp: Locator;
  readonly walkthroughClose: Locator;

  constructor(readonly page: Page) {
    this.bottomTicket = page.locator('#navbarBottom_TICKET').filter({ visible: true });
    this.selectedTab = page.locator('.selected-tab').filter({ visible: true });
    this.selectedTicketTab = page.locator('.selected-tab #navbarBottom_TICKET').filter({ visible: true });
    this.desktopFooter = page.locator('footer.footer-desk');
    this.footerMenu = page.locator('#footer_infoMenu').filter({ visible: true });
    this.footerPrivacy = this.footerMenu.locator('#footerMenu_privacy');
    this.footerBonus = this.footerMenu.locator('#footerMenu_bonus');
    this.footerScripts = this.footerMenu.locator('script, [onclick], [onerror]');
    this.footerHelp = page.locator('#footer_infoMenu #footerMenu_help').filter({ visible: true });
    this.walkthroughClose = page.locator('#walkthroughModal_closeButton');
  }
}
