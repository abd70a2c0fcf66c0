/*
 * Keeps three independent balance streams, each null until its first update. An update method
 * pushes the given object unchanged into its own stream, which holds it as the current value and
 * passes it on to subscribers.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { BalanceUpdate } from '../notifications/balance-update';

/** The three account balances as current values; writers decide what is newer, this compares nothing. */
@Injectable({ providedIn: 'root' })
export class BalanceService {
  private readonly internetBalance = new BehaviorSubject<BalanceUpdate | null>(null);
  private readonly freebetBalance = new BehaviorSubject<BalanceUpdate | null>(null);
  private readonly loyaltyBalance = new BehaviorSubject<BalanceUpdate | null>(null);

  /**
   * Hands out the subject itself, not a read-only view: a caller can read `value` at once, and a
   * `next` called on it reaches every subscriber just as the update method does.
   */
  getInternetBalanceSubject(): BehaviorSubject<BalanceUpdate | null> {
    return this.internetBalance;
  }

  getFreebetBalanceSubject(): BehaviorSubject<BalanceUpdate | null> {
    return this.freebetBalance;
  }

  getLoyaltyBalancetSubject(): BehaviorSubject<BalanceUpdate | null> {
    return this.loyaltyBalance;
  }

  updateInternetBalance(balance: BalanceUpdate): void {
    this.internetBalance.next(balance);
  }

  updateFreebetBalance(balance: BalanceUpdate): void {
    this.freebetBalance.next(balance);
  }

  updateLoyaltyBalance(balance: BalanceUpdate): void {
    this.loyaltyBalance.next(balance);
  }
}
