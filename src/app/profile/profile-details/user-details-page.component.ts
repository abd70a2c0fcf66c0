import { ChangeDetectionStrategy, Component, DestroyRef, inject, Injector, OnInit } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { NavService } from '../../routing/nav/nav.service';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ProfilePageToolbarComponent } from '../shared/profile-page-toolbar.component';
import { ChangePasswordComponent } from './change-password.component';
import { ProfileNavigation, ProfileNavService, sectionButtonId } from './profile-nav.service';
import { UserProfilePersonalInfoComponent } from './user-profile-personal-info.component';
import { UserSettingsComponent } from '../settings/user-settings.component';
import { isOtpPhoneVerificationEnabled } from '../../account';
import { UserOtpVerificationService, UserPhoneVerificationComponent } from '../../account/lazy';

/** The phone shows the sections one at a time; the phone number's section only while the code check is on. */
function sections(): ProfileNavigation[] {
  return [
    ProfileNavigation.PROFILE,
    ProfileNavigation.CHANGE_PASSWORD,
    ...(isOtpPhoneVerificationEnabled() ? [ProfileNavigation.OTP_PHONE_VERIFICATION] : []),
    ProfileNavigation.SETTINGS,
  ];
}

/** The profile details: the personal data and the password change. */
@Component({
  selector: 'zu-user-details-page',
  imports: [
    TranslatePipe,
    ProfilePageToolbarComponent,
    UserProfilePersonalInfoComponent,
    ChangePasswordComponent,
    UserSettingsComponent,
    UserPhoneVerificationComponent,
  ],
  host: { class: 'ion-page' },
  template: `
    <div class="profile-subpage" data-page="PROFILE_DETAILS">
      @if (viewType() === 'MOBILE') {
        <zu-profile-page-toolbar backId="userDetails_back" icon="account" titleKey="header.profile" />
      }
      <div class="profile-subpage--content">
        @if (viewType() === 'MOBILE') {
          <div class="details--sections" role="tablist">
            @for (section of sections; track section) {
              <button
                type="button"
                role="tab"
                class="details--section"
                [id]="buttonId(section)"
                [class.active]="selected() === section"
                (click)="select(section)"
              >
                {{ section | translate }}
              </button>
            }
          </div>
          @switch (selected()) {
            @case (nav.CHANGE_PASSWORD) {
              <zu-change-password />
            }
            @case (nav.SETTINGS) {
              <zu-user-settings />
            }
            @case (nav.OTP_PHONE_VERIFICATION) {
              <zu-user-phone-verification />
            }
            @default {
              <zu-user-profile-personal-info />
            }
          }
        } @else {
          <zu-user-profile-personal-info />
          @if (phoneSection) {
            <zu-user-phone-verification />
          }
          <zu-user-settings />
        }
      </div>
    </div>
  `,
  styleUrls: ['../shared/profile-subpage.scss', './profile-details.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserDetailsPageComponent extends BaseNavComponent implements OnInit {
  private readonly profileNav = inject(ProfileNavService);
  private readonly navService = inject(NavService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  protected readonly nav = ProfileNavigation;
  protected readonly sections = sections();
  protected readonly phoneSection = this.sections.includes(ProfileNavigation.OTP_PHONE_VERIFICATION);
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
  protected readonly selected = toSignal(this.profileNav.getSelectedItemAsObs(), {
    initialValue: ProfileNavigation.PROFILE,
  });

  constructor() {
    super();
    this.destroyRef.onDestroy(() => this.profileNav.updateSelection(ProfileNavigation.PROFILE));
  }

  ngOnInit(): void {
    if (this.navService.currentRouteStartsWith(AppNavigationRoutes.CHANGE_PASSWORD)) {
      this.profileNav.updateSelection(ProfileNavigation.CHANGE_PASSWORD);
    } else if (
      this.phoneSection &&
      this.navService.currentRouteStartsWith(AppNavigationRoutes.PHONE_VERIFICATION)
    ) {
      this.profileNav.updateSelection(ProfileNavigation.OTP_PHONE_VERIFICATION);
    }
    this.viewTypeService
      .getViewTypeAsObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((viewType) => {
        if (viewType === 'DESKTOP') this.navService.replaceState(`/${AppNavigationRoutes.PROFILE_DETAILS}`);
      });
  }

  /** The phone's own address, or the verify-your-phone alert that sent the user here. */
  private opensPhoneSection(): boolean {
    const otp = this.injector.get(UserOtpVerificationService);
    const asked = otp.getNavigateToPhoneVerification();
    otp.resetNavigateToPhoneVerification();
    return asked || this.navService.currentRouteStartsWith(AppNavigationRoutes.PHONE_VERIFICATION);
  }

  ionViewWillLeave(): void {
    this.profileNav.updateSelection(ProfileNavigation.PROFILE);
  }

  protected buttonId(section: ProfileNavigation): string {
    return sectionButtonId(section);
  }

  protected select(section: ProfileNavigation): void {
    this.profileNav.updateSelection(section);
    const path =
      section === ProfileNavigation.CHANGE_PASSWORD
        ? AppNavigationRoutes.CHANGE_PASSWORD
        : AppNavigationRoutes.PROFILE_DETAILS;
    this.navService.replaceState(`/${path}`);
  }
}
