import type { Locator, Page } from '@playwright/test';
import { isDesktop } from '../fixtures';

/** The outside casino module's page: its waiting and failure views, its header, and the module's widget. */
export class CasinoModule {
  readonly loading: Locator;
  readonly failure: Locator;
  readonly retry: Locator;
  readonly back: Locator;
  readonly deposit: Locator;
  readonly closeDeposit: Locator;
  readonly depositForm: Locator;
  readonly topBar: Locator;
  /** Every widget the module drew, shown or left in a hidden page. */
  readonly widgets: Locator;
  /** The module's widget in view. */
  readonly vertical: Locator;
  /** The container the widget of the page in view draws into. */
  readonly shownContainer: Locator;
  readonly title: Locator;
  readonly link: Locator;
  readonly token: Locator;
  readonly game: Locator;
  readonly place: Locator;
  readonly widgetLogin: Locator;

  constructor(readonly page: Page) {
    this.loading = page.locator('#externalCasino_loading');
    this.failure = page.locator('#externalCasino_failure');
    this.retry = page.locator('.external-casino--retry');
    this.back = page.locator('#externalCasino_back');
    this.deposit = page.locator('#externalCasino_deposit');
    this.closeDeposit = page.locator('#externalCasino_closeDeposit');
    this.depositForm = page.locator('zu-payin-asoft');
    this.topBar = page.locator('zu-nav-top');
    this.widgets = page.locator('.xnave-vertical');
    this.vertical = this.widgets.filter({ visible: true });
    this.shownContainer = page.locator('.egt-container').filter({ visible: true });
    this.title = this.vertical.locator('.xnave-title');
    this.link = this.vertical.locator('.xnave-link');
    this.token = this.vertical.locator('.xnave-token');
    this.game = this.vertical.locator('.xnave-game');
    this.place = this.vertical.locator('.xnave-place');
    this.widgetLogin = page.locator('.xnave-vertical .xnave-login');
  }

  /** The containers in one page's wrapper, by the id the page gave its container. */
  containersOf(containerId: string): Locator {
    return this.page.locator(`[id="${containerId}-wrapper"] .egt-container`);
  }

  /** The widgets drawn in one page's wrapper, shadow roots included. */
  widgetsOf(containerId: string): Locator {
    return this.page.locator(`[id="${containerId}-wrapper"] .xnave-vertical`);
  }

  /** The logout of the account view the header opens: the desktop's modal, the phone's profile page. */
  logout(): Locator {
    return this.page.locator(
      isDesktop(this.page) ? '#profileModal_logoutButton' : '#userProfile_logoutButton',
    );
  }
}
