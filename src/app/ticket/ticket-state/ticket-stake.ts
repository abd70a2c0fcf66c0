/*
 * Each stake change takes the same path: it is refused while a pay-in is not allowed, otherwise it
 * sets `payin` on the active draft where needed and then recounts that draft's combinations. The
 * two balances are kept up to date by subscriptions, while the minimum and the steps are read from
 * parameters at each call. Typing stores a number without checking its range; the two correcting
 * methods apply the bounds when they are called.
 */
import { inject, Injectable } from '@angular/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { BalanceService } from '../../services/user/balance.service';
import type { Ticket } from '../ticket-model/ticket';
import { parseStakeSteps, stepDown, stepUp } from './stake-steps';
import { TicketDrafts } from './ticket-drafts';

/** The stake of the active draft: typed, stepped up and down, held to the minimum and the balance. */
@Injectable({ providedIn: 'root' })
export class TicketStake {
  private readonly drafts = inject(TicketDrafts);
  currentUserBalance = 0;
  currentUserFreebetBalance = 0;

  constructor() {
    const balances = inject(BalanceService);
    balances.getInternetBalanceSubject().subscribe((update) => {
      // An empty update keeps the last known balance; an unreadable amount counts as 0.
      if (update) this.currentUserBalance = Number(update.balance) || 0;
    });
    balances.getFreebetBalanceSubject().subscribe((update) => {
      if (!update) return;
      const blocked = (update as { freebetTotalBonusInfo?: { totalBlockedAmount?: number } })
        .freebetTotalBonusInfo;
      // Only the unblocked part can be staked: a balance of 500 with 120 blocked gives 380.
      this.currentUserFreebetBalance =
        (Number(update.balance) || 0) - (blocked ? Number(blocked.totalBlockedAmount) || 0 : 0);
    });
  }

  private get ticket(): Ticket {
    return this.drafts.ticket;
  }

  /** False while a pay-in runs: the stake stays as sent. */
  private changeAllowed(): boolean {
    return this.drafts.isPayinAllowed;
  }

  private recalculate(): void {
    this.drafts.active.calculateNumberOfCombinations();
  }

  getIncreasePayinSteps(): string[] {
    return parseStakeSteps(ParameterUtils.getParameterValue('ORVO_INCREASE_PAYIN'));
  }

  private minimum(): number {
    return Number(ParameterUtils.getParameterValue('BET_MINIMALNA_UPLATA') ?? 0) || 0;
  }

  private balance(useFreebet?: boolean): number {
    return useFreebet === true ? this.currentUserFreebetBalance : this.currentUserBalance;
  }

  increasePayinWithUserBalance(useFreebet?: boolean): void {
    if (!this.changeAllowed()) return;
    this.ticket.payin = stepUp(
      Number(this.ticket.payin) || 0,
      this.getIncreasePayinSteps(),
      this.balance(useFreebet),
      this.minimum(),
    );
    this.recalculate();
  }

  decreasePayin(): void {
    if (!this.changeAllowed()) return;
    this.ticket.payin = stepDown(Number(this.ticket.payin) || 0, this.getIncreasePayinSteps());
    this.recalculate();
  }

  payInChange(value: number | string | null | undefined): void {
    if (!this.changeAllowed()) return;
    // A cleared field keeps the last stake, since `Number('')` would turn it into 0.
    if (value !== null && value !== undefined && value !== '') {
      const stake = Number(value);
      if (Number.isFinite(stake)) this.ticket.payin = stake;
    }
    this.recalculate();
  }

  correctPayin(value: number | null | undefined): void {
    if (!this.changeAllowed()) return;
    // `value` is only tested, not stored: with a minimum of 20, 5 sets the stake to 20, while 50
    // leaves `payin` as it was.
    if (value == null || value < this.minimum()) this.ticket.payin = this.minimum();
    this.recalculate();
  }

  correctPayinInput(useFreebet?: boolean): void {
    if (!this.changeAllowed()) return;
    const balance = this.balance(useFreebet);
    // With a minimum of 20 and a stake of 500, a balance of 300 lowers the stake to 300. A balance
    // of 10 or 0 leaves it at 500.
    if (balance && balance < this.ticket.payin && balance >= this.minimum()) this.ticket.payin = balance;
    this.recalculate();
  }
}
