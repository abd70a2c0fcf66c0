/*
 * Shows the notifications page: a header, with a back button in the mobile view, and beneath it
 * either a spinner or the list. On init the stored notifications are read into one signal, and
 * then the unread count is cleared. That signal drives the content: undefined keeps the spinner,
 * while null or an array goes to the list component, which shows the cards and opens their
 * tickets.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { NotificationService } from '../../services/notifications/notification.service';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { NotificationsListComponent, type ShownNotification } from './notifications-list.component';

const log = createLogger('NotificationsComponent');

/** The user's stored notifications; opening the page marks them all read (the cards show this visit's marks). */
@Component({
  selector: 'zu-notifications',
  imports: [TranslatePipe, IconComponent, LoadingSpinnerComponent, NotificationsListComponent],
  host: { class: 'ion-page' },
  template: `
    <div class="notifications-page" data-page="PROFILE_NOTIFICATIONS">
      <header class="notifications-page--header" [class.notifications-page--header-desktop]="!mobile()">
        @if (mobile()) {
          <button
            type="button"
            id="notifications_back"
            class="notifications-page--back"
            [attr.aria-label]="'global.back' | translate"
            (click)="back($event)"
          >
            <zu-icon name="arrow-left" size="s" />
          </button>
        }
        <zu-icon name="notification" size="s" />
        <h1 class="notifications-page--title">{{ 'dask-account-notifications' | translate }}</h1>
      </header>
      <div class="notifications-page--content">
        @if (notifications() === undefined) {
          <zu-loading-spinner />
        } @else {
          <zu-notifications-list [notifications]="notifications() ?? null" />
        }
      </div>
    </div>
  `,
  styles: `
    .notifications-page {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--zu-surface-0);
      color: var(--zu-text);
    }

    .notifications-page--header {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
      min-height: 48px;
      padding: 0 var(--zu-space-2);
      background: var(--zu-surface-1);
      border-bottom: 1px solid var(--zu-border);
    }

    .notifications-page--header-desktop {
      padding: var(--zu-space-3);
    }

    .notifications-page--back {
      display: flex;
      min-width: 44px;
      min-height: 44px;
      align-items: center;
      justify-content: center;
      border: 0;
      background: transparent;
      color: var(--zu-text);
    }

    .notifications-page--title {
      margin: 0;
      font-size: var(--zu-font-l);
      font-weight: 700;
    }

    .notifications-page--content {
      position: relative;
      flex: 1;
      overflow-y: auto;
      padding-bottom: var(--zu-bottom-bar-height);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsComponent extends BaseNavComponent implements OnInit {
  private readonly notificationService = inject(NotificationService);
  private readonly navController = inject(NavController);
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * The current view type serves as the initial value. Without it the signal would be undefined
   * until the observable emits, and a phone could first be drawn with the desktop header.
   */
  private readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
  /**
   * Any value other than MOBILE gives the desktop header without a back button. As the function
   * reads a signal, calling it in the template is enough to redraw the page when the view type
   * changes.
   */
  protected readonly mobile = () => this.viewType() === 'MOBILE';
  /** undefined while loading; null without a user. */
  protected readonly notifications = signal<ShownNotification[] | null | undefined>(undefined);

  /**
   * Angular does not wait for this promise, so the first drawing takes place with the signal still
   * undefined. Errors are handled inside, because nothing else would catch a rejection.
   */
  async ngOnInit(): Promise<void> {
    try {
      // The list is set before the clearing call starts, so the cards can appear while that call
      // is still running.
      this.notifications.set(await this.notificationService.getAllNotifications());
      await this.notificationService.clearNumberOfUnreadNotifications();
    } catch (error) {
      log.error('the notifications could not be read', error);
      // The template tests for undefined alone, so a failed read has to set null; leaving the
      // signal untouched would keep the spinner turning.
      this.notifications.set(null);
    }
  }

  protected back(event: Event): void {
    // Keeps the click from reaching handlers on the elements around the button.
    event.stopPropagation();
    this.navController.back();
  }
}
