import type { Locator, Page } from '@playwright/test';

/** What each profile page shows once its data is in. */
const LOADED = {
  details: '[data-page="PROFILE_DETAILS"] #userProfile_userName_val',
  password: 'zu-change-password input',
  settings: '[data-page="PROFILE_DETAILS"] zu-user-settings',
  limits: '#user_limits_deposit_title, #user_limits_deposit_daily_newValue_input',
  gifts: '[data-page="USER_GIFTS"] #gifts_card, [data-page="USER_GIFTS"] #gifts_noResults_wrap',
  pause: '[data-page="USER_ACCOUNT_PAUSE"] button',
  menu: '[data-page="PROFILE"] a, [data-page="PROFILE"] button',
} as const;

export type ProfilePageName = keyof typeof LOADED;

/** The account's profile pages, as a whole: for checks that walk all of them. */
export class ProfilePages {
  constructor(readonly page: Page) {}

  /** The first shown element of the page that comes only with its data. */
  loaded(name: ProfilePageName): Locator {
    return this.page.locator(LOADED[name]).filter({ visible: true }).first();
  }
}
