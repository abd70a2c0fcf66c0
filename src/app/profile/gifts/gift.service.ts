/*
 * Holds the signed-in user's gifts in memory and keeps two records per user in storage: the list
 * last seen and the gifts met with a promotion. A load reads the stored user, fetches the list,
 * publishes it, and then merges it with storage to produce the unread and on-load states. Loads
 * start from initGifts, from direct calls and from gift-change notifications. A null user record
 * clears the memory and the gift keys of all users. Activation, use and look-up calls go straight
 * to the server and do not touch the list.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  filter,
  firstValueFrom,
  Observable,
  ReplaySubject,
  Subject,
} from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { ErrorHandlerService } from '../../foundation/domain/error-handler.service';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { CLOCK } from '../../foundation/time/clock';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';
import { AuthStateService } from '../../services/session/auth-state.service';
import { NotificationService } from '../../services/notifications/notification.service';
import { UserInfoService } from '../../services/user/user-info.service';
import { giftsState, GiftsState, isFreeSpinGift, NO_GIFTS } from './gifts-state';
import {
  dropExpiredPromoGifts,
  formatPromoGifts,
  giftTargetUrl,
  parsePromoGifts,
  promoDay,
  PromoGifts,
} from './promo-gifts';
import type { UserGift } from './user-gift';

const log = createLogger('GiftService');
/**
 * Prefix of the storage keys: for user 'u-1' the seen list is 'zu-gifts-u-1' and the promotion
 * record 'zu-gifts-u-1.promo'. Logout finds keys by this text, so a new gift key must contain it
 * to be cleaned up.
 */
const GIFT_KEY = 'zu-gifts';

/**
 * The user's gifts: the last loaded list, the header's summary, activation and use, the reload on the
 * socket's gift change, and the per-user record of gifts seen with a promotion.
 */
