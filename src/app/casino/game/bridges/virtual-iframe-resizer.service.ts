/*
 * Loads the frame resizer script once and then links the page with one attached game frame.
 * Attaching records the frame's window and origin, hands the frame to the resizer and subscribes
 * to balance changes. Messages from the frame return through the resizer's callback, where the
 * report of loaded content leads to the rebet ticket and a first balance. Both balance paths and
 * the ticket go out through one post method that needs the stored window and origin, so clearing
 * these ends all sending. A frame can be attached only after the script has loaded; before that
 * the call does nothing.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  distinctUntilChanged,
  firstValueFrom,
  map,
  merge,
  Observable,
  Subscription,
} from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { BalanceService } from '../../../services/user/balance.service';
import { UserService } from '../../../services/user/user.service';
import type { UserAccount } from '../../../services/user/user-service-replies';
import type { BalanceUpdate } from '../../../services/notifications/balance-update';
import { ProviderService } from '../../lobby/provider/provider.service';
import { frameOrigin } from './frame-origin';
import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('VirtualIframeResizerService');

/** The global the resizer script defines. */
export type IFrameResizeFunction = (
  options: Record<string, unknown>,
  target?: HTMLElement | string,
) => unknown;

interface ResizerMessage {
  message?: { type?: unknown } | null;
}

const INITIAL_BALANCE_DELAY_MS = 50;

/**
 * Gives the part of the free-bet balance that is not blocked: a balance of 500 with 120 blocked
 * yields 380. No account, or an account without these fields, counts as 0.
 */
function unlocked(account: UserAccount | null | undefined): number {
  const info = account?.['freebetTotalBonusInfo'] as { totalBlockedAmount?: number } | undefined;
  return account ? Number(account.balance ?? 0) - Number(info?.totalBlockedAmount ?? 0) : 0;
}

/**
 * The NS7 virtual games' bridge: it loads the frame resizer script and, while a frame is attached, posts
 * the playable balance (and a ticket to rebet) to that frame at its origin. Closing the frame ends it.
 */
@Injectable({ providedIn: 'root' })
export class VirtualIframeResizerService {
  private readonly window = inject(WINDOW);
  private readonly document = inject(DOCUMENT);
  private readonly balances = inject(BalanceService);
  private readonly userService = inject(UserService);
  private readonly providers = inject(ProviderService);
  private readonly ready = new BehaviorSubject<boolean>(false);
  private origin: string | null = null;
  private target: Window | null = null;
  private forwarding: Subscription | null = null;
  /**
   * The last free-bet balance seen. It decides whether the account must be read again, while the
   * field below keeps the amount that is added to each sum.
   */
  private freebetBalance = 0;
  private unlockedFreebetBalance = 0;
  private loading = false;

  initLuckyIFrameResizer(): void {
    const address = (GlobalConfig.properties as Record<string, unknown> | null)?.['luckySixIFrameResizerUrl'];
    // The loading flag stays set after the first accepted call, so later calls do not add a second
    // script element.
    if (typeof address !== 'string' || !address || this.loading) {
      return;
    }
    this.loading = true;
    const script = this.document.createElement('script');
    script.async = true;
    script.src = address;
    script.onload = () => this.ready.next(true);
    script.onerror = () => log.error('the frame resizer script did not load');
    // The new element goes before the first script of the document; the head takes it when the
    // document has none.
    const first = this.document.getElementsByTagName('script')[0];
    if (first?.parentNode) {
      first.parentNode.insertBefore(script, first);
    } else {
      this.document.head.appendChild(script);
    }
  }

  isReady(): Observable<boolean> {
    return this.ready.pipe(distinctUntilChanged());
  }

  /** The resizer script's function, once it has loaded. */
  resizer(): IFrameResizeFunction | null {
    const resize = (this.window as unknown as { iFrameResize?: IFrameResizeFunction }).iFrameResize;
    return typeof resize === 'function' ? resize : null;
  }

