/*
 * Turns socket frames into typed notifications and passes each live one through a fixed chain of
 * handlers that update balances, toasts, the stored list, deposits and withdrawal states. The
 * service listens to the socket from its creation, but live frames count only after
 * initNotifications, while history is merged at any time. Jackpot wins take a separate path and
 * never enter the common stream. Work that touches the stored user or the list is asynchronous, so
 * unread counts and jackpot wins follow later than the notification itself.
 */
import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import { ToastService } from '../../kit/toasts/toast.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { isZippedFrame } from '../socket/socket-frame';
import { SocketNotificationMessage } from '../socket/socket-notification-message';
import { WebsocketService } from '../socket/websocket.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { BalanceService } from '../user/balance.service';
import { UserInfoService } from '../user/user-info.service';
import { CLOCK } from '../../foundation/time/clock';
import { MessageUtilService } from '../../foundation/message-decoding/message-util.service';
import { replacesHeldBalance } from './balance-sequence';
import { DepositMessage } from './deposit-message';
import { DepositNotificationService } from './deposit-notification.service';
import { NotificationHistoryService } from './notification-history.service';
import { NOTIFICATION_LISTENERS, TICKET_IN_PROCESSING } from './notification-listener';
import { NotificationListStore } from './notification-list-store';
import { isNotification, isStorableNotification, toBalanceUpdate } from './notification-records';
import { notificationToast } from './notification-toast';
import { STORAGE_TYPES, USER_STATE_TYPES } from './notification-types';
import { systemJackpotWin } from './system-jackpot-win';
import { UserNotification, UserNotificationData } from './user-notification';
import { withdrawalStatus } from './withdrawal-status';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('NotificationService');

const BONUS_STATUS_CHANGE = 'ICUSER_BONUS_STATUS_CHANGE';

