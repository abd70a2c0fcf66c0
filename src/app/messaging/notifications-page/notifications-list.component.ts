/*
 * Shows the notification cards it is given and opens the ticket behind a card in a modal. A tap
 * runs openTicketStatus, which reads the ticket by its uuid and hands the reply to present. The
 * loading signal, set before the read, blocks further taps until the modal is dismissed or a step
 * fails; done clears it on each of these paths, together with the uuid of the card being opened.
 */
import { NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import type { UserNotification } from '../../services/notifications/user-notification';
import { UserService } from '../../services/user/user.service';
import { UtilsService } from '../../foundation/platform/utils.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ToastInfoService } from '../../kit/toasts/toast-info.service';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { TicketNotificationComponent } from './ticket-notification.component';

const log = createLogger('NotificationsListComponent');

const TICKET_TYPES = new Set(['BET', 'PAYOUT']);

export type ShownNotification = UserNotification & { title?: string | null };

/**
 * Both conditions must hold: a BET without a ticketUuid opens nothing, nor does a DEPOSIT that has
 * one.
 */
export function opensTicket(notification: ShownNotification): boolean {
  return TICKET_TYPES.has(notification.notificationType) && !!notification.data?.['ticketUuid'];
}

/** The stored notifications, newest first; a bet's or a payout's card opens its ticket. */
@Component({
  selector: 'zu-notifications-list',
  imports: [TranslatePipe, UpperCasePipe, NgTemplateOutlet, LoadingSpinnerComponent],
  templateUrl: './notifications-list.component.html',
  styleUrl: './notifications-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsListComponent {
  private readonly userService = inject(UserService);
  private readonly utils = inject(UtilsService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly toasts = inject(ToastInfoService);
  private readonly translate = inject(TranslateService);
  /**
   * Kept so that leaving the component cancels a read still under way; otherwise its reply would
   * open a modal over another page.
   */
  private request: Subscription | null = null;

  readonly notifications = input<ShownNotification[] | null>(null);
  readonly loading = signal(false);
  protected readonly openingUuid = signal<string | null>(null);
  protected readonly opensTicket = opensTicket;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
  }

  protected formatDate(time: number | undefined): string {
    return time == null ? '' : this.utils.getDateStr(time);
  }

  openTicketStatus(notification: ShownNotification): void {
    const ticketUuid = notification.data?.['ticketUuid'];
    // The data is loosely typed, so the uuid is checked to be a string before it is sent. The
    // loading check is what limits the list to one ticket at a time, whatever the template does
    // with its buttons.
    if (this.loading() || typeof ticketUuid !== 'string') return;
    this.loading.set(true);
    this.openingUuid.set(notification.uuid);
    this.request = this.userService.getTicketByUuid(ticketUuid).subscribe({
      next: (reply) => void this.present((reply as { ITicket?: unknown } | null)?.ITicket ?? null),
      error: (error: unknown) => {
        log.warn('the ticket could not be read', error);
        // The state is released before the toast is asked for, so a toast that fails or is slow
        // cannot keep the cards blocked.
        this.done();
        void this.toasts
          .presentBottomToast({ message: this.translate.instant('global.error'), icon: 'warning' })
          .catch((toastError: unknown) => log.error('the failure was not shown', toastError));
      },
    });
  }

  private async present(ticket: unknown): Promise<void> {
    try {
      const modal = await this.overlays.createModal({
        component: TicketNotificationComponent,
        componentProps: { ticket, isExpress: false },
        cssClass: 'custom-modal custom-modal_full-height played-ticket--modal',
      });
      // Registered before present is awaited, so even a modal closed at once frees the cards.
      // Until then loading stays true, also while the modal is open.
      void modal.onDidDismiss().then(() => this.done());
      await modal.present();
    } catch (error) {
      log.error('the ticket modal did not open', error);
      // No dismissal can be counted on when creating or presenting has failed, so the cards are
      // freed here.
      this.done();
    }
  }

  private done(): void {
    this.loading.set(false);
    this.openingUuid.set(null);
  }
}
