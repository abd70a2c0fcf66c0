/*
 * Loads the user's gifts and splits them into a tab of open and a tab of used ones. Each state
 * from the gift service and each retry starts a new request; its reply, good or failed, reaches
 * show(), which sets the signals the template reads. The spinner belongs to the first load and to
 * retries, while other reloads replace the cards in place. Switching tabs only flips a signal and
 * requests nothing.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, map, merge, of, Subject, switchMap, take } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { UserInfoService } from '../../services/user/user-info.service';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadFailureComponent } from '../../kit/widgets/load-failure/load-failure.component';
import { ProfilePageToolbarComponent } from '../shared/profile-page-toolbar.component';
import { isUsed } from './gift-card';
import { GiftService } from './gift.service';
import { GiftsListComponent } from './gifts-list.component';
import type { UserGift } from './user-gift';

const log = createLogger('UserGiftsPageComponent');

/**
 * A failed read travels as a value and not as a stream error, so one subscriber handles both
 * outcomes.
 */
type GiftsReply = { gifts: UserGift[] } | { failed: true };

/** The user's gifts in two tabs, reloaded whenever the gift service publishes a new state. */
@Component({
  selector: 'zu-user-gifts-page',
  imports: [
    TranslatePipe,
    IconComponent,
    ProfilePageToolbarComponent,
    LoadFailureComponent,
    GiftsListComponent,
  ],
  host: { class: 'ion-page' },
  templateUrl: './user-gifts-page.component.html',
  styleUrls: ['../shared/profile-subpage.scss', './user-gifts-page.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserGiftsPageComponent extends BaseNavComponent implements OnInit {
  private readonly giftService = inject(GiftService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * Handed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context,
   * where it could not find one itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
  protected readonly userInfo = toSignal(this.userInfoService.getUSerInfoSubs(), { initialValue: null });
  /**
   * True from the start, so the spinner stands until the first reply.
   */
  protected readonly loading = signal(true);
  protected readonly failed = signal(false);
  protected readonly activeGifts = signal<UserGift[]>([]);
  protected readonly usedGifts = signal<UserGift[]>([]);
  protected readonly showActive = signal(true);
  private readonly retries = new Subject<void>();

  ngOnInit(): void {
    // Only the newest state's list counts: a slow reply never overwrites a later one.
    merge(this.giftService.getUnreadGifts(), this.retries)
      .pipe(
        switchMap(() => this.requestGifts()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.show(reply));
    // Independent of the gifts: a failure is logged and the list still loads.
    void this.userInfoService.pollAndSaveIUserInfo(false).catch((error: unknown) => {
      log.warn('the user record could not be refreshed', error);
    });
  }

  /**
   * Ionic keeps pages alive and calls this on each entry, so a return to a kept page starts on the
   * active tab again.
   */
  ionViewWillEnter(): void {
    this.showActive.set(true);
  }

  protected selectTab(active: boolean): void {
    this.showActive.set(active);
  }

  /** A retry after a failed read; later reloads keep the cards on screen. */
  protected retry(): void {
    // Both flags are set before the request starts: a reply that came at once would otherwise have
    // its loading = false overwritten.
    this.loading.set(true);
    this.failed.set(false);
    this.retries.next();
  }

  private requestGifts() {
    // Only the first list of each request is used, even if the source stays open. A reply that is
    // no array is read as an empty list.
    return this.giftService.getUserGifts().pipe(
      take(1),
      map((gifts): GiftsReply => ({ gifts: Array.isArray(gifts) ? gifts : [] })),
      catchError((error: unknown) => {
        log.warn('the gifts could not be read', error);
        // Caught inside the single request. An error that got through to the merged stream would
        // end it, and neither a new state nor a retry could load anything afterwards.
        return of<GiftsReply>({ failed: true });
      }),
    );
  }

  private show(reply: GiftsReply): void {
    this.loading.set(false);
    const gifts = 'gifts' in reply ? reply.gifts : [];
    // A failed reply also empties both tabs, so no old cards stand beside the failure message.
    this.failed.set(!('gifts' in reply));
    // The two filters are exact opposites, so each gift lands in exactly one tab.
    this.activeGifts.set(gifts.filter((gift) => !isUsed(gift)));
    this.usedGifts.set(gifts.filter(isUsed));
  }
}
