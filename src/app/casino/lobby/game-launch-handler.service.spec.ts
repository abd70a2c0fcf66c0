/*
 * Checks where openGameDisplay sends a launch request: to the system browser for one combination
 * of provider, mode and platform, and to the in-app game page otherwise. Calling the method
 * directly leaves init and its subscriptions out of the test; both destinations are mocks, so each
 * case can also assert that the other one was not used.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { DomainService } from '../../foundation/domain/domain.service';
import { UtilsService } from '../../foundation/platform/utils.service';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import type { GameLaunchRequest } from '../game/game-launch-records';
import { GameLaunchHandlerService } from './game-launch-handler.service';

describe('opening a game page', () => {
  function setup(androidApp: boolean) {
    // Has to return a promise, because the handler chains catch onto the result.
    const navController = { navigateForward: vi.fn(async () => true) };
    const inAppBrowser = { openExternalLinkInDefaultBrowser: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: NavController, useValue: navController },
        { provide: InAppBrowserService, useValue: inAppBrowser },
        { provide: DomainService, useValue: { getOrvo2Address: () => 'https://web.test/' } },
        { provide: UtilsService, useValue: { isAndroidApplication: () => androidApp } },
      ],
    });
    return { handler: TestBed.inject(GameLaunchHandlerService), navController, inAppBrowser };
  }

  // Holds just the fields that the route and the browser decision read, hence the cast through
  // unknown.
  const request = (provider: string, demo: boolean) =>
    ({ casinoGame: { provider, gid: 77, gameName: 'Shining Crown' }, demo }) as unknown as GameLaunchRequest;

  it('sends an EGT demo in the Android app to the system browser, at the game page of the web site', () => {
    const { handler, navController, inAppBrowser } = setup(true);
    handler.openGameDisplay(request('EGT', true));
    expect(navController.navigateForward).not.toHaveBeenCalled();
    const [address] = inAppBrowser.openExternalLinkInDefaultBrowser.mock.calls[0] as [string];
    // The base address and the two ids are checked apart, so the test does not depend on the
    // wording of the route between them.
    expect(address.startsWith('https://web.test/')).toBe(true);
    expect(address).toContain('EGT');
    expect(address).toContain('77');
  });

  // Each row breaks exactly one of the three conditions for the system browser: the demo mode, the
  // Android app, or the EGT provider.
  it.each([
    ['real play of EGT in the Android app', 'EGT', false, true],
    ['an EGT demo on the web', 'EGT', true, false],
    ["another provider's demo in the Android app", 'PRAG', true, true],
  ])('opens %s in the app, with the request as the page state', (_case, provider, demo, androidApp) => {
    const { handler, navController, inAppBrowser } = setup(androidApp);
    const launch = request(provider, demo);
    handler.openGameDisplay(launch);
    expect(inAppBrowser.openExternalLinkInDefaultBrowser).not.toHaveBeenCalled();
    expect(navController.navigateForward).toHaveBeenCalledWith(expect.stringContaining('77'), {
      state: { ...launch },
    });
  });
});
