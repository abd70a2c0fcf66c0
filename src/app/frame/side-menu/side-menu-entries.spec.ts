/*
 * Pins down which sections, fixed entries and configured entries the side menu shows. The
 * functions under test are called directly with plain values, so no Angular setup is needed.
 */
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { fixedEntries, shouldDisplayCasinoPage, sideMenuSections } from './side-menu-entries';

describe('side menu entries', () => {
  it.each([
    [true, ['title.prize_contest', 'global_offer', 'links', 'promo.heading_title', 'header.extras']],
    [false, ['global_offer', 'links', 'promo.heading_title', 'header.extras']],
  ])('builds the sections with the contest running on devices: %s', (contest, titles) => {
    // Comparing the whole title list checks the order too, and that only the contest section
    // depends on the flag.
    expect(sideMenuSections(contest).map((section) => section.title)).toEqual(titles);
  });

  it('builds the fixed entries on the routes of the language', () => {
    const entries = fixedEntries('S', 'Fudbal', {
      offer: 'sr/divizuvav',
      results: 'sr/rezultati',
      ticketStatus: 'sr/divizuvav/status-tiketa',
      contest: 'sr/nagradna-igra',
    });
    expect(entries.sportOfferItem).toEqual({
      type: 'SPORT',
      caption: 'Fudbal',
      iconId: 'icon-offer',
      url: 'sr/divizuvav',
      params: { SPORT_ID: 'S' },
    });
    expect(entries.ticketStatusItem.url).toBe('sr/divizuvav/status-tiketa');
  });

  const egtPage: ToolbarItem = { type: 'EXTERNAL_PAGE', params: { EXTERNAL_PAGE_TYPE: 'egt-casino' } };
  // Each row holds the entry, the module flag and the expected result. The casino home and the
  // module's page flip in opposite directions with the flag, and an 'iframe' page stays hidden
  // even with it on. No lobbies are passed, so they default to null.
  it.each([
    [{ type: 'OLD_SITE_LINK' }, false, false],
    [{ type: 'OLD_SITE_LINK' }, true, false],
    [{ type: 'LOBBY_HOME' }, false, true],
    [{ type: 'LOBBY_HOME' }, true, false],
    [egtPage, true, true],
    [egtPage, false, false],
    [{ type: 'EXTERNAL_PAGE', params: { EXTERNAL_PAGE_TYPE: 'iframe' } }, true, false],
    [{ type: 'SPORT' }, true, true],
  ])('lists %j with the casino module on %s: %s', (item, moduleOn, listed) => {
    expect(shouldDisplayCasinoPage(item, moduleOn)).toBe(listed);
  });
});