@Injectable({ providedIn: 'root' })
export class GiftService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly errorHandler = inject(ErrorHandlerService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly storage = inject(KeyValueStorage);
  private readonly authState = inject(AuthStateService);
  private readonly clock = inject(CLOCK);

  private giftsList: UserGift[] | null | undefined;
  /**
   * The summary of the last merged list. It is kept apart from the unread stream because a list
   * equal to the seen one updates this value without an unread emission.
   */
  private giftsState: GiftsState = NO_GIFTS;
  private promoGifts: PromoGifts = new Map();

  private readonly unreadGifts = new BehaviorSubject<GiftsState>(NO_GIFTS);
  private readonly giftList = new BehaviorSubject<UserGift[] | null>(null);
  /**
   * Has no value until a load has been merged, unlike the unread stream, which starts with
   * NO_GIFTS; late subscribers get the latest one.
   */
  private readonly onLoad = new ReplaySubject<GiftsState>(1);
  /**
   * Nothing is replayed, so a listener must subscribe before the load that finds the new promotion
   * gift.
   */
  private readonly promoGift = new Subject<UserGift>();
  private readonly freebetUnlocked = new ReplaySubject<unknown>(1);

  constructor() {
    // The notifications as the socket's one reader decoded them: a body is read once, however many listen.
    inject(NotificationService)
      .getProcessedNotificationSubject()
      .pipe(filter((notification) => notification.notificationType === 'IUSER_GIFT_CHANGE'))
      .subscribe(() => void this.loadUserGifts());
    // The strict comparison means that null alone counts as a logout; an undefined record does not
    // clear anything.
    this.userInfoService
      .getUSerInfoSubs()
      .pipe(filter((user) => user === null))
      .subscribe(() => void this.clearAfterLogout());
  }

  /** The user's gifts as last loaded; unset before the first load, empty after a failed one, null after logout. */
  get gifts(): UserGift[] | null | undefined {
    return this.giftsList;
  }

  /** The gift list at once, then each load. */
  getGiftsAsObservable(): Observable<UserGift[] | null> {
    return this.giftList.asObservable();
  }

  getGiftsValue(): UserGift[] | null {
    return this.giftList.value;
  }

  /** The current gift state at once, then each change. */
  getUnreadGifts(): Observable<GiftsState> {
    return this.unreadGifts.asObservable();
  }

  getOnLoadGifts(): Observable<GiftsState> {
    return this.onLoad.asObservable();
  }

  getGiftsPromoAsObservable(): Observable<UserGift> {
    return this.promoGift.asObservable();
  }

  /** Rebuilds the promotion record from storage and loads the gifts, side by side. */
  initGifts(): void {
    // The reset happens before either task starts. Both then work on the new map, and whichever
    // finishes second adds to what the first has put there.
    this.promoGifts = new Map();
    void this.readStoredPromoGifts().catch((error: unknown) =>
      log.warn('the promo gifts could not be read', error),
    );
    void this.loadUserGifts();
  }

  async loadUserGifts(): Promise<void> {
    const user = await this.storedUser();
    // Without a user nothing is requested and the previous list stays as it was.
    if (!user?.uuid) return;
    let list: UserGift[];
    let failed = false;
    try {
      list = (await firstValueFrom(this.getUserGifts())) ?? [];
      // A reply that is not an array becomes an empty list, so later code can rely on iterating
      // it.
      if (!Array.isArray(list)) list = [];
    } catch {
      list = [];
      failed = true;
    }
    // The list is published before the merge, so its subscribers hear of it ahead of the unread
    // and on-load states, which wait for storage.
    this.giftsList = list;
    this.giftList.next(list);
    // If storage fails during the merge, the new list stays in place but the on-load state is not
    // emitted for this load.
    await this.merge(list, user.uuid, failed).catch((error: unknown) =>
      log.warn('the gifts could not be merged', error),
    );
  }

  getUserGifts(): Observable<UserGift[]> {
    return this.http
      .get<UserGift[]>(this.url('/profile/gifts.html'))
      .pipe(catchError(this.errorHandler.handleError));
  }

  activateUserGift(giftUuid: string, bonusId?: number | string | null): Observable<unknown> {
    const fields: Record<string, string> = { giftUuid };
    // The test is against null, undefined and the empty string instead of truthiness, so a bonus
    // id of 0 is still sent.
    if (bonusId !== undefined && bonusId !== null && bonusId !== '') fields['bonusId'] = String(bonusId);
    return this.postWithQuery('/profile/gift/activate.html', fields);
  }

  activateUserGiftWithBonus(giftUuid: string, bonusId: number | string): Observable<unknown> {
    return this.postWithQuery('/profile/gift/activate.html', { giftUuid, bonusId: String(bonusId) });
  }

  useGift(giftUuid: string): Observable<unknown> {
    return this.postWithQuery('/profile/gift/use.html', { giftUuid });
  }

  getGiftByCode(giftCode: string): Observable<unknown> {
    return this.http
      .get(this.url('/profile/giftByCode.html'), { params: this.params({ giftCode }) })
      .pipe(catchError(this.errorHandler.handleError));
  }

  assignPromoGift(promoCode: string): Observable<unknown> {
    return this.postWithQuery('/profile/assignPromoGift.html', { promoCode });
  }

  /** The header's gift panel was closed: nothing unread, and the list now counts as seen. */
  onCloseFAB(): void {
    this.giftsState = NO_GIFTS;
    this.unreadGifts.next(NO_GIFTS);
    // Storing the current list as seen makes the next load of an identical list stay silent on the
    // unread stream. Before the first load or after a logout, an empty list is stored.
    void this.storedUser().then((user) =>
      user?.uuid ? this.storage.set(`${GIFT_KEY}-${user.uuid}`, this.giftsList ?? []) : undefined,
    );
  }

  isGiftFreeSpinBonus(gift: UserGift): boolean {
    return isFreeSpinGift(gift);
  }

  isAuthenticated(): boolean {
    return this.authState.isAuthenticated();
  }

  clearUserGifts(): void {
    this.giftsState = NO_GIFTS;
    this.giftsList = null;
    this.promoGifts = new Map();
  }

  getReformSolutionsTargetUrl(
    url: string,
    username: string,
    giftCode: string,
    uuid: string,
    code: string,
  ): string {
    return giftTargetUrl(url, username, giftCode, uuid, code);
  }

  sendFreebetUnlockedEvent(data: unknown): void {
    this.freebetUnlocked.next(data);
  }

  getUnlockedFreebet(): Observable<unknown> {
    return this.freebetUnlocked.asObservable();
  }

  getFreebetUnlockedObservable(): Observable<unknown> {
    return this.freebetUnlocked.asObservable();
  }

  /**
   * Compares a fresh list with the seen one and settles the summary. An empty or failed load
   * forgets the seen list, so the next non-empty load counts as unread again. The on-load state
   * goes out last, after the storage work it reports on.
   */
  private async merge(list: UserGift[], uuid: string, failed: boolean): Promise<void> {
    const seenKey = `${GIFT_KEY}-${uuid}`;
    if (list.length > 0 && !failed) {
      const seen = (await this.storage.get<UserGift[]>(seenKey)) ?? [];
      this.giftsState = giftsState(list);
      // The comparison is on the JSON text, so a changed order or any changed field of a gift
      // counts as a new list. The seen list itself is not updated here; that happens when the
      // panel is closed.
      if (JSON.stringify(list) !== JSON.stringify(seen)) this.unreadGifts.next(this.giftsState);
      await this.recordPromoGifts(list, uuid);
    } else {
      await this.storage.remove(seenKey);
      this.giftsState = NO_GIFTS;
      this.unreadGifts.next(NO_GIFTS);
    }
    this.onLoad.next(this.giftsState);
  }

  private async recordPromoGifts(list: UserGift[], uuid: string): Promise<void> {
    // The day is taken once, so entries added by one load carry the same date even if the loop
    // runs around midnight.
    const today = promoDay(this.clock());
    for (const gift of list) {
      if (gift.promoUrl && gift.giftCode && !this.promoGifts.has(gift.giftCode)) {
        // The code is recorded before the gift is announced, so two gifts with the same code in
        // one list are announced once. Known codes keep their first day and therefore expire from
        // that day.
        this.promoGifts.set(gift.giftCode, today);
        this.promoGift.next(gift);
      }
    }
    await this.storage.set(`${GIFT_KEY}-${uuid}.promo`, formatPromoGifts(this.promoGifts));
  }

  private async readStoredPromoGifts(): Promise<void> {
    const user = await this.storedUser();
    if (!user?.uuid) return;
    const key = `${GIFT_KEY}-${user.uuid}.promo`;
    const text = await this.storage.get<string>(key);
    if (typeof text !== 'string' || text === '') return;
    // From here to the assignment of the merged map there is no await, so a load cannot add an
    // entry in between and have it overwritten.
    const kept = dropExpiredPromoGifts(
      parsePromoGifts(text),
      this.clock(),
      ParameterUtils.getIcParameterValue('orvo2GiftPromoStorageTTL'),
    );
    // Gifts recorded by a load that answered first stay recorded.
    for (const [code, day] of this.promoGifts) if (!kept.has(code)) kept.set(code, day);
    this.promoGifts = kept;
    await this.storage.set(key, formatPromoGifts(kept));
  }

  private async clearAfterLogout(): Promise<void> {
    this.clearUserGifts();
    this.unreadGifts.next(NO_GIFTS);
    // The keys are matched by prefix alone, so records left by other users of this device go too,
    // while unrelated keys stay.
    const keys = await this.storage.store.keys();
    await Promise.all(keys.filter((key) => key.includes(GIFT_KEY)).map((key) => this.storage.remove(key)));
  }

  private storedUser() {
    // A failed read becomes null, which callers treat like having no user: they return early or
    // store nothing.
    return this.userInfoService.getIUserInfo().catch((error: unknown) => {
      log.warn('the stored user could not be read', error);
      return null;
    });
  }

  /**
   * The fields travel in the query string and the body is an empty object. As with the other HTTP
   * methods here, nothing is sent until the caller subscribes.
   */
  private postWithQuery(path: string, fields: Record<string, string>): Observable<unknown> {
    return this.http
      .post(this.url(path), {}, { params: this.params(fields) })
      .pipe(catchError(this.errorHandler.handleError));
  }

  private params(fields: Record<string, string>): HttpParams {
    // The codec encodes reserved characters inside values: a uuid of 'a&b=c' goes out as
    // 'a%26b%3Dc' and cannot be read as a second parameter.
    return new HttpParams({ fromObject: fields, encoder: new UriQueryCodec() });
  }

  private url(path: string): string {
    return `${this.domainService.getAddress()}${path}`;
  }
}
