/*
 * Shows the profile details: in the MOBILE view a row of section buttons with one section below
 * it, otherwise the personal data and the settings together. The selection is held by
 * ProfileNavService: the route on init, a tapped button or a pending phone request writes it, and
 * the template reads it back through a signal. Leaving or destroying the page puts it back to
 * PROFILE. The row's slide is local state, moved by the two arrows and by a timer when the page
 * opens at the settings.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { NavService } from '../../routing/nav/nav.service';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { ProfilePageToolbarComponent } from '../shared/profile-page-toolbar.component';
import { ChangePasswordComponent } from './change-password.component';
import { ProfileNavigation, ProfileNavService, sectionButtonId } from './profile-nav.service';
import { lastButtonsOffset, sectionOfRoute, sectionPath } from './profile-sections';
import { UserProfilePersonalInfoComponent } from './user-profile-personal-info.component';
import { UserSettingsComponent } from '../settings/user-settings.component';
import { isOtpPhoneVerificationEnabled } from '../../account';
import { UserOtpVerificationService, UserPhoneVerificationComponent } from '../../account/lazy';

/** The phone shows the sections one at a time; the phone number's section only while the code check is on. */
function sections(): ProfileNavigation[] {
  // This is also the order of the buttons on the row. The settings come last, which is why sliding
  // to the row's end brings them into view.
  return [
    ProfileNavigation.PROFILE,
    ProfileNavigation.CHANGE_PASSWORD,
    ...(isOtpPhoneVerificationEnabled() ? [ProfileNavigation.OTP_PHONE_VERIFICATION] : []),
    ProfileNavigation.SETTINGS,
  ];
}

/** Opened at the settings, the row waits for the page to settle before it slides the settings into view. */
const SETTINGS_SLIDE_DELAY_MS = 2000;

/** The profile details: the personal data and the password change. */
@Component({
  selector: 'zu-user-details-page',
  imports: [
    TranslatePipe,
    IconComponent,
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
          <div class="details--section-row">
            @if (phoneSection) {
              <button
                type="button"
                class="details--arrow"
                id="user_detailArrow_prev"
                aria-label="‹"
                [disabled]="carouselOffset() === 0"
                (click)="prevSlide()"
              >
                <zu-icon name="arrow-left" size="s" />
              </button>
            }
            <div
              #sectionsWindow
              class="details--sections-window"
              [class.details--sections-window-sliding]="phoneSection"
            >
              <div
                #sectionsRow
                class="details--sections"
                role="tablist"
                [style.transform]="'translateX(' + carouselOffset() + 'px)'"
              >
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
            </div>
            @if (phoneSection) {
              <button
                type="button"
                class="details--arrow"
                id="user_detailArrow_next"
                aria-label="›"
                [disabled]="carouselOffset() !== 0"
                (click)="nextSlide()"
              >
                <zu-icon name="arrow-right" size="s" />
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
  /**
   * Fixed when the component is created. It decides whether the arrows are drawn and whether a
   * route or the alert can open the phone's section. It reads sections, so it has to be declared
   * after it.
   */
  protected readonly phoneSection = this.sections.includes(ProfileNavigation.OTP_PHONE_VERIFICATION);
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
  /**
   * PROFILE stands only until the service's stream emits; from then on the template follows the
   * service, whoever changed the selection.
   */
  protected readonly selected = toSignal(this.profileNav.getSelectedItemAsObs(), {
    initialValue: ProfileNavigation.PROFILE,
  });

  /** The row's shift in whole pixels: 0, or negative once its last buttons are slid into view. */
  protected readonly carouselOffset = signal(0);
  /**
   * This element and the row below exist only in the MOBILE branch of the template, so both
   * queries can be undefined and nextSlide has to check them.
   */
  private readonly sectionsWindow = viewChild<ElementRef<HTMLElement>>('sectionsWindow');
  private readonly sectionsRow = viewChild<ElementRef<HTMLElement>>('sectionsRow');

  constructor() {
    super();
    // Repeats the reset of ionViewWillLeave for a page that is destroyed without that hook having
    // run.
    this.destroyRef.onDestroy(() => this.profileNav.updateSelection(ProfileNavigation.PROFILE));
  }

  ngOnInit(): void {
    // Has to be read before the view type subscription below, which may replace the address with
    // the plain profile one.
    const opened = sectionOfRoute(
      (template) => this.navService.currentRouteStartsWith(template),
      this.phoneSection,
    );
    if (opened) this.profileNav.updateSelection(opened);
    if (opened === ProfileNavigation.SETTINGS) {
      // The row is not rendered yet during ngOnInit, so there would be nothing to measure;
      // nextSlide takes the widths when the timer fires.
      const slide = setTimeout(() => this.nextSlide(), SETTINGS_SLIDE_DELAY_MS);
      // A page destroyed within the delay cancels the slide, so the callback does not run on a
      // component that is gone.
      this.destroyRef.onDestroy(() => clearTimeout(slide));
    }
    this.viewTypeService
      .getViewTypeAsObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((viewType) => {
        // The desktop view has no section row, so the address goes back to the plain one. The
        // selection stays as it is and applies again if the view turns MOBILE.
        if (viewType === 'DESKTOP') this.navService.replaceState(`/${AppNavigationRoutes.PROFILE_DETAILS}`);
      });
  }

  /** The verify-your-phone alert asks, once, for the phone's section. */
  ionViewWillEnter(): void {
    if (!this.phoneSection) return;
    // Fetched through the injector only past the check above, so this hook does not ask for the
    // service while the code check is off.
    const otp = this.injector.get(UserOtpVerificationService);
    if (otp.getNavigateToPhoneVerification()) {
      this.select(ProfileNavigation.OTP_PHONE_VERIFICATION);
      // Ionic runs this hook on each entry to the page, so a request left standing would force the
      // phone's section open again next time.
      otp.resetNavigateToPhoneVerification();
    }
  }

  ionViewWillLeave(): void {
    // Ionic can keep a left page alive in its stack, so waiting for the destroy alone could leave
    // the old section selected.
    this.profileNav.updateSelection(ProfileNavigation.PROFILE);
  }

  protected buttonId(section: ProfileNavigation): string {
    return sectionButtonId(section);
  }

  protected select(section: ProfileNavigation): void {
    // The selection redraws the page, while the address lets a reload open the same section:
    // SETTINGS writes USER_SETTINGS, which sectionOfRoute turns back into SETTINGS.
    this.profileNav.updateSelection(section);
    this.navService.replaceState(`/${sectionPath(section)}`);
  }

  /** Slides the row to its end, so that its last buttons are in view. */
  protected nextSlide(): void {
    const row = this.sectionsRow()?.nativeElement;
    const visible = this.sectionsWindow()?.nativeElement;
    if (!row || !visible) return;
    // scrollWidth counts the whole row including the overflow, clientWidth only the visible part.
    // With 493 and 294 the offset is -199, which disables the next arrow and enables the previous
    // one; a row that fits gives 0 and the reverse.
    this.carouselOffset.set(lastButtonsOffset(row.scrollWidth, visible.clientWidth));
  }

  protected prevSlide(): void {
    this.carouselOffset.set(0);
  }
}
