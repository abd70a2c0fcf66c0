/*
 * Checks when the guard keeps a page inside the app and which address it otherwise hands to the
 * browser. `check` sets the parameter, the platform flags and the token, runs the guard once and
 * returns its answer with the opened addresses.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { AuthStateService } from '../../services/session/auth-state.service';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { UtilsService } from '../../foundation/platform/utils.service';
import { LobbyExternalOpeningGuard } from './lobby-external-opening.guard';

/**
 * A null token means a guest: the stub derives isAuthenticated from it, so the guard passes no
 * session.
 */
async function check(parameter: string, mobileBrowser: boolean, ios: boolean, token: string | null) {
  resetGlobalConfig();
  GlobalConfig.icParams = { iosExternalOpenning: parameter };
  const browser = { openExternalLinkInDefaultBrowser: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UtilsService,
        useValue: { isPlatformMobileBrowser: () => mobileBrowser, isPlatformIos: () => ios },
      },
      { provide: DomainService, useValue: { getOrvo2Address: () => 'https://site.test/' } },
      {
        provide: AuthStateService,
        useValue: { isAuthenticated: () => token !== null, getToken: () => token, getUtkn: () => 'u 1' },
      },
      { provide: InAppBrowserService, useValue: browser },
    ],
  });
  const allowed = TestBed.inject(LobbyExternalOpeningGuard).canActivate(
    {} as ActivatedRouteSnapshot,
    { url: '/sr/kazino/SLOTS?x=1' } as RouterStateSnapshot,
  );
  // The guard answers false before the browser is called, so a refused page needs this wait and an
  // allowed one does not.
  if (!allowed) {
    // The browser's code is fetched when a page first leaves the app.
    await vi.waitFor(() => expect(browser.openExternalLinkInDefaultBrowser).toHaveBeenCalled());
  }
  return { allowed, opened: browser.openExternalLinkInDefaultBrowser.mock.calls.map((call) => call[0]) };
}

describe('LobbyExternalOpeningGuard', () => {
  // The base's trailing slash and the URL's leading one become a single slash; the tokens join the
  // existing '?x=1' with '&', and 'u 1' is encoded as 'u%201'.
  it('sends the lobby of the iOS app to the system browser with the session', async () => {
    expect(await check('true', false, true, 'tok')).toEqual({
      allowed: false,
      opened: ['https://site.test/sr/kazino/SLOTS?x=1&token=tok&utkn=u%201'],
    });
  });

  it('opens without tokens for a guest', async () => {
    expect((await check('true', false, true, null)).opened).toEqual([
      'https://site.test/sr/kazino/SLOTS?x=1',
    ]);
  });

  // Each row breaks one condition: the parameter, running outside a mobile browser, or iOS.
  it.each([
    ['false', false, true],
    ['true', true, true],
    ['true', false, false],
  ])(
    'lets the page open inside the app with the parameter %s, mobile browser %s, iOS %s',
    async (parameter, mobileBrowser, ios) => {
      expect(await check(parameter, mobileBrowser, ios, 'tok')).toEqual({ allowed: true, opened: [] });
    },
  );
});
