/*
 * Checks when real play is stopped and that the user is told why, with the overlays, translation
 * and login state replaced by stubs. The decision comes back synchronously while the alert is
 * built through promises, so the tests wait for the explanation before they look at the alert.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { AuthStateService } from '../../services/session/auth-state.service';
import type { UserInfo } from '../../services/user/user-info';
import { CasinoAccessService } from './casino-access.service';

/**
 * With alertFails the rejection comes from create, so there is no alert to present. The
 * translation stub puts "t:" before the key, which shows that a text went through translation.
 */
function setUp({ loggedIn = true, alertFails = false } = {}) {
  const alert = { present: vi.fn(() => Promise.resolve()) };
  const alerts = {
    create: vi.fn(() => (alertFails ? Promise.reject(new Error('no overlay')) : Promise.resolve(alert))),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthStateService, useValue: { isAuthenticated: () => loggedIn } },
      { provide: OverlayControllersService, useValue: { alerts: () => Promise.resolve(alerts) } },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      { provide: ModalsHelperService, useValue: { closeModal: vi.fn(() => Promise.resolve()) } },
    ],
  });
  return { access: TestBed.inject(CasinoAccessService), alerts, alert };
}

/**
 * The base standing is one that may play; a case overrides just the field that should stop it.
 */
const user = (standing: Partial<UserInfo>) =>
  ({ registrationStatus: null, documentStatus: 1, phoneNumberStatus: 1, ...standing }) as UserInfo;

describe('CasinoAccessService', () => {
  it.each([
    { case: 'a guest', loggedIn: false, standing: { registrationStatus: 4 }, alert: null },
    { case: 'a user free to play', loggedIn: true, standing: {}, alert: null },
    {
      case: 'a user the regulator still checks',
      loggedIn: true,
      standing: { registrationStatus: 4 },
      alert: 't:pending_regulatory_body_check',
    },
    {
      case: 'a user without documents',
      loggedIn: true,
      standing: { documentStatus: 0 },
      alert: 't:finish_registration.necessity',
    },
  ])('stops real play of $case only with the alert that says why', async ({ loggedIn, standing, alert }) => {
    const { access, alerts, alert: shown } = setUp({ loggedIn });
    // The spy still runs the real method and records the promises it returns, which stopsRealPlay
    // itself does not hand out.
    const explained = vi.spyOn(access, 'explain');

    expect(access.stopsRealPlay(user(standing))).toBe(alert !== null);

    // Without this wait the checks could run before the alert exists. If nothing was explained the
    // list is empty and resolves at once.
    await Promise.all(explained.mock.results.map((result) => result.value));
    if (alert === null) {
      // The guest has registration status 4, which stops a logged-in user, yet must pass without
      // an alert.
      expect(alerts.create).not.toHaveBeenCalled();
      return;
    }
    expect(shown.present).toHaveBeenCalled();
    expect(alerts.create).toHaveBeenCalledWith(expect.objectContaining({ subHeader: alert }));
  });

  it('marks the alert for its screen and settles once it is shown', async () => {
    const { access, alerts, alert } = setUp();

    await access.explain('regulatoryCheck', null, 'externalCasino_loginPrompt');

    expect(alerts.create).toHaveBeenCalledWith(expect.objectContaining({ id: 'externalCasino_loginPrompt' }));
    expect(alert.present).toHaveBeenCalled();
  });

  it('logs an alert that cannot be shown and still settles', async () => {
    const { access } = setUp({ alertFails: true });
    // Replaced by an empty function so that the expected error stays out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // A failed alert must not reject, or callers that do not catch would get an unhandled
    // rejection.
    await expect(access.inform('casino.demo_not_available')).resolves.toBeUndefined();

    expect(logged).toHaveBeenCalled();
  });
});
