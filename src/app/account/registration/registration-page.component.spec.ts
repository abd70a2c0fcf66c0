import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { LoginEventsService } from '../../services/auth/login-events.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { PlatformService } from '../../foundation/platform/platform.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { RegistrationPageComponent } from './registration-page.component';

describe('RegistrationPageComponent', () => {
  // The ios flag answers the platform query and iosApplication the native app query; the page
  // combines the two, so the tests vary them separately.
  function setUp(options: { ios: boolean; iosApplication: boolean }) {
    const finished = new Subject<undefined>();
    const dismiss = vi.fn(() => Promise.resolve(true));
    const navigateRoot = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoginEventsService, useValue: { authProcessFinishedObservable: () => finished } },
        { provide: NavController, useValue: { navigateRoot, back: vi.fn() } },
        { provide: Platform, useValue: { is: (name: string) => name === 'ios' && options.ios } },
        {
          provide: PlatformService,
          useValue: { isIosApplication: () => options.iosApplication, isNativePlatform: () => false },
        },
        {
          provide: ViewTypeService,
          useValue: { getViewTypeAsObservable: () => of('MOBILE'), getViewTypeValue: () => 'MOBILE' },
        },
        { provide: OverlayControllersService, useValue: { topModal: () => Promise.resolve({ dismiss }) } },
      ],
    });
    // The form has its own tests; the page is tested around it.
    TestBed.overrideComponent(RegistrationPageComponent, {
      set: { imports: [TranslatePipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    // Creating the component runs its constructor, which subscribes to the login stream and, for
    // an iOS browser, adds the keyboard listeners.
    const fixture = TestBed.createComponent(RegistrationPageComponent);
    fixture.detectChanges();
    return { fixture, finished, dismiss, navigateRoot, host: fixture.nativeElement as HTMLElement };
  }

  it('closes a modal left open as it comes in, and goes home once a login finishes', async () => {
    const { fixture, finished, dismiss, navigateRoot } = setUp({ ios: false, iosApplication: false });
    // Ionic's outlet calls this hook on a routed page; a bare fixture has no outlet, so the test
    // calls it by hand.
    fixture.componentInstance.ionViewWillEnter();
    // The page awaits the top modal before it dismisses it, so the dismissal shows only after
    // those promises have settled.
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalled();
    // A subject emits synchronously, so the navigation has been requested by the time next returns
    // and no further wait is needed.
    finished.next(undefined);
    expect(navigateRoot).toHaveBeenCalledWith(`/${AppNavigationRoutes.HOME}`);
  });

  // Only the first row is iOS without being the iOS application, the one combination that adds
  // listeners; the other two rows prove that the padding stays untouched.
  it.each([
    { case: 'an iOS browser', ios: true, iosApplication: false, padding: '300px' },
    { case: 'the native iOS app', ios: true, iosApplication: true, padding: '' },
    { case: 'another platform', ios: false, iosApplication: false, padding: '' },
  ])(
    'in $case the keyboard gives the page a bottom padding of "$padding"',
    ({ ios, iosApplication, padding }) => {
      const { host } = setUp({ ios, iosApplication });
      // A height of 300 in the event's detail becomes a bottom padding of "300px".
      window.dispatchEvent(new CustomEvent('ionKeyboardDidShow', { detail: { keyboardHeight: 300 } }));
      expect(host.style.paddingBottom).toBe(padding);
      window.dispatchEvent(new Event('ionKeyboardDidHide'));
      expect(host.style.paddingBottom).toBe('');
    },
  );
});
