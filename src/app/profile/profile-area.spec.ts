/*
 * Runs the logout step of the profile area against the real providers. It finds the step by name,
 * loads and starts it, then publishes a notice and signals a logout to see the notice replaced by
 * null.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LoginEventsService } from '../services/auth/login-events.service';
import { STARTUP_STEPS } from '../services/startup/startup-step';
import type { RegistrationInfoMessage } from '../foundation/registration-info/registration-info-message';
import { provideProfileArea } from './profile-area';
import { UserProfileService } from './user-profile/user-profile.service';

const NOTICE: RegistrationInfoMessage = {
  validationInfoMsg: null,
  showRegistrationOrValidationMsg: true,
  btnColorCss: '',
  registrationBtnText: 'Finish',
};

describe('the profile area start-up', () => {
  it('hides the registration notice on every logout once its step has run', async () => {
    TestBed.configureTestingModule({ providers: provideProfileArea() });
    const step = TestBed.inject(STARTUP_STEPS).find((s) => s.name === 'registration notice logout')!;
    // The load has to finish before the run, because run takes the profile service synchronously.
    await step.load?.();
    step.run(TestBed.inject(Injector));
    const profile = TestBed.inject(UserProfileService);

    // Two rounds prove that the subscription outlives the first logout; the notice is published
    // anew each time, so a null left from the round before cannot pass.
    for (let logout = 0; logout < 2; logout++) {
      profile.publishShowRegistrationToastAsObs(NOTICE);
      TestBed.inject(LoginEventsService).logoutProcessFinished.next();
      expect(await firstValueFrom(profile.getShowRegistrationToastAsObs())).toBeNull();
    }
  });
});
