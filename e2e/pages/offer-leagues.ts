import type { Locator, Page } from '@playwright/test';

/** The offer's leagues view: its league groups, each opened and closed by its head, with their leagues. */
export class OfferLeagues {
  readonly shownGroups: Locator;

  constructor(readonly page: Page) {
    this.shownGroups = page.locator('.league-group').filter({ visible: true });
  }

  /** The group of a country or region, by the name it shows. */
  group(name: string): Locator {
    return this.page.locator('zu-prematch-leagues .league-group').filter({ hasText: name });
  }

  /** The control that opens or closes a group. */
  expand(group: Locator): Locator {
    return group.locator('#prematchLeagueGroupExpand');
  }

  leagues(group: Locator): Locator {
    return group.locator('#prematchLeague');
  }
}
