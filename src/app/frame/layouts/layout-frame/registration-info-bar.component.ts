/*
 * Decides from two inputs, the latest profile message and the current address, whether the desktop
 * validation notice is drawn. The message arrives from the lazily loaded profile service and the
 * address is asked of the navigation service, both inside one computed value that the template
 * renders. A tap or Enter navigates to the verification page, and the completed navigation then
 * hides the notice.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Injector } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavService } from '../../../routing/nav/nav.service';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { loadUserProfileService } from '../../../profile';
import { lazyService, streamAfterFirstScreen } from '../../../services/startup/lazy-service';
import { ModelInfoMessageComponent } from '../../../kit/widgets/model-info-message/model-info-message.component';
import { injectNavigationEnds } from './route-watch';

// The profile's code is no layout's: a notice shows from once the first screen is drawn.
const userProfile = lazyService(loadUserProfileService);

/**
 * The validation notice of the desktop layouts: shown for a validation notice (the header shows the
 * finish-registration one) except on the identity-verification pages, which a tap on it opens.
 */
@Component({
  selector: 'zu-registration-info-bar',
  imports: [ModelInfoMessageComponent],
  template: `
    @if (message(); as shown) {
      <zu-model-info-message
        id="layout_registrationInfo"
        class="registration-info-bar"
        role="link"
        tabindex="0"
        [btnColorCss]="shown.btnColorCss"
        [forwardInfoBtnTxt]="shown.validationInfoMsg ?? ''"
        [infoMessageButtonText]="shown.registrationBtnText"
        [dissableButton]="false"
        (click)="openVerification()"
        (keydown.enter)="openVerification()"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationInfoBarComponent {
  private readonly navService = inject(NavService);
  private readonly router = inject(Router);
  private readonly navigationEnd = injectNavigationEnds();
  /**
   * Null until the profile's code is in and has delivered a message, so nothing is drawn in the
   * meantime. The injector is handed over because the subscription starts later than this field is
   * set up.
   */
  private readonly registrationInfoMsgType = toSignal(
    streamAfterFirstScreen(userProfile, inject(Injector), (profile) =>
      profile.getShowRegistrationToastAsObs(),
    ),
    { initialValue: null },
  );

  protected readonly message = computed(() => {
    // Read only to register the dependency: the address check below goes through a plain method
    // call, so without this line the notice would keep its old state after a navigation.
    this.navigationEnd();
    const message = this.registrationInfoMsgType();
    const onVerificationPage = this.navService.currentRouteStartsWith(
      AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION,
    );
    // Three conditions must hold: a message exists, its flag marks it as a validation notice, and
    // the address is outside the verification pages.
    return message && !message.showRegistrationOrValidationMsg && !onVerificationPage ? message : null;
  });

  protected openVerification(): void {
    void this.router.navigateByUrl(`/${AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION}`);
  }
}
