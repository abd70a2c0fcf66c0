import {
  APP_INITIALIZER,
  createEnvironmentInjector,
  DestroyRef,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  Injector,
  runInInjectionContext,
} from '@angular/core';
import { provideServiceWorker, SwUpdate } from '@angular/service-worker';
import { TranslateService } from '@ngx-translate/core';
import { filter, interval } from 'rxjs';
import { environment } from '../../../environments/environment';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { createLogger } from '../../foundation/logging/logger';
import { CLOCK } from '../../foundation/time/clock';
import { NavService } from '../../routing/nav/nav.service';
import { routeWordOrKey } from '../../foundation/routes/route-translations-for';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { PAYIN_IN_PROGRESS } from '../version-updating/update-holds';
import { throttle, translatedOr } from './check-throttle';
import {
  SERVICE_WORKER_REGISTRATION_STRATEGY,
  shouldRegisterServiceWorker,
} from '../../foundation/bootstrap/service-worker-rule';

const log = createLogger('SwUpdateService');

/** The least time between two checks that navigations start. */
export const NAV_THROTTLE_MS = 60_000;
/** The period of the timed checks. */
export const IDLE_CHECK_MS = 300_000;

/** Whether this visit registers the app's worker: release builds, in the browsers that get one. */
export const SERVICE_WORKER_ENABLED = new InjectionToken<boolean>('SERVICE_WORKER_ENABLED', {
  providedIn: 'root',
  factory: () => environment.production && shouldRegisterServiceWorker(inject(WINDOW).navigator.userAgent),
});

/** The worker's update interface, read from the worker's own injector. */
export const SW_UPDATES = new InjectionToken<(worker: EnvironmentInjector) => SwUpdate>('SW_UPDATES', {
  providedIn: 'root',
  factory: () => (worker) => worker.get(SwUpdate),
});

/**
 * The service worker and its update checks: once a newer build is downloaded, the user is asked to refresh
 * at a moment the reload cannot cut into a pay-in or a lobby game. The worker's library comes with this
 * service's chunk, not with the first one: its providers live in a child of the app's injector, made when
 * the root starts.
 */
@Injectable({ providedIn: 'root' })
export class SwUpdateService {
  private readonly appInjector = inject(EnvironmentInjector);
  private readonly enabled = inject(SERVICE_WORKER_ENABLED);
  private readonly destroyRef = inject(DestroyRef);
  private readonly window = inject(WINDOW);
  private readonly swUpdates = inject(SW_UPDATES);
  // Reached only where the worker runs, so that a visit without one creates none of them.
  private readonly injector = inject(Injector);
  private readonly payinInProgress = inject(PAYIN_IN_PROGRESS, { optional: true }) ?? (() => false);
  private readonly navigationCheck = throttle(NAV_THROTTLE_MS, inject(CLOCK));
  private worker: EnvironmentInjector | null = null;
  private updates: SwUpdate | null = null;
  private isAlertOpen = false;
  private hasPendingUpdate = false;

  /** Registers the worker and, where it runs, follows its updates. */
  initialize(): void {
    if (this.worker) {
      return;
    }
    const worker = createEnvironmentInjector(
      [
        provideServiceWorker('ngsw-worker.js', {
          enabled: this.enabled,
          registrationStrategy: SERVICE_WORKER_REGISTRATION_STRATEGY,
        }),
      ],
      this.appInjector,
      'ServiceWorker',
    );
    this.worker = worker;
    this.destroyRef.onDestroy(() => worker.destroy());
    // The library registers the worker from an app initializer, which only the app's bootstrap runs: the
    // child's own initializers run here, in its context, as the bootstrap would run them.
    for (const initializer of worker.get(APP_INITIALIZER, [], { self: true })) {
      runInInjectionContext(worker, initializer);
    }
    const updates = this.swUpdates(worker);
    if (updates.isEnabled) this.followUpdates(updates);
  }

  /** Shows the refresh prompt unless it is open, a pay-in runs or a lobby game is on screen. */
  tryShowUpdateAlert(): void {
    if (this.isAlertOpen || this.payinInProgress() || this.isOnLobbyGameRoute()) return;
    this.hasPendingUpdate = false;
    void this.showUpdateAlert();
  }

  isOnLobbyGameRoute(): boolean {
    const word = routeWordOrKey(this.injector.get(NavService).getRouteTranslations(), 'lobby-game');
    return this.injector.get(NavService).getCurrentUrl().includes(`${word}/`);
  }

  async showUpdateAlert(): Promise<void> {
    this.isAlertOpen = true;
    try {
      const alert = await (
        await this.injector.get(OverlayControllersService).alerts()
      ).create({
        header: this.translateKey('global.new_version', 'Nova verzija'),
        message: this.translateKey(
          'new_version.website',
          'Dostupna je nova verzija Web sajta, molimo osvežite stranicu.',
        ),
        buttons: [
          { text: this.translateKey('global.refresh', 'Osveži'), handler: () => void this.refresh() },
        ],
        backdropDismiss: false,
        cssClass: 'version-update-alert',
      });
      await alert.present();
    } catch (error) {
      log.error('the refresh prompt could not be shown', error);
      this.isAlertOpen = false;
    }
  }

  translateKey(key: string, fallback: string): string {
    return translatedOr(this.injector.get(TranslateService).instant(key), key, fallback);
  }

  private followUpdates(updates: SwUpdate): void {
    this.updates = updates;
    const ready = updates.versionUpdates
      .pipe(filter((event) => event.type === 'VERSION_READY'))
      .subscribe(() => {
        this.hasPendingUpdate = true;
        this.tryShowUpdateAlert();
      });
    const navigations = this.injector
      .get(NavService)
      .getNavigationEndObs()
      .subscribe(() => {
        if (this.navigationCheck()) this.check();
        if (this.hasPendingUpdate) this.tryShowUpdateAlert();
      });
    const timer = interval(IDLE_CHECK_MS).subscribe(() => {
      this.check();
      if (this.hasPendingUpdate) this.tryShowUpdateAlert();
    });
    this.destroyRef.onDestroy(() => {
      ready.unsubscribe();
      navigations.unsubscribe();
      timer.unsubscribe();
    });
  }

  private check(): void {
    this.updates?.checkForUpdate().catch((error: unknown) => log.debug('the update check failed', error));
  }

  /**
   * Reloads into the new build once it is active. A failed activation keeps the update pending, so the
   * next navigation or timed check asks again.
   */
  private async refresh(): Promise<void> {
    try {
      await this.updates?.activateUpdate();
      this.window.location.reload();
    } catch (error) {
      log.error('the new version could not be activated', error);
      this.isAlertOpen = false;
      this.hasPendingUpdate = true;
    }
  }
}
