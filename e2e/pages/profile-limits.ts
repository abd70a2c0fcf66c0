import type { Locator, Page } from '@playwright/test';

/** A limit's kind and period, as the limits' ids name them. */
type LimitKind = 'deposit' | 'betting' | 'losses';
type LimitPeriod = 'daily' | 'weekly' | 'monthly';

/** The phone's sections each have a save button of their own, with an id of its own. */
const PHONE_SAVE_IDS: Record<LimitKind, string> = {
  deposit: 'user_limits_btnSave',
  betting: 'user-limits--btn-save',
  losses: 'user_limits_btn_save',
};

/** The limits page: the desktop's form of every limit, or the phone's sections, one per kind. */
export class ProfileLimits {
  /** The desktop form's change and save buttons. */
  readonly change: Locator;
  readonly save: Locator;
  readonly loading: Locator;
  readonly saveError: Locator;
  readonly loadFailure: Locator;
  /** The answer to a save, the same box on the phone and the desktop. */
  readonly messageAlert: Locator;

  constructor(readonly page: Page) {
    this.change = page.locator('#user_limits_btn_change');
    this.save = page.locator('#user_limits_btn_save');
    this.loading = page.locator('#user_limits_loading');
    this.saveError = page.locator('#user_limits_saveError');
    this.loadFailure = page.locator('#user_limits_loadFailure');
    this.messageAlert = page.locator('#userLimits_messageAlert');
  }

  /** The desktop form's row of one limit. */
  row(kind: LimitKind, period: LimitPeriod): Locator {
    return this.page.locator(`#user_limits_${kind}_${period}`);
  }

  /** The entry of a limit's new value. */
  newValue(kind: LimitKind, period: LimitPeriod): Locator {
    return this.page.locator(`#user_limits_${kind}_${period}_newValue_input`);
  }

  /** The note of a limit's pending new value. */
  newValueNote(kind: LimitKind, period: LimitPeriod): Locator {
    return this.page.locator(`#user_limits_${kind}_${period}_newValue_msg`);
  }

  /** The phone's section title, which opens the section. */
  sectionTitle(kind: LimitKind): Locator {
    return this.page.locator(`#user_limits_${kind}_title`);
  }

  phoneSave(kind: LimitKind): Locator {
    return this.page.locator(`#${PHONE_SAVE_IDS[kind]}`);
  }
}
