/*
 * Renders the validation notice on a desktop layout and checks when it is visible and where a tap
 * leads. The messages go in through the real profile service, which the component subscribes to
 * only after its code has loaded and the first screen is drawn. create() therefore publishes a
 * message, lets pending work run and settles the fixture before a case looks at the element.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { loadUserProfileService } from '../../../profile';
import { UserProfileService } from '../../../profile/lazy';
import { RegistrationInfoMessage } from '../../../foundation/registration-info/registration-info-message';
import { provideFirstScreenDrawn } from '../../../../testing/first-screen';
import { createLayout, settle } from '../../../../testing/layout-testing';
import { RegistrationInfoBarComponent } from './registration-info-bar.component';

/**
 * With showRegistrationOrValidationMsg false this counts as a validation notice; the table below
 * flips that one flag to get the finish-registration notice.
 */
const validation: RegistrationInfoMessage = {
  validationInfoMsg: 'Pošaljite dokumenta',
  showRegistrationOrValidationMsg: false,
  btnColorCss: 'color-btn-warning',
  registrationBtnText: 'Potvrdi identitet',
};

describe('RegistrationInfoBarComponent', () => {
  const verificationTemplate = AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION;
  // The profile's code is fetched once here: the notice waits for it, the test should not wait for an import.
  beforeAll(async () => {
    await loadUserProfileService();
  });

  // The route is a mutable static shared by everything that reads it, so a concrete address is put
  // in for each case and the saved one is put back afterwards.
  beforeEach(() => (AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION = 'sr/profil-potvrda-identiteta'));
  afterEach(() => (AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION = verificationTemplate));

  async function create(message: RegistrationInfoMessage | null) {
    // The notice's state comes once the first screen is drawn and the profile's code is in.
    const created = await createLayout(RegistrationInfoBarComponent, 'DESKTOP', [provideFirstScreenDrawn()]);
    TestBed.inject(UserProfileService).publishShowRegistrationToastAsObs(message);
    // A zero timeout lets the promise callbacks already queued run first, so the lazy subscription
    // can deliver the message before the view is settled.
    await new Promise((resolve) => setTimeout(resolve));
    await settle(created.fixture);
    return created;
  }

  it.each([
    ['a validation notice', validation, true],
    [
      'the finish-registration notice, which the header shows',
      { ...validation, showRegistrationOrValidationMsg: true },
      false,
    ],
    ['no notice', null, false],
  ])('shows %s: %s', async (_what, message, shown) => {
    const { element } = await create(message);
    expect(element.querySelector('#layout_registrationInfo') !== null).toBe(shown);
  });

  it('hides itself on the identity verification pages and opens them on a tap', async () => {
    const { fixture, element, router } = await create(validation);
    // The tap navigates to the verification page, and arriving there is what removes the notice;
    // the message itself is still the same.
    element.querySelector<HTMLElement>('#layout_registrationInfo')!.click();
    await settle(fixture);
    expect(router.url).toBe('/sr/profil-potvrda-identiteta');
    expect(element.querySelector('#layout_registrationInfo')).toBeNull();

    // A deeper step of the verification is hidden too, because the address is compared by its
    // start and not as a whole.
    await router.navigateByUrl('/sr/profil-potvrda-identiteta/korak-2');
    await settle(fixture);
    expect(element.querySelector('#layout_registrationInfo')).toBeNull();

    // Away from those pages the notice returns without being published again, which shows that
    // navigation alone makes it recompute.
    await router.navigateByUrl('/sr/divizuvav');
    await settle(fixture);
    expect(element.querySelector('#layout_registrationInfo')).not.toBeNull();
  });
});
