/*
 * Checks the parts of the lobby layout that follow the lobby handler: the blocks above the page
 * depend on the kind of lobby, and scroll requests act on the desktop alone. The cases drive the
 * real handler service and watch the rendered elements or a spy on the scroll helper.
 */
import { TestBed } from '@angular/core/testing';
import { LobbyHandlerService } from '../../../casino/lazy';
import { ScrollHelperService } from '../../../kit/scrolling/scroll-helper.service';
import { createLayout, settle } from '../../../../testing/layout-testing';
import { LobbyLayoutComponent } from './lobby-layout.component';
import { LobbyState } from '../../../../testing/area-internals';

/**
 * Just the implementation name varies between the cases; the other fields are filler to complete
 * the state.
 */
const lobby = (implementationName: string): LobbyState => ({
  lobbyCode: 'L1',
  implementationName,
  roomCode: null,
  roomLabel: null,
  tag: null,
});

describe('LobbyLayoutComponent', () => {
  it.each([
    ['classic', true],
    ['virtual', false],
  ])('shows the banner row, rooms and search above a "%s" lobby: %s', async (kind, shown) => {
    const { fixture, element } = await createLayout(LobbyLayoutComponent, 'DESKTOP');
    TestBed.inject(LobbyHandlerService).setLobbyStateObservable(lobby(kind));
    await settle(fixture);
    for (const selector of ['zu-lobby-promo-games', 'zu-lobby-banner', 'zu-lobby-nav', 'zu-casino-search']) {
      expect(element.querySelector(selector) !== null).toBe(shown);
    }
    // The footer belongs to the scrolled lobby content for both kinds, including the virtual one
    // that drops the four blocks.
    expect(element.querySelector('.lobby-content zu-nav-bottom')).not.toBeNull();
  });

  it.each([
    ['DESKTOP', 1],
    ['MOBILE', 0],
  ] as const)('scrolls the lobby to the top on request on the %s: %s time(s)', async (viewType, times) => {
    // Spied on the prototype and before the layout is created, so whichever instance gets injected
    // is caught.
    const scroll = vi
      .spyOn(ScrollHelperService.prototype, 'scrollIonContentToTop')
      .mockImplementation(() => undefined);
    const { element } = await createLayout(LobbyLayoutComponent, viewType);

    TestBed.inject(LobbyHandlerService).scrollPageToTopRequest();

    const content = element.querySelector('ion-content');
    expect(scroll).toHaveBeenCalledTimes(times);
    if (times) {
      expect(scroll).toHaveBeenCalledWith(content, 0);
    }
  });
});
