/*
 * Shows the account page and feeds one user record to both the summary card and the menu. The
 * record comes from the user service's stream; when the stream delivers nothing, the stored user
 * read at start takes its place. Going back depends on the previous address, and logging out is
 * handed to a service while a flag keeps the button disabled. The page owns the record signal, and
 * both children receive it as an input.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { NavService } from '../../routing/nav/nav.service';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { ProfileLogoutService } from '../shared/profile-logout.service';
import { UserProfileItemsComponent } from '../user-profile-items/user-profile-items.component';
import { UserProfileComponent } from '../user-profile/user-profile.component';

const log = createLogger('UserProfilePageComponent');

/** The phone's account page: the summary card, the account menu and the logout. */
@Component({
  selector: 'zu-user-profile-page',
  imports: [TranslatePipe, IconComponent, UserProfileComponent, UserProfileItemsComponent],
  host: { class: 'ion-page' },
  template: `
    <div class="profile-page" data-page="PROFILE">
      <header class="profile-page--toolbar">
        <button
          id="userProfile_backButton"
          type="button"
          class="profile-page--back"
          [attr.aria-label]="'global.back' | translate"
          (click)="back($event)"
        >
          <zu-icon name="arrow-left" size="s" />
        </button>
        <span id="userProfile_label" class="profile-page--title">{{ 'profile.popup' | translate }}</span>
      </header>
      <div class="profile-page--content">
        <zu-user-profile [userInfo]="userInfo()" />
        <zu-user-profile-items [userInfo]="userInfo()" />
        <div class="profile-page--logout">
          <button
            id="userProfile_logoutButton"
            type="button"
            class="user-profile-logout"
            [disabled]="loggingOut()"
            (click)="logout()"
          >
            {{ 'header.logout' | translate }}
          </button>
        </div>
      </div>
    </div>
  `,
  styleUrl: './user-profile-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfilePageComponent extends BaseNavComponent implements OnInit {
  private readonly userInfoService = inject(UserInfoService);
  private readonly navService = inject(NavService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly logoutService = inject(ProfileLogoutService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null until the stream or the stored user delivers a record. The menu ignores null and keeps
   * its last record, while the summary card receives it as it is.
   */
  protected readonly userInfo = signal<UserInfo | null>(null);
  protected readonly loggingOut = signal(false);

  ngOnInit(): void {
    // The read starts once, before the subscription, and its promise is shared by every empty
    // emission. Catching the failure here turns it into null, so the later then needs no error
    // handling of its own.
    const stored = this.userInfoService.getIUserInfo().catch((error: unknown) => {
      log.warn('the stored user could not be read', error);
      return null;
    });
    // The destroy reference is passed in because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed could not find one itself.
    this.userInfoService
      .getUSerInfoSubs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        if (record) {
          this.userInfo.set(record);
        } else {
          // An empty emission does not clear the page at once: it waits for the stored user, and
          // null is set only if that read gave null or failed.
          void stored.then((storedRecord) => this.userInfo.set(storedRecord));
        }
      });
  }

  protected back(event: Event): void {
    // Keeps the click from also reaching listeners on the surrounding elements.
    event.stopPropagation();
    // If the previous address is this account page itself, a step back would only land here again,
    // so the user is sent home. From any other address the Ionic controller goes back in its own
    // navigation stack.
    if (this.navService.getPreviousUrl() === `/${AppNavigationRoutes.PROFILE}`) {
      void this.router.navigateByUrl(`/${AppNavigationRoutes.HOME}`);
    } else {
      this.navController.back();
    }
  }

  protected async logout(): Promise<void> {
    // Raised before the await, so the button is already disabled while the logout runs and a
    // second click cannot start another one.
    this.loggingOut.set(true);
    await this.logoutService.logout();
    this.loggingOut.set(false);
  }
}
