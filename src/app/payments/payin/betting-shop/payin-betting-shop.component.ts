/*
 * Loads the betting shops as soon as the component is created, groups them by city and keeps one
 * city and one shop selected for the template. The load state lives in a single signal, and the
 * city names and the lookups are read from it, so a reload or a failure empties them without extra
 * bookkeeping. A successful load selects the first city, and choosing a city in turn selects its
 * first shop. The two dialogs change those selections later, and closing one without a choice
 * leaves them as they were.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { createLogger } from '../../../foundation/logging/logger';
import { UserService } from '../../../services/user/user.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LoadFailureComponent } from '../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { chooseOption } from '../../../kit/widgets/popover-with-search/choose-option';
import { BettingShopLocation, companyNameOf, groupByCityId, shopOf } from './betting-shops';

const log = createLogger('PayinBettingShopComponent');

/**
 * The grouped map exists only in the shown state, so readers must check the state first. An empty
 * array from the back-end still counts as shown, with an empty map, and not as failed.
 */
type ShopList =
  { state: 'loading' } | { state: 'failed' } | { state: 'shown'; byCity: Map<string, BettingShopLocation[]> };

/** Where to pay in cash: a city and one of its betting shops, with the shop's address and working hours. */
@Component({
  selector: 'zu-payin-betting-shop',
  imports: [TranslatePipe, IconComponent, LoadFailureComponent, LoadingSpinnerComponent],
  templateUrl: './payin-betting-shop.component.html',
  styleUrl: './payin-betting-shop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayinBettingShopComponent {
  private readonly userService = inject(UserService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  /**
   * Kept so that a reload or the component's end can cancel a load still under way.
   */
  private request: Subscription | null = null;

  protected readonly companyName = companyNameOf(GlobalConfig.icParams?.['company']);
  protected readonly list = signal<ShopList>({ state: 'loading' });
  protected readonly selectedCity = signal<string | null>(null);
  protected readonly selectedLocation = signal<BettingShopLocation | null>(null);
  protected readonly cities = computed(() => {
    const list = this.list();
    return list.state === 'shown' ? [...list.byCity.keys()] : [];
  });

  constructor() {
    this.getLocationsForDisplay();
    // The callback reads the field when the component is destroyed, so it cancels the latest load
    // and not just the one started here.
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
  }

  protected getLocationsForDisplay(): void {
    // Cancelling the earlier load first keeps its late reply from overwriting the state of the
    // newer one.
    this.request?.unsubscribe();
    this.list.set({ state: 'loading' });
    this.request = this.userService.getLocationsForDisplay().subscribe({
      next: (reply) => {
        // The reply's type is not checked anywhere else; without this test a null reply would
        // throw in the grouping loop instead of showing the failure state.
        if (!Array.isArray(reply)) {
          log.warn('The betting shops came without a list', reply);
          this.list.set({ state: 'failed' });
          return;
        }
        const byCity = groupByCityId(reply as BettingShopLocation[]);
        // The list has to be set before the city is changed, because changeCity looks up the shop
        // through this signal. In the opposite order it would find an empty map and select no
        // shop.
        this.list.set({ state: 'shown', byCity });
        const first = byCity.keys().next();
        // Tests done and not the name, since '' is a valid key for shops without a city. An empty
        // list has no first city, so nothing is selected from it.
        if (!first.done) {
          this.changeCity(first.value);
        }
      },
      error: (error: unknown) => {
        log.warn('The betting shops could not be loaded', error);
        this.list.set({ state: 'failed' });
      },
    });
  }

  protected async openCitiesModal(): Promise<void> {
    const city = await chooseOption(this.overlays, {
      modalId: 'payinShop_modalSelectCity',
      title: this.text('registration.choose_city'),
      options: this.cities().map((name) => ({ value: name, label: name })),
      selected: this.selectedCity(),
    });
    // Compared with undefined and not tested for truth, so that the empty city name can still be
    // chosen.
    if (city !== undefined) {
      this.changeCity(city);
    }
  }

  protected async openLocationsModal(): Promise<void> {
    const code = await chooseOption(this.overlays, {
      modalId: 'payinShop_modalSelectLocation',
      title: this.text('footer.offices'),
      options: this.shopsOfCity().map((shop) => ({
        value: shop.betLocationCode ?? '',
        label: shop.address ?? '',
      })),
      selected: this.selectedLocation()?.betLocationCode ?? null,
    });
    if (code !== undefined) {
      this.selectedLocation.set(shopOf(this.byCity(), this.selectedCity() ?? '', code));
    }
  }

  /**
   * Looks the shop up without a code, which yields the city's first one, so the shop of the
   * previous city does not stay selected.
   */
  private changeCity(city: string): void {
    this.selectedCity.set(city);
    this.selectedLocation.set(shopOf(this.byCity(), city));
  }

  private shopsOfCity(): BettingShopLocation[] {
    return this.byCity().get(this.selectedCity() ?? '') ?? [];
  }

  /**
   * Gives an empty map while loading or after a failure, so callers can look up a city without
   * checking the state.
   */
  private byCity(): Map<string, BettingShopLocation[]> {
    const list = this.list();
    return list.state === 'shown' ? list.byCity : new Map();
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
