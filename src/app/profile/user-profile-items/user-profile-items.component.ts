/*
 * Turns a user record, a few configuration parameters and the current address into the cards of
 * the account menu. An effect copies each non-empty record from the input into a local signal, and
 * the cards and the verified mark are computed from that signal, not from the input. Parameters
 * and old-account addresses are read once, while the component is constructed. The selected entry
 * is worked out on each call from the navigation service.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, map } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { NotificationService } from '../../services/notifications/notification.service';
import { UserInfo } from '../../services/user/user-info';
import { AppNavigationRoutes, type NavigationRouteKey } from '../../foundation/routes/app-navigation-routes';
import { NavService } from '../../routing/nav/nav.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { isEntryShown, isOldUser, isProfileVerified, PROFILE_MENU, ProfileMenuEntry } from './profile-menu';

/**
 * Turns an undefined parameter into null, the one "not set" value the rest of the class deals
 * with.
 */
const icParam = (name: string) => ParameterUtils.getIcParameterValue(name) ?? null;

/** The account menu: the ways to every account page, the open one marked. */
@Component({
  selector: 'zu-user-profile-items',
  imports: [TranslatePipe, IconComponent],
  templateUrl: './user-profile-items.component.html',
  styleUrl: './user-profile-items.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfileItemsComponent {
  private readonly router = inject(Router);
  private readonly navService = inject(NavService);

  /** An empty value keeps the record shown. */
  readonly userInfo = input<UserInfo | null>(null);

  /**
   * The first three parameters count as on only for the exact text 'true', the last only for the
   * boolean true; any other value means off.
   */
  private readonly flags = {
    showOldTransactions: icParam('showOldUserTransactions') === 'true',
    showOldTickets: icParam('showOldUserTickets') === 'true',
    showSelfExcludePage: icParam('self_exclude_enable') === 'true',
    incode: ParameterUtils.getParameterValue('ORVO_ENABLE_INCODE') === true,
  };
  /**
   * Must stay above the two address fields: initializers run in order and viewTypeUrl reads this
   * one. Placed lower, it would still be undefined there and both addresses would become null.
   */
  private readonly viewType = inject(ViewTypeService).getViewTypeValueForFeature('icParams');
  private readonly oldTransactionsUrl = this.viewTypeUrl(
    'oldTransactionsUrlMobile',
    'oldTransactionsUrlDesktop',
  );
  private readonly oldTicketsUrl = this.viewTypeUrl('oldTicketsUrlMobile', 'oldTicketsUrlDesktop');

  protected readonly user = signal<UserInfo | null>(null);
  /**
   * Set to true by the effect below and not set back, so a later record that fails the check
   * leaves the old-user entries available.
   */
  private readonly oldUser = signal(false);
  protected readonly unread = toSignal(inject(NotificationService).getUnreadNotifications(), {
    initialValue: 0,
  });
  /**
   * The first navigation may have ended before this component exists, so the router's current
   * address serves as the starting value.
   */
  private readonly url = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.router.url),
    ),
    { initialValue: this.router.url },
  );

  protected readonly cards = computed(() => {
    const visibility = {
      flags: this.flags,
      user: this.user(),
      oldUser: this.oldUser(),
      oldTransactionsUrl: this.oldTransactionsUrl,
      oldTicketsUrl: this.oldTicketsUrl,
    };
    // Hidden entries are removed first, then cards left without entries. A card of three entries
    // that are all hidden therefore disappears instead of remaining as an empty box.
    return PROFILE_MENU.map((card) => card.filter((entry) => isEntryShown(entry, visibility))).filter(
      (card) => card.length > 0,
    );
  });
  protected readonly verified = computed(() => isProfileVerified(this.user(), this.flags.incode));

  constructor() {
    // Reads the input inside an effect, since its bound value is not available yet while the
    // constructor runs. Returning early on null leaves the last record in place.
    effect(() => {
      const record = this.userInfo();
      if (!record) return;
      this.user.set(record);
      if (isOldUser(record, icParam('platformMigrationTimestamp'))) this.oldUser.set(true);
    });
  }

  protected isSelected(entry: ProfileMenuEntry): boolean {
    // The value is unused, but reading the signal ties a template that calls this method to the
    // address; without it, an OnPush view would not be refreshed by a navigation.
    this.url();
    // The pay-in entry also counts as open while the ASOFT route is showing; other entries match
    // only their own route.
    return (
      this.navService.currentRouteStartsWith(AppNavigationRoutes[entry.route]) ||
      (entry.route === 'BANK_PAYIN' && this.navService.currentRouteStartsWith(AppNavigationRoutes.ASOFT))
    );
  }

  protected goTo(route: NavigationRouteKey): void {
    void this.router.navigateByUrl(`/${AppNavigationRoutes[route]}`);
  }

  /**
   * Picks one of two parameter names by view type: 'MOBILE' reads the first, 'DESKTOP' the second.
   * Any other view type gives null, as does a parameter that is not set.
   */
  private viewTypeUrl(mobile: string, desktop: string): string | null {
    if (this.viewType === 'MOBILE') return icParam(mobile);
    if (this.viewType === 'DESKTOP') return icParam(desktop);
    return null;
  }
}
