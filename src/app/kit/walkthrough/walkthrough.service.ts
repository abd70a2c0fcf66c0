/*
 * Loads two walkthrough configurations, keeps them in memory and answers which steps a route
 * should show. `init` restores the finished routes and requests the app's configuration, while
 * `pollSimulateTiketWalkthroughConfiguration` requests the ticket simulation's. Each ready signal
 * fires once its configuration is in place, so callers should wait for it: a lookup before that
 * gives null and completes. Routes are reduced to the same language-free key when they are
 * finished and when they are looked up.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defer, Observable, of, ReplaySubject } from 'rxjs';
import { ImageService } from '../../foundation/images/image.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { ResourceService } from '../../foundation/domain/resource.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import {
  buildWalkthroughConfiguration,
  stepsForLanguage,
  walkthroughRouteKey,
} from './walkthrough-configuration';
import { WalkthroughConfiguration, WalkthroughStep } from './walkthrough-step';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('WalkthroughService');

/** Local-storage key of the routes whose walkthrough the user has finished. */
export const FINISHED_WALKTHROUGH_KEY = 'FINISHED_WALKTHROUGH_MAP';

/**
 * The walkthroughs configured on the server: the app's, shown once per page, and the ticket simulation's.
 * Which routes the user has finished is kept in local storage across runs.
 */
@Injectable({ providedIn: 'root' })
export class WalkthroughService {
  private readonly resourceService = inject(ResourceService);
  private readonly imageService = inject(ImageService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(LOCAL_STORAGE);

  /**
   * Both ids are read once, at construction, so the parameters must be in place before the service
   * is first injected.
   */
  private readonly appResourceId = ParameterUtils.getIcParameterValue('applicationWalkthroughResourceId');
  private readonly simulateTicketResourceId = ParameterUtils.getIcParameterValue(
    'simulateTicketWalkthroughResourceId',
  );
  private configuration: WalkthroughConfiguration = {};
  private simulateTicketConfiguration: WalkthroughConfiguration = {};
  /**
   * The buffer of one replays the signal to late subscribers; a repeated load fires it again for
   * those still subscribed.
   */
  private readonly ready = new ReplaySubject<void>(1);
  private readonly simulateTicketReady = new ReplaySubject<void>(1);
  /**
   * Keyed by route key, so "sr" and "/sr" share the entry "/" while "sr" is current. Being present
   * is what marks a route as finished.
   */
  private finished = new Map<string, true>();

  init(): void {
    if (!this.isEnabled()) {
      return;
    }
    // Restored before the request goes out, so the finished routes are known by the time the ready
    // signal fires.
    this.finished = this.readFinished();
    this.load(this.appResourceId, (configuration) => {
      // Must come before the signal: subscribers run inside `next()` and may ask for their steps
      // at once.
      this.configuration = configuration;
      this.ready.next();
    });
  }

  isEnabled(): boolean {
    return !!this.appResourceId;
  }

  /** Fires once the app configuration has loaded; late subscribers get it too. */
  isReady(): Observable<void> {
    return this.ready.asObservable();
  }

  /** The steps of the route for the current view type and language; null when finished or not configured. */
  getConfigurationObservable(route: string): Observable<WalkthroughStep[] | null> {
    // `defer` postpones the lookup to each subscription, so the language, the finished routes and
    // the configuration are those of that moment, not of the call.
    return defer(() => {
      const key = walkthroughRouteKey(route, this.translate.getCurrentLang());
      return of(this.finished.has(key) ? null : this.stepsFor(this.configuration, key));
    });
  }

  /**
   * Memory is updated first, so the route counts as finished for this run even when writing to
   * storage throws, for instance on a full quota. The error is logged and does not reach the
   * caller.
   */
  finishWalkthrough(route: string): void {
    this.finished.set(walkthroughRouteKey(route, this.translate.getCurrentLang()), true);
    try {
      // The map is spread into pairs, giving `[["/",true]]`; passed to `JSON.stringify` directly,
      // a Map would become `{}`.
      this.storage.setItem(FINISHED_WALKTHROUGH_KEY, JSON.stringify([...this.finished]));
    } catch (error) {
      log.error('finished walkthroughs not stored', error);
    }
  }

  isSimulateTicketEnabled(): boolean {
    return !!this.simulateTicketResourceId;
  }

  /**
   * Sends one request per call and sets no timer. It does not depend on `init`, since the finished
   * routes play no part here.
   */
  pollSimulateTiketWalkthroughConfiguration(): void {
    if (!this.isSimulateTicketEnabled()) {
      return;
    }
    this.load(this.simulateTicketResourceId, (configuration) => {
      this.simulateTicketConfiguration = configuration;
      this.simulateTicketReady.next();
    });
  }

  isSimulateTicketReady(): Observable<void> {
    return this.simulateTicketReady.asObservable();
  }

  /** As `getConfigurationObservable`, whatever the user has finished. */
  getConfigurationSimulateTicketObservable(route: string): Observable<WalkthroughStep[] | null> {
    return defer(() =>
      of(
        this.stepsFor(
          this.simulateTicketConfiguration,
          walkthroughRouteKey(route, this.translate.getCurrentLang()),
        ),
      ),
    );
  }

  /**
   * Gives null when there is no view type, when the view type or the route has no entry, or when
   * `stepsForLanguage` finds no usable language.
   */
  private stepsFor(configuration: WalkthroughConfiguration, key: string): WalkthroughStep[] | null {
    const viewType = this.viewTypeService.getViewTypeValue();
    const entry = viewType ? configuration[viewType]?.[key] : undefined;
    return entry ? stepsForLanguage(entry, this.translate.getCurrentLang()) : null;
  }

  /** A failed request leaves the configuration as it was and its ready signal unfired. */
  private load(
    resourceId: string | null | undefined,
    store: (configuration: WalkthroughConfiguration) => void,
  ): void {
    // Both callers check that the id is set before they get here, so the fallback only satisfies
    // the parameter type.
    this.resourceService.getResource(resourceId ?? '', 'json').subscribe({
      next: (reply) => {
        // Worked out when the reply arrives, with the language current then: HOME as "sr" gives
        // "/". Lookups build their keys with the same function, which is why the two meet.
        const homeKey = walkthroughRouteKey(AppNavigationRoutes.HOME, this.translate.getCurrentLang());
        store(
          buildWalkthroughConfiguration(reply, homeKey, (id) => this.imageService.getImageForResourceId(id)),
        );
      },
      error: (error: unknown) => log.error('configuration not loaded', error),
    });
  }

  /** An absent or unreadable entry counts as nothing finished. */
  private readFinished(): Map<string, true> {
    // The `try` covers reading the storage as well as parsing, so a failure of either leads to an
    // empty map and a warning.
    try {
      const pairs: unknown = JSON.parse(this.storage.getItem(FINISHED_WALKTHROUGH_KEY) ?? '[]');
      // Keeps only pairs of a string and `true`, so one damaged pair does not discard the others,
      // and `{"/":true}`, not being an array, yields no keys.
      const keys = Array.isArray(pairs)
        ? pairs.filter((pair) => Array.isArray(pair) && typeof pair[0] === 'string' && pair[1] === true)
        : [];
      return new Map(keys.map(([key]) => [key as string, true]));
    } catch (error) {
      log.warn('finished walkthroughs unreadable', error);
      return new Map();
    }
  }
}
