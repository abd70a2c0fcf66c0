/*
 * Holds the layouts to one shared contract: on the phone just a stacked Ionic outlet, on the
 * desktop a frame with an optional footer and validation notice. Each case renders a layout
 * through createLayout with a view type and then looks for the marker elements in the result. The
 * tables carry the differences between layouts, so a new layout is covered by adding its rows.
 */
import { Type } from '@angular/core';
import { ContestLayoutComponent } from '../contest-layout/contest-layout.component';
import { DesktopProfileLayoutComponent } from '../desktop-profile-layout/desktop-profile-layout.component';
import { EgtCasinoLayoutComponent } from '../egt-casino-layout/egt-casino-layout.component';
import { ExternalLinkLayoutComponent } from '../external-link-layout/external-link-layout.component';
import { LobbyGameLayoutComponent } from '../lobby-game-layout/lobby-game-layout.component';
import { LobbyLayoutComponent } from '../lobby-layout/lobby-layout.component';
import { MainLayoutComponent } from '../main-layout/main-layout.component';
import { RegistrationLayoutComponent } from '../registration-layout/registration-layout.component';
import { ResultsLayoutComponent } from '../results-layout/results-layout.component';
import { TournamentLayoutComponent } from '../tournament-layout/tournament-layout.component';
import { createLayout } from '../../../../testing/layout-testing';

/**
 * Rows for the phone case; the desktop case has a table of its own, because there the expected
 * footer and notice differ by layout.
 */
const layouts: [string, Type<unknown>][] = [
  ['main', MainLayoutComponent],
  ['lobby', LobbyLayoutComponent],
  ['game', LobbyGameLayoutComponent],
  ['registration', RegistrationLayoutComponent],
  ['tournament', TournamentLayoutComponent],
  ['results', ResultsLayoutComponent],
  ['contest', ContestLayoutComponent],
  ['external-link', ExternalLinkLayoutComponent],
  ['profile', DesktopProfileLayoutComponent],
  ['EGT casino', EgtCasinoLayoutComponent],
];

describe('the layouts', () => {
  // Keeps console.log output raised while the layouts are created out of the test report.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each(layouts)('the %s layout is only the stacked outlet on the phone', async (_name, layout) => {
    const { element } = await createLayout(layout, 'MOBILE');
    expect(element.querySelectorAll('ion-router-outlet')).toHaveLength(1);
    // A selector list matches when one of its parts does, so a single null proves that the plain
    // outlet, the frame, the footer and the notice are all absent.
    expect(
      element.querySelector('router-outlet, .desk-frame, zu-nav-bottom, zu-registration-info-bar'),
    ).toBeNull();
  });

  // The two booleans are the expected footer and validation notice: the game layout keeps the
  // footer but has no notice, and registration has neither.
  it.each<[string, Type<unknown>, boolean, boolean]>([
    ['main', MainLayoutComponent, true, true],
    ['lobby', LobbyLayoutComponent, true, true],
    ['game', LobbyGameLayoutComponent, true, false],
    ['registration', RegistrationLayoutComponent, false, false],
    ['tournament', TournamentLayoutComponent, true, true],
    ['results', ResultsLayoutComponent, true, true],
    ['external-link', ExternalLinkLayoutComponent, true, true],
    ['profile', DesktopProfileLayoutComponent, true, true],
    ['EGT casino', EgtCasinoLayoutComponent, true, true],
  ])('the %s layout on the desktop: footer %s, validation notice %s', async (_name, layout, footer, bar) => {
    const { element } = await createLayout(layout, 'DESKTOP');
    expect(element.querySelector('.desk-frame')).not.toBeNull();
    expect(element.querySelector('zu-nav-bottom') !== null).toBe(footer);
    expect(element.querySelector('zu-registration-info-bar') !== null).toBe(bar);
  });

  // A null view type is not "MOBILE", so the desktop frame is drawn, yet the tournament layout
  // holds its footer back until the type is known.
  it('draws the tournament frame without its footer while the view type is unknown', async () => {
    const { element } = await createLayout(TournamentLayoutComponent, null);
    expect(element.querySelector('.desk-frame router-outlet')).not.toBeNull();
    expect(element.querySelector('zu-nav-bottom')).toBeNull();
  });
});
