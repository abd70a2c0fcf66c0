import type { Locator, Page } from '@playwright/test';

/**
 * The account summary: who is logged in, the balance and the bonuses. The phone's account page holds it; the
 * desktop shows it beside the profile pages, with the profile menu.
 */
export class ProfileSummary {
  readonly userInfo: Locator;
  readonly userIdCode: Locator;
  readonly balance: Locator;
  readonly freeBet: Locator;
  readonly lockedBonus: Locator;
  readonly bonuses: Locator;
  readonly selfExclude: Locator;
  readonly notVerified: Locator;
  readonly logout: Locator;
  readonly accountLoading: Locator;
  readonly accountLoadFailure: Locator;

  constructor(readonly root: Page | Locator) {
    this.userInfo = root.locator('#userProfile_userInfo');
    this.userIdCode = root.locator('#userProfile_userIdCode');
    this.balance = root.locator('#userProfile_userBalance');
    this.freeBet = root.locator('#userProfile_userFreebet');
    this.lockedBonus = root.locator('#userProfile_lockedBonus');
    this.bonuses = root.locator('zu-user-bonus section');
    this.selfExclude = root.locator('#userProfile_selfExclude');
    this.notVerified = root.locator('#userProfile_verificationNotVerified');
    this.logout = root.locator('#userProfile_logoutButton');
    this.accountLoading = root.locator('#userProfile_accountLoading');
    this.accountLoadFailure = root.locator('#userProfile_accountLoadFailure');
  }

  /** The summary the user sees: pages left in the navigation stack keep theirs, hidden. */
  static shown(page: Page): ProfileSummary {
    return new ProfileSummary(page.locator('zu-user-profile').filter({ visible: true }));
  }

  /** The desktop's summary beside the profile pages. */
  static besidePages(page: Page): ProfileSummary {
    return new ProfileSummary(page.locator('#profileLayout_summary'));
  }

  /** A bonus's amount, which opens or closes its rules, by its place in the list. */
  bonusAmount(index: number): Locator {
    return this.root.locator(`#userBonus_amount${index}`);
  }

  bonusProgress(index: number): Locator {
    return this.root.locator(`#userBonus_progress${index}`);
  }

  bonusRules(index: number): Locator {
    return this.root.locator(`#userBonus_rules${index}`);
  }

  /** The figures the rules set in bold. */
  bonusRuleFigures(index: number): Locator {
    return this.bonusRules(index).locator('b');
  }

  /** The desktop profile menu's entry (`limits`, `profileDetails`, `gifts`, ...). */
  menuEntry(name: string): Locator {
    return this.root.locator(`#userProfile_${name}`);
  }
}
