import type { Locator, Page } from '@playwright/test';
import { isDesktop } from '../fixtures';
import { ShellFrame } from './shell-frame';

/** The menus the server configures (the desktop's header bar, the phone's side menu) and the page's SEO tags. */
export class NavigationMenus {
  readonly barLabels: Locator;
  readonly barItems: Locator;
  readonly sideItems: Locator;
  readonly canonical: Locator;
  /** The title of the app's plain message. */
  readonly messageTitle: Locator;
  readonly liveOffer: Locator;
  /** The name field of the phone's login page, which the header's login opens. */
  readonly loginPageName: Locator;

  constructor(readonly page: Page) {
    this.barLabels = page.locator('zu-nav-menu .nav-menu__label');
    this.barItems = page.locator('zu-nav-menu .nav-menu__item');
    this.sideItems = page.locator('zu-side-menu .side-menu--item');
    this.canonical = page.locator('link[rel="canonical"]');
    this.messageTitle = page.locator('.default-modal--title');
    this.liveOffer = page.locator('zu-live-offer-page').filter({ visible: true });
    this.loginPageName = new ShellFrame(page).shownPage('LOGIN').locator('#login_username');
  }

  /** The configured items of the menu a user of this size sees: the header bar, or the side menu. */
  items(): Promise<string[]> {
    if (isDesktop(this.page)) return this.barLabels.allTextContents();
    return this.sideItems.filter({ visible: true }).allTextContents();
  }

  /** The entry of that menu whose caption is exactly the given one. */
  item(caption: string): Locator {
    const entries = isDesktop(this.page) ? this.barItems : this.sideItems;
    return entries.filter({ hasText: exactly(caption) }).first();
  }

  barItem(caption: string): Locator {
    return this.barItems.filter({ hasText: exactly(caption) });
  }

  meta(name: string): Locator {
    return this.page.locator(`meta[name="${name}"]`);
  }
}

function exactly(caption: string): RegExp {
  return new RegExp(`^\\s*${caption}\\s*$`);
}