  /**
   * An address without an origin, or a resizer that is not loaded yet, ends the call before
   * anything changes, so a frame attached earlier stays attached.
   */
  iFrameResizer(url: string, frame: HTMLIFrameElement, autoResize = true, offset = 0): void {
    const origin = frameOrigin(url);
    const resize = this.resizer();
    if (!origin || !resize) {
      return;
    }
    // The earlier subscription has to end before the new target is stored, or it would keep
    // running and post each balance to the new frame a second time.
    this.clearLuckyIFrameResizer();
    this.origin = origin;
    this.target = frame.contentWindow;
    // With autoResize off, the frame gets a minimum height of the window less the offset: 800 and
    // 60 give 740.
    resize(
      {
        checkOrigin: [origin],
        heightCalculationMethod: 'lowestElement',
        messageCallback: (message: ResizerMessage) => this.handleMessageCallback(message),
        ...(autoResize ? {} : { autoResize: false, minHeight: this.window.innerHeight - offset }),
      },
      frame,
    );
    // Subscribed last, because a balance emitted during the subscription itself must already find
    // the target and the origin.
    this.forwarding = this.balanceChanges().subscribe(
      ({ amount, freebet }) => void this.forward(amount, freebet),
    );
  }

  clearLuckyIFrameResizer(): void {
    this.forwarding?.unsubscribe();
    this.forwarding = null;
    this.origin = null;
    this.target = null;
  }

  handleMessageCallback(message: ResizerMessage): void {
    const type = message?.message?.type;
    if (type === 'logoutSuccess') {
      log.info('[SEVEN -> ZU] logoutSuccess');
    } else if (type === 'contentLoaded') {
      log.info('[SEVEN -> ZU] contentLoaded');
      // The ticket code travels in the state of the current history entry. Comparing with null
      // lets a code of 0 through and skips an entry that has no state or no code.
      const code = (this.window.history.state as { ns7externalCode?: unknown } | null)?.ns7externalCode;
      if (code != null && this.target) {
        this.post({ type: 'ticketRebet', content: { ticket: { id: code } } });
        log.info('[ZU -> SEVEN] TicketRebet sent for externalCode:', String(code));
      }
      // Clearing the frame does not cancel this timer; the balance is then dropped because no
      // target is left.
      this.window.setTimeout(() => this.sendInitialBalance(), INITIAL_BALANCE_DELAY_MS);
    }
  }

  /** Each change of either balance, with the latest internet balance as the amount. */
  private balanceChanges(): Observable<{ amount: number; freebet: BalanceUpdate | null | undefined }> {
    const internet = this.balances.getInternetBalanceSubject();
    const freebet = this.balances.getFreebetBalanceSubject();
    return merge(
      internet.pipe(map((money) => ({ amount: Number(money?.balance ?? 0), freebet: undefined }))),
      freebet.pipe(map((record) => ({ amount: Number(internet.value?.balance ?? 0), freebet: record }))),
    );
  }

  /**
   * A change of the internet balance arrives without a free-bet record and reuses the last
   * unlocked amount: 100 with 380 unlocked posts 480. A record with a new balance first reads the
   * account again, and a failed read posts nothing for that change.
   */
  private async forward(amount: number, freebet: BalanceUpdate | null | undefined): Promise<void> {
    if (freebet && freebet.balance !== this.freebetBalance) {
      // Stored before the wait, so a second record with the same balance does not start another
      // read while the first is under way.
      this.freebetBalance = freebet.balance;
      try {
        this.unlockedFreebetBalance = unlocked(
          await firstValueFrom(this.userService.getUserFreeBetAccountInfo()),
        );
      } catch (error) {
        log.error('the free-bet account could not be read', error);
        return;
      }
    }
    this.sendBalance(amount + this.unlockedFreebetBalance, false);
  }

  /**
   * Uses the account the user service already holds instead of requesting it. The unlocked part is
   * also stored, so that later internet balance changes add the same amount.
   */
  private sendInitialBalance(): void {
    let amount = Number(this.balances.getInternetBalanceSubject().value?.balance ?? 0);
    if (this.providers.getProviderData('NS7')?.enableFreebet) {
      const account = this.userService.getUserFreeBetAccountValue();
      if (account) {
        this.unlockedFreebetBalance = unlocked(account);
        amount += this.unlockedFreebetBalance;
      }
    }
    this.sendBalance(amount, true);
  }

  private sendBalance(amount: number, initial: boolean): void {
    // An amount that could not be converted is NaN and stops here, as does any amount after the
    // frame was cleared.
    if (Number.isFinite(amount) && this.target) {
      this.post({ type: 'balanceChanged', content: { balance: amount } });
      log.info(initial ? '[ZU -> SEVEN] Init balance sent:' : '[ZU -> SEVEN] Balance sent:', amount);
    }
  }

  private post(message: Record<string, unknown>): void {
    // The origin is passed to postMessage so that the browser delivers the message only while the
    // frame's window still shows a page of that origin.
    if (this.target && this.origin) {
      this.target.postMessage(message, this.origin);
    }
  }
}
