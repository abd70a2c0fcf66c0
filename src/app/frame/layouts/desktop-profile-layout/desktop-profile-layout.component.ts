/*
 * Feeds the account frame from two sources. The user record comes from a subscription opened in
 * the constructor, with the stored record as the fallback, and goes through one signal to both the
 * menu and the summary card. The frame's class is worked out from the current address and the
 * translated route words, again after each navigation. Both matter to the desktop template only;
 * the phone shows the outlet alone.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { NavService } from '../../../routing/nav/nav.service';
import { routeTranslationsFor } from '../../../foundation/routes/route-translations-for';
import { UserProfileItemsComponent, UserProfileComponent } from '../../../profile/lazy';
import { NavBottomComponent } from '../../nav-bottom/nav-bottom.component';
import { injectLayoutViewType, navigationAnimationsEnabled } from '../layout-frame/layout-settings';
import { RegistrationInfoBarComponent } from '../layout-frame/registration-info-bar.component';
import { injectNavigationEnds } from '../layout-frame/route-watch';
import { profileStateClass } from './profile-state-class';
import { createLogger } from '../../../foundation/logging/logger';

const plainLog = createLogger('');

const log = createLogger('DesktopProfileLayoutComponent');

/** Frames the account pages; on the desktop the profile menu, the page and the account summary card. */
@Component({
  selector: 'zu-profile-layout',
  imports: [
    IonRouterOutlet,
    UserProfileItemsComponent,
    UserProfileComponent,
    RegistrationInfoBarComponent,
    NavBottomComponent,
  ],
  template: `
    @if (viewType() === 'MOBILE') {
      <ion-router-outlet [animated]="animated" />
    } @else {
      <div class="desk-frame" [class]="stateClass()" [style.--nav-top-height.px]="navTopHeight()">
        <aside id="profileLayout_menu" class="desk-column desk-column--left">
          <zu-user-profile-items [userInfo]="userInfo()" />
        </aside>
        <main id="profileLayout_page" class="desk-column desk-column--centre">
          <div class="desk-outlet"><ion-router-outlet [animated]="false" /></div>
        </main>
        <aside id="profileLayout_summary" class="desk-column desk-column--right">
          <zu-user-profile [userInfo]="userInfo()" />
        </aside>
      </div>
      <zu-registration-info-bar />
      <zu-nav-bottom />
    }
  `,
  styleUrl: '../layout-frame/desktop-frame.scss',
  styles: `
    .DESK-profile-details .desk-column--centre,
    .DESK-profile-details .desk-column--right {
      background: url('/assets/img/my-profile_bck.png') center top / cover no-repeat;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopProfileLayoutComponent {
  private readonly userInfoService = inject(UserInfoService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly navigationEnd = injectNavigationEnds();

  protected readonly animated = navigationAnimationsEnabled();
  protected readonly viewType = injectLayoutViewType();
  protected readonly navTopHeight = toSignal(inject(NavService).navTopHeight$, { requireSync: true });
  /**
   * Null until a record has been published or the stored one has been read, so the menu and the
   * card both have to cope with null.
   */
  protected readonly userInfo = signal<UserInfo | null>(null);
  /**
   * The router's address is not a signal, so a computed value cannot notice that it changes.
   * Reading navigationEnd() creates the dependency that makes the class be worked out again;
   * without that line it would stay as it was for the first address.
   */
  protected readonly stateClass = computed(() => {
    this.navigationEnd();
    return this.getClassForState();
  });

  constructor() {
    plainLog.debug('DesktopProfileLayoutComponent');
    // Has to run during construction: takeUntilDestroyed() without an argument finds the
    // component's DestroyRef through the injection context and throws outside one.
    this.getUserProfileInfo();
  }

  getClassForState(): string | null {
    // With 'profil-detalji' as the translated word, '/sr/profil-detalji/promena-lozinke' gives the
    // details class and '/sr/profil' gives null.
    return profileStateClass(routeTranslationsFor(this.translate.getCurrentLang() ?? ''), this.router.url);
  }

  /** The stored record until the user service publishes one, and again whenever it publishes none. */
  getUserProfileInfo(): void {
    // Read once and shared by every later fallback, so a null published much later still brings
    // back the record as it was read here, not a fresh one.
    const stored = this.userInfoService.getIUserInfo();
    let latest: UserInfo | null = null;
    this.userInfoService
      .getUSerInfoSubs()
      .pipe(takeUntilDestroyed())
      .subscribe((record) => {
        // Noted before the branch, so that a fallback still waiting can see it. Say null is
        // published, then record A, and only then the stored read finishes: `latest` is A, the
        // check fails and A stays on screen.
        latest = record;
        if (record) {
          this.userInfo.set(record);
          return;
        }
        // Runs only in answer to a null from the stream, so the stored record is not shown before
        // the stream has emitted. Until the read is done the signal keeps its former value, and if
        // the read fails it keeps it for good, with an entry in the log.
        stored.then(
          // A record published meanwhile is newer than the stored one.
          (storedRecord) => latest === null && this.userInfo.set(storedRecord),
          (error: unknown) => log.error('stored user unreadable', error),
        );
      });
  }
}
