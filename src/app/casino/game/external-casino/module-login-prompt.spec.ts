/*
 * Checks which answer a login request of the casino module gets, first in the pure decision
 * function and then through the service. The table hands the login state, the user record and the
 * phone check switch straight to the function. The service cases replace the session, the user
 * record, the login opener and the overlays with stubs, while the access service that words the
 * prompts is the real one. A spy and a list of alerts then tell whether the login or a prompt was
 * chosen.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AuthStateService } from '../../../services/session/auth-state.service';
import type { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { ModalsHelperService } from '../../../routing/modals-helper/modals-helper.service';
import { GameLaunchHandlerService } from '../../lobby/game-launch-handler.service';
import { moduleLoginPrompt, type ModuleLoginPrompt, ModuleLoginPromptService } from './module-login-prompt';

/**
 * The statuses stay absent unless a case sets them, so each row shows the effect of just the
 * fields it names.
 */
const user = (fields: Partial<UserInfo>) => ({ uuid: 'u-1', username: 'ana', ...fields }) as UserInfo;

describe('the casino module login request', () => {
  // Each row holds the title, the login state, the user record, the phone check switch and the
  // expected prompt. The last two rows share one record with phoneNumberStatus 0 and differ only
  // in the switch: on gives verifyPhone, off gives null.
  it.each<[string, boolean, UserInfo | null, boolean, ModuleLoginPrompt]>([
    ['a guest logs in', false, null, false, 'login'],
    ['a verified player is not stopped', true, user({}), true, null],
    ['a session without a stored record prompts nothing', true, null, false, null],
    [
      'the regulator check comes before the unfinished registration',
      true,
      user({ registrationStatus: 4 }),
      false,
      'regulatoryCheck',
    ],
    ['an unfinished registration', true, user({ registrationStatus: 1 }), false, 'finishRegistration'],
    ['missing documents', true, user({ documentStatus: 0 }), false, 'finishRegistration'],
    ['an unverified phone with the check on', true, user({ phoneNumberStatus: 0 }), true, 'verifyPhone'],
    ['an unverified phone with the check off', true, user({ phoneNumberStatus: 0 }), false, null],
  ])('%s', (_, authenticated, record, otp, prompt) => {
    expect(moduleLoginPrompt(authenticated, record, otp)).toBe(prompt);
  });

  describe('answered by the service', () => {
    // Builds the injector for one case and has to run before the service is requested, because the
    // stubs cannot be replaced after the first injection.
    function setup(authenticated: boolean, record: UserInfo | null) {
      const openLogin = vi.fn();
      const alerts: { subHeader: string; buttons: { text: string; handler?: () => void }[] }[] = [];
      TestBed.configureTestingModule({
        providers: [
          { provide: AuthStateService, useValue: { isAuthenticated: () => authenticated } },
          { provide: UserInfoService, useValue: { getIUserInfo: async () => record } },
          { provide: GameLaunchHandlerService, useValue: { openLogin } },
          { provide: ModalsHelperService, useValue: { closeModal: async () => undefined } },
          { provide: TranslateService, useValue: { instant: (key: string) => key } },
          {
            provide: OverlayControllersService,
            useValue: {
              // Follows the two steps of the overlay controllers: the first promise gives the
              // controller, the second the alert. The options are recorded on creation, so the
              // list shows what was built and not that it was presented.
              alerts: async () => ({
                create: async (options: (typeof alerts)[number]) => {
                  alerts.push(options);
                  return { present: async () => undefined };
                },
              }),
            },
          },
        ],
      });
      return { service: TestBed.inject(ModuleLoginPromptService), openLogin, alerts };
    }

    it('opens the login for a guest, with no alert', async () => {
      const { service, openLogin, alerts } = setup(false, null);
      await service.showLogin();
      // Fails on a second call as well as on another argument; the empty list below shows that no
      // prompt was built beside the login.
      expect(openLogin).toHaveBeenCalledExactlyOnceWith(true);
      expect(alerts).toEqual([]);
    });

    it('asks an unfinished registration to be finished, never the login', async () => {
      const { service, openLogin, alerts } = setup(true, user({ registrationStatus: 1 }));
      await service.showLogin();
      expect(openLogin).not.toHaveBeenCalled();
      // The translation stub returns the key itself, so texts are compared as keys and do not
      // depend on a language.
      expect(alerts.map((alert) => [alert.subHeader, alert.buttons.map((button) => button.text)])).toEqual([
        ['finish_registration.necessity', ['title.finish_registration']],
      ]);
      // Only the presence of a handler is checked; it is not run, so what follows the button is
      // not covered here.
      expect(alerts[0].buttons[0].handler).toEqual(expect.any(Function));
    });

    it('tells a pending regulator check with a plain button', async () => {
      const { service, alerts } = setup(true, user({ registrationStatus: 4 }));
      await service.showLogin();
      // The undefined handler is part of the expectation: this button leads nowhere, unlike the
      // one that finishes the registration.
      expect(
        alerts.map((alert) => [alert.subHeader, alert.buttons[0].text, alert.buttons[0].handler]),
      ).toEqual([['pending_regulatory_body_check', 'global.ok', undefined]]);
    });
  });
});
