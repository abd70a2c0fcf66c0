/*
 * Names the parts of the shell as Playwright locators, all built in the constructor from one page.
 * Building them looks nothing up: a locator searches the document again at each action or
 * assertion, so one object stays usable across redraws. Parts that hang off another locator, such
 * as the information menu's links, match only inside it. The two methods pick by an argument
 * instead: a page by its origin, the app by its size.
 */
import type { Locator, Page } from '@playwright/test';

export type AppSize = 'desktop' | 'phone';

/** The shell's layout: the desktop's columns and footer, the header's clock and promotion, the side menu's parts. */
export class ShellLayout {
  readonly desktopApp: Locator;
  readonly phoneApp: Locator;
  readonly phoneContent: Locator;
  readonly offerTree: Locator;
  readonly centre: Locator;
  readonly ticket: Locator;
  readonly ticketStatus: Locator;
  readonly footer: Locator;
  readonly clock: Locator;
  readonly logo: Locator;
  readonly promoButton: Locator;
  readonly promoButtonImages: Locator;
  readonly sideResults: Locator;
  readonly sideInfoMenu: Locator;
  readonly sideInfoRules: Locator;
  readonly sideInfoContact: Locator;
  readonly sideInfoBonus: Locator;
  readonly sideInfoDownload: Locator;
  readonly sideInfoScripts: Locator;
  readonly sideInfoHandlers: Locator;
  readonly sideInfoHelpCollapser: Locator;
  readonly sidePromo: Locator;
  readonly profileName: Locator;
  readonly profileBalance: Locator;
  /** Set by the test once the popup's modal has been presented. */
  readonly modalShownMark: Locator;

  constructor(readonly page: Page) {
    this.desktopApp = page.locator('.DESK--app');
    this.phoneApp = page.locator('.MOBILE--app');
    // The same element must carry both the id and the class, so this is narrower than `phoneApp`.
    this.phoneContent = page.locator('#main-content.MOBILE--app');
    this.offerTree = page.locator('#mainLayout_offerTree');
    this.centre = page.locator('#mainLayout_page');
    this.ticket = page.locator('#mainLayout_ticket');
    this.ticketStatus = this.ticket.locator('zu-ticket-status');
    // The child combinator takes a footer directly under the layout and leaves out one nested
    // deeper.
    this.footer = page.locator('zu-main-layout > zu-nav-bottom');
    this.clock = page.locator('#header_clock');
    this.logo = page.locator('#header_logo');
    this.promoButton = page.locator('#header_promoButton');
    this.promoButtonImages = this.promoButton.locator('img');
    this.sideResults = page.locator('#sideMenu_RESULTS');
    this.sideInfoMenu = page.locator('#sideMenu_infoMenu');
    this.sideInfoRules = this.sideInfoMenu.locator('#sideInfo_rules');
    this.sideInfoContact = this.sideInfoMenu.locator('#sideInfo_contact');
    this.sideInfoBonus = this.sideInfoMenu.locator('#sideInfo_bonus');
    this.sideInfoDownload = this.sideInfoMenu.locator('#sideInfo_download');
    this.sideInfoScripts = this.sideInfoMenu.locator('script');
    // Finds handlers written as attributes in the markup; a listener added by script does not show
    // here.
    this.sideInfoHandlers = this.sideInfoMenu.locator('[onclick], [onerror]');
    this.sideInfoHelpCollapser = this.sideInfoMenu.locator('[name="collapser"][value="pomoc"]');
    this.sidePromo = page.locator('#sideMenu_promoWidget #sidePromo_summer');
    this.profileName = page.locator('#profileModal_username');
    this.profileBalance = page.locator('#profileModal_balance');
    // The attribute's presence is enough, whatever its value.
    this.modalShownMark = page.locator('body[data-modal-shown]');
  }

  /** The page shown in the desktop's centre column. */
  centrePage(origin: string): Locator {
    // The visibility filter drops a page that matches the origin but is hidden.
    return this.centre.locator(`[data-page="${origin}"]`).filter({ visible: true });
  }

  /** The whole app as drawn for that size. */
  app(size: AppSize): Locator {
    // The size is taken as given and not compared with the page's viewport.
    return size === 'desktop' ? this.desktopApp : this.phoneApp;
  }
}
