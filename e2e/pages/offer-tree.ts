import type { Locator, Page } from '@playwright/test';

/**
 * The offer's sports with their league groups and leagues: the desktop's tree beside the list. On the phone
 * the sports are the chips above the list, under the same ids.
 */
export class OfferTree {
  readonly groups: Locator;
  /** The open sport's list of league groups. */
  readonly groupLists: Locator;

  constructor(readonly page: Page) {
    this.groups = page.locator('[id^="offerPrematchLeagueGroup_"]');
    this.groupLists = page.locator('zu-league-group-list-tree');
  }

  sport(code: string): Locator {
    return this.page.locator(`[id="offerPrematchSport_${code}"]`);
  }

  /** The icons a sport's entry draws: its own and the chevron that tells whether it is open. */
  sportIcons(code: string): Locator {
    return this.sport(code).locator('zu-icon');
  }

  group(id: number | string): Locator {
    return this.page.locator(`#offerPrematchLeagueGroup_${id}`);
  }

  league(id: number): Locator {
    return this.page.locator(`#offerPrematchLeagueId_${id}`);
  }

  /** A league's count of matches, as "(n)". */
  leagueCount(id: number): Locator {
    return this.league(id).locator('#offerPrematchLeagueCount');
  }

  /** The id a group's entry carries. */
  async groupId(group: Locator): Promise<string> {
    return (await group.getAttribute('id'))!.replace('offerPrematchLeagueGroup_', '');
  }
}