/**
 * The user notifications from the socket: decodes them, publishes each on one stream, and handles the
 * common reactions (balances, toasts, the stored list with its unread count, deposits, withdrawals,
 * user-state changes, free-bet unlocks, system jackpot wins). Merges the history offered on each connect.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly websocketService = inject(WebsocketService);
  private readonly messageUtil = inject(MessageUtilService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly balanceService = inject(BalanceService);
  private readonly toastService = inject(ToastService);
  /**
   * Both tokens are optional: without them no ticket counts as being processed and no listener is
   * told, and the rest works unchanged.
   */
  private readonly ticketInProcessing = inject(TICKET_IN_PROCESSING, { optional: true }) ?? (() => null);
  private readonly listeners = inject(NOTIFICATION_LISTENERS, { optional: true }) ?? [];
  private readonly deposits = inject(DepositNotificationService);
  private readonly history = inject(NotificationHistoryService);
  private readonly clock = inject(CLOCK);
  /**
   * Built here and not injected, so this service holds its own instance over the shared key-value
   * storage.
   */
  private readonly store = new NotificationListStore(inject(KeyValueStorage));
  /**
   * Split once, at creation: 'FAZI#EGT' becomes FAZI and EGT. A later change of the parameter has
   * no effect on this instance.
   */
  private readonly systemJackpotProviders = (
    ParameterUtils.getIcParameterValue('systemJackpotProviders') ?? ''
  )
    .split('#')
    .filter((code) => code !== '');

  /**
   * Replays nothing, so a subscriber sees only notifications that arrive after it subscribed.
   */
  private readonly processedNotification = new Subject<UserNotification>();
  /**
   * Keeps the latest count for late subscribers, such as a badge drawn after the count was made.
   * It holds no value until the first count is published.
   */
  private readonly unreadNotifications = new ReplaySubject<number>(1);
  private readonly systemJackpotNotifications = new Subject<UserNotificationData>();
  /**
   * Replays the latest state, so a late subscriber also receives a change that happened before it
   * subscribed.
   */
  readonly withdrawalRequestStatusChanged$ = new ReplaySubject<string>(1);
  private initialized = false;

  /**
   * Both subscriptions start with the service and are not ended, which suits a single root
   * instance. The history signal carries no entries; it only says that it is time to load them.
   */
  constructor() {
    this.websocketService.getNotificationMessageReceived().subscribe((message) => this.receive(message));
    this.websocketService.getNotificationHistory().subscribe(() => this.loadHistory());
  }

  /** From now on live notifications are handled; those that arrived before are not. */
  initNotifications(): void {
    // A second subscription would run every handler twice, with doubled toasts, so repeated calls
    // end here.
    if (this.initialized) {
      return;
    }
    this.initialized = true;
    this.processedNotification.subscribe((notification) => this.handle(notification));
  }

  /**
   * Publishes 0 when nobody is stored, which resets the count after a logout.
   */
  recalculateUnreadNotification(): void {
    void this.withStoredUser(async (userUuid) =>
      this.unreadNotifications.next(userUuid ? await this.store.unread(userUuid) : 0),
    );
  }

  /**
   * Null means that no user is stored, or that the store has no list for the user, as after
   * clearing.
   */
  async getAllNotifications(): Promise<UserNotification[] | null> {
    const user = await this.userInfoService.getIUserInfo();
    return user ? this.store.list(user.uuid) : null;
  }

  async clearNumberOfUnreadNotifications(): Promise<void> {
    const user = await this.userInfoService.getIUserInfo();
    if (user) {
      await this.store.markAllRead(user.uuid);
    }
    // Sent after the entries are marked, so a failed write rejects the promise and leaves the
    // published count as it was. Without a user it is sent at once.
    this.unreadNotifications.next(0);
  }

  /**
   * Leaves the published unread count alone; a caller that shows it has to have it recalculated.
   * The time of clearing goes to the store together with the user's id.
   */
  async clearNotifications(): Promise<void> {
    const user = await this.userInfoService.getIUserInfo();
    if (user) {
      await this.store.clear(user.uuid, this.clock());
    }
  }

  getProcessedNotificationSubject(): Observable<UserNotification> {
    return this.processedNotification.asObservable();
  }

  getUnreadNotifications(): Observable<number> {
    return this.unreadNotifications.asObservable();
  }

  getDepositBankPayInNotificationAsObs(): Observable<UserNotification> {
    return this.deposits.depositBankPayIn.asObservable();
  }

  getSystemJackpotNotifications(): Observable<UserNotificationData> {
    return this.systemJackpotNotifications.asObservable();
  }

  getFirstDepositObs(): Observable<UserNotification> {
    return this.deposits.firstDeposit.asObservable();
  }

  getDepositMessageAsObservable(): Observable<DepositMessage> {
    return this.deposits.depositMessage.asObservable();
  }

  /**
   * History does not wait for initNotifications, as it only changes the stored list and the count.
   * A live frame that comes too early is decoded and then dropped.
   */
  private receive({ message, history }: SocketNotificationMessage): void {
    const decoded = this.messageUtil.decodeMessage(message.body, isZippedFrame(message));
    if (history) {
      this.mergeHistory(decoded);
    } else if (this.initialized) {
      this.receiveLive(decoded);
    }
  }

  private receiveLive(decoded: unknown): void {
    if (!isNotification(decoded)) {
      // A null result is dropped silently. For anything else only the kind of value is logged, not
      // its content.
      if (decoded !== null) {
        log.error('not a notification', typeof decoded);
      }
      return;
    }
    // Kept off the common stream, so a jackpot causes no toast or stored entry and its only outlet
    // is the jackpot stream.
    if (decoded.notificationType === 'JACKPOT') {
      void this.handleSystemJackpot(decoded.data);
    } else {
      this.processedNotification.next(decoded);
    }
  }

  /** The handlers run in a fixed order; one that fails does not keep the others from their work. */
  private handle(notification: UserNotification): void {
    // The try below covers only the synchronous part of a handler. One that starts asynchronous
    // work has to catch its failures itself, as the storage handler does.
    const handlers: ((notification: UserNotification) => void)[] = [
      (n) => this.handleUserState(n),
      (n) => this.handleBonusStatus(n),
      (n) => this.handleBalance(n),
      (n) => this.handleToast(n),
      (n) => this.handleStorage(n),
      (n) => this.deposits.handleDeposit(n),
      (n) => this.handleWithdrawalStatus(n),
    ];
    for (const handler of handlers) {
      try {
        handler(notification);
      } catch (error) {
        log.error(`a "${notification.notificationType}" notification failed`, error);
      }
    }
  }

  private handleUserState(notification: UserNotification): void {
    if (!USER_STATE_TYPES.has(notification.notificationType)) {
      return;
    }
    // Not awaited, so the listeners and the status signals below may run before the fresh record
    // is saved. They get the notification itself and need not rely on the stored user.
    void this.userInfoService.pollAndSaveIUserInfo(false);
    // Listeners are told before the registration status goes out. One that throws ends this
    // handler, while the other handlers still run.
    for (const listener of this.listeners) {
      listener.userState?.(notification);
    }
    this.userInfoService.sendRegistrationStatus(notification);
    if (notification.notificationType === 'ICUSER_DOCUMENT_STATUS_CHANGE') {
      this.userInfoService.sendDocumentStatusChange(Number(notification.data?.documentStatus));
    }
    if (notification.notificationType === 'ICUSER_AML_BLOCKED') {
      const blocked = notification.data?.amlBlocked;
      // The flag may come as text or as a boolean. A plain truthiness check would take the text
      // 'false' for blocked.
      this.userInfoService.sendAmlBlockedChange(blocked === 'true' || blocked === true);
    }
  }

  private handleBonusStatus(notification: UserNotification): void {
    const data = notification.data;
    // The type has to stand both on the notification and inside its data; the listeners get only
    // the data.
    if (
      notification.notificationType === BONUS_STATUS_CHANGE &&
      data?.notificationType === BONUS_STATUS_CHANGE
    ) {
      for (const listener of this.listeners) {
        listener.bonusStatus?.(data);
      }
    }
  }

  /** The internet balance always follows the server; loyalty and free bets only move forward. */
  private handleBalance(notification: UserNotification): void {
    if (notification.notificationType !== 'IUSER_ACCOUNT_BALANCE') {
      return;
    }
    const balance = toBalanceUpdate(notification.data);
    // An unreadable balance is null here and matches no case, just like an account type that is
    // not listed, so the shown balances stay as they are.
    switch (balance?.accountType) {
      case 'INTERNET':
        this.balanceService.updateInternetBalance(balance);
        break;
      case 'LOYALITY':
        // Compares with the balance shown at this moment: with number 5 held, a push numbered 4 is
        // ignored and one numbered 6 is taken.
        if (replacesHeldBalance(this.balanceService.getLoyaltyBalancetSubject().value, balance)) {
          this.balanceService.updateLoyaltyBalance(balance);
        }
        break;
      case 'FB':
        if (replacesHeldBalance(this.balanceService.getFreebetBalanceSubject().value, balance)) {
          this.balanceService.updateFreebetBalance(balance);
        }
        break;
    }
  }

  private handleToast(notification: UserNotification): void {
    // The ticket is asked for anew with every notification, because the bet slip may start or
    // finish a pay-in between two of them.
    const toast = notificationToast(notification, this.ticketInProcessing());
    if (toast) {
      this.toastService.pushNewToastMessage(toast);
    }
  }

  private handleStorage(notification: UserNotification): void {
    if (!STORAGE_TYPES.has(notification.notificationType)) {
      return;
    }
    // The list is kept per user and its entries are told apart by id, so an entry lacking either
    // cannot be filed. The other handlers still treat such a notification normally.
    if (!isStorableNotification(notification)) {
      log.error('a notification without its id or user is not stored');
      return;
    }
    // The count is published once the store has added the entry, so it already includes it. The
    // catch belongs here because the loop that runs the handlers has moved on by then.
    this.store
      .add(notification)
      .then((count) => this.unreadNotifications.next(count))
      .catch((error: unknown) => log.error('the notification was not stored', error));
  }

  private handleWithdrawalStatus(notification: UserNotification): void {
    const type = notification.notificationType;
    if (
      type === 'WITHDRAWAL_REQUEST_STATUS_CHANGED' ||
      type === 'WITHDRAWAL_REQUEST_EXTERNAL_PAYMENT_STATUS_CHANGED'
    ) {
      const status = withdrawalStatus(notification.data);
      // An unknown code gives null and leaves the replayed state at the last known one.
      if (status !== null) {
        this.withdrawalRequestStatusChanged$.next(status);
      }
    }
  }

  /**
   * Reads the stored user at the time of the win, since only that user may see it. The call is not
   * awaited, so failures are caught and logged here.
   */
  private async handleSystemJackpot(data: UserNotificationData | null | undefined): Promise<void> {
    try {
      const win = systemJackpotWin(
        data,
        await this.userInfoService.getIUserInfo(),
        this.systemJackpotProviders,
      );
      if (win) {
        this.systemJackpotNotifications.next(win);
      }
    } catch (error) {
      log.error('the system jackpot win was not handled', error);
    }
  }

  private loadHistory(): void {
    void this.withStoredUser((userUuid) => {
      // The history is requested per user, so a connection made before anyone is stored loads
      // nothing; the next connection signal tries again.
      if (!userUuid) {
        return;
      }
      this.history
        .load(userUuid)
        .subscribe({ next: (reply) => this.mergeHistory(reply), error: () => undefined });
    });
  }

  private mergeHistory(reply: unknown): void {
    if (!Array.isArray(reply)) {
      return;
    }
    // Takes HTTP replies and socket frames alike, so each entry is checked by itself: a malformed
    // one is left out without losing the rest, and so is a type that is not stored, such as
    // PAYIN_DENIED.
    const kept = reply.filter(
      (entry): entry is UserNotification =>
        isStorableNotification(entry) && STORAGE_TYPES.has(entry.notificationType),
    );
    this.store
      .merge(kept)
      .then((count) => {
        // Null means the merge has no count to report, so the last published one stays. A count of
        // 0 is a real value and is sent on.
        if (count !== null) {
          this.unreadNotifications.next(count);
        }
      })
      .catch((error: unknown) => log.error('the history was not merged', error));
  }

  /**
   * Runs the task with the stored user's id, or with null when nobody is stored, so each task
   * decides what that means. Errors of the read and of the awaited task are logged here, which
   * lets callers drop the promise.
   */
  private async withStoredUser(task: (userUuid: string | null) => unknown): Promise<void> {
    try {
      const user = await this.userInfoService.getIUserInfo();
      await task(user?.uuid ?? null);
    } catch (error) {
      log.error('the stored notifications could not be read', error);
    }
  }
}
