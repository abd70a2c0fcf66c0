import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, ReplaySubject } from 'rxjs';
import type { UserGift } from './user-gift';

/** The user's gifts as the header counts them. */
export interface GiftState {
  /** Gifts in state "GRANTED" or "ACTIVATED". */
  count: number;
  /** At least one gift is "ACTIVATED". */
  active: boolean;
}

/** The user's gifts and free-bet bonuses. */
@Injectable({ providedIn: 'root' })
export class GiftService {
  private readonly unreadGifts = new BehaviorSubject<GiftState>({ count: 0, active: false });
  private readonly freebetUnlocked = new ReplaySubject<unknown>(1);
  private readonly giftList = new BehaviorSubject<UserGift[] | null>(null);

  /** The user's gifts as last loaded; none before loading or after logout. */
  get gifts(): UserGift[] | null {
    return this.giftList.value;
  }

  /** The gift list at once, then each load. */
  getGiftsAsObservable(): Observable<UserGift[] | null> {
    return this.giftList.asObservable();
  }

  /** Loads the promotional and the user's gifts; they arrive with the gift pages. */
  initGifts(): void {
    // Nothing lists gifts yet.
  }

  /** The current gift state at once, then each change; nothing counted while nobody is logged in. */
  getUnreadGifts(): Observable<GiftState> {
    return this.unreadGifts.asObservable();
  }

  /** The data of a free-bet unlock notification; the last one is replayed to late subscribers. */
  sendFreebetUnlockedEvent(data: unknown): void {
    this.freebetUnlocked.next(data);
  }

  getFreebetUnlockedObservable(): Observable<unknown> {
    return this.freebetUnlocked.asObservable();
  }
}
