/*
 * Turns a deposit notification into events for the rest of the app. A deposit to the internet
 * account first reads the user record, which decides between the first-deposit and the ordinary
 * analytics tag, then saves the record and publishes the deposit event. A free-bet voucher needs
 * no record and is published at once. The card-gateway event is independent of both and goes out
 * before them.
 */
import { inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { USER_EVENT_TRACKING } from '../tracking/user-event-tracking';
import { UserInfo } from '../user/user-info';
import { UserInfoService } from '../user/user-info.service';
import { CLOCK } from '../../foundation/time/clock';
import { DepositMessage } from './deposit-message';
import { isFirstDeposit } from './first-deposit';
import { depositAmount, depositUuid } from './notification-records';
import { CARD_GATEWAY_CHANNELS } from './notification-types';
import { UserNotification } from './user-notification';
import { createLogger } from '../../foundation/logging/logger';

const plainLog = createLogger('');

const log = createLogger('NotificationService');

/** What a "DEPOSIT" notification sets off: the card-gateway and deposit events and the analytics tags. */
@Injectable({ providedIn: 'root' })
export class DepositNotificationService {
  private readonly userInfoService = inject(UserInfoService);
  /**
   * Null where no tracking is provided; the tags are then skipped and the events still go out.
   */
  private readonly tracking = inject(USER_EVENT_TRACKING, { optional: true });
  private readonly clock = inject(CLOCK);

  /**
   * These are plain subjects without replay: a subscriber that comes after an event does not get
   * it.
   */
  readonly depositBankPayIn = new Subject<UserNotification>();
  readonly firstDeposit = new Subject<UserNotification>();
  readonly depositMessage = new Subject<DepositMessage>();

  handleDeposit(notification: UserNotification): void {
    if (notification.notificationType !== 'DEPOSIT') {
      return;
    }
    const data = notification.data;
    // Tested apart from the account type below, so one notification can set off both this event
    // and a deposit event.
    if (CARD_GATEWAY_CHANNELS.has(String(data?.depositAccount))) {
      this.depositBankPayIn.next(notification);
    }
    if (data?.accountType === 'INTERNET') {
      // A failed read ends this deposit's handling: no tag and no deposit event.
      this.userInfoService.pollIUserInfo().subscribe({
        next: (record) => void this.completeInternetDeposit(notification, record),
        error: (error: unknown) => log.error('no user record for the deposit', error),
      });
    } else if (data?.accountType === 'FB' && data.transactionSubType === 'VOUCHER') {
      this.depositMessage.next({
        amount: depositAmount(data),
        depositUuid: depositUuid(data),
        paymentChannel: 'VOUCHER',
      });
    }
  }

  private async completeInternetDeposit(
    notification: UserNotification,
    record: UserInfo | null,
  ): Promise<void> {
    const data = notification.data ?? {};
    // Only a missing amount becomes empty text; an amount of 0 is still tagged as "0".
    const amount = data.amount == null ? '' : String(data.amount);
    const uuid = depositUuid(data);
    const currency = GlobalConfig.ccyForDisplay ?? '';
    try {
      // The choice is made on the record as it was read, before it is saved below.
      if (isFirstDeposit(record, this.clock())) {
        this.firstDeposit.next(notification);
        this.tracking?.firstDeposit(notification.userUuid, uuid, amount, currency);
      } else {
        this.tracking?.deposit(notification.userUuid, uuid, amount, currency);
      }
      // Awaited inside the `try`, so the deposit event waits for the save and a rejected save is
      // logged like a failed tag.
      await this.userInfoService.saveIUserInfo(record);
    } catch (error) {
      plainLog.error('Sport Radar Error', error);
    }
    // Stands after the `catch`, so a failed tag or save does not keep the deposit event back. A
    // voucher is named as such whatever its deposit account; a missing account gives an empty
    // channel.
    this.depositMessage.next({
      amount: depositAmount(data),
      depositUuid: uuid,
      paymentChannel: data.transactionSubType === 'VOUCHER' ? 'VOUCHER' : String(data.depositAccount ?? ''),
    });
  }
}
