import {
  APP_INITIALIZER,
  createEnvironmentInjector,
  DestroyRef,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  runInInjectionContext,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { environment } from '../../../environments/environment';
import { WINDOW } from '../../core/foundation/browser/browser-globals';
import {
  SERVICE_WORKER_REGISTRATION_STRATEGY,
  shouldRegisterServiceWorker,
} from '../../core/foundation/bootstrap/service-worker-rule';

/** Whether this visit registers the app's worker: release builds, in the browsers that get one. */
export const SERVICE_WORKER_ENABLED = new InjectionToken<boolean>('SERVICE_WORKER_ENABLED', {
  providedIn: 'root',
  factory: () => environment.production && shouldRegisterServiceWorker(inject(WINDOW).navigator.userAgent),
});

/**
 * The service worker and its update checks. The worker's library comes with this service's chunk, not with
 * the first one: its providers live in a child of the app's injector, made when the root starts.
 */
@Injectable({ providedIn: 'root' })
export class SwUpdateService {
  private readonly appInjector = inject(EnvironmentInjector);
  private readonly enabled = inject(SERVICE_WORKER_ENABLED);
  private readonly destroyRef = inject(DestroyRef);
  private worker: EnvironmentInjector | null = null;

  /** Registers the worker; the update checks and the new-version alert arrive with the messaging area. */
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
  }
}
