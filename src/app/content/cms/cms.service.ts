/*
 * Loads the landing blocks from the CMS and hands them to subscribers through one subject that
 * replays its latest value. A load asks for the documents, picks the one in force and publishes
 * its widgets; when the request fails or no document is in force, it turns to a configured
 * fallback resource. Requests are not cancelled when a new load starts. Instead each load takes a
 * number, and its reply is ignored once a higher number has been given out.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { ResourceService } from '../../foundation/domain/resource.service';
import { CLOCK } from '../../foundation/time/clock';
import type { LandingWidgetConfig } from '../landing-config/landing-widget-config';
import { documentInForce, landingDocumentsUrl } from './landing-query';

const log = createLogger('CmsService');

/** The sports-betting landing's blocks as the CMS sets them for the market, device type and language. */
@Injectable({ providedIn: 'root' })
export class CmsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly resourceService = inject(ResourceService);
  private readonly clock = inject(CLOCK);
  /**
   * Null until the first list is published. Late subscribers receive the current value at once.
   */
  private readonly landing = new BehaviorSubject<LandingWidgetConfig[] | null | undefined>(null);
  /** Only the newest load may publish: an older reply that arrives late would bring back old blocks. */
  private newestLoad = 0;

  getSportsBettingLandingConfigurationAsObservable(): Observable<LandingWidgetConfig[] | null | undefined> {
    return this.landing.asObservable();
  }

  updateSportsBettingLandingConfiguration(widgets: LandingWidgetConfig[] | null | undefined): void {
    this.landing.next(widgets);
  }

  initSportsBettingLandingConfiguration(
    market?: string | null,
    locale?: string | null,
    deviceType?: string | null,
  ): void {
    const load = ++this.newestLoad;
    // Read when the request is sent, so the validity windows are judged by that moment and not by
    // the arrival of the reply.
    const now = this.clock();
    const url = landingDocumentsUrl(this.domainService.getCmsAdress(), market, locale, deviceType);
    this.http.get<unknown>(url).subscribe({
      next: (reply) => {
        // Checked before the reply is examined, so an outdated load neither publishes nor starts a
        // fallback request.
        if (load !== this.newestLoad) return;
        const document = documentInForce(reply, now);
        // A document in force without widgets still counts as found: undefined is published and
        // the fallback is not used.
        if (document) this.updateSportsBettingLandingConfiguration(document.widgets);
        else this.fallBack(load);
      },
      error: (error: unknown) => {
        if (load !== this.newestLoad) return;
        log.warn('landing configuration request failed', error);
        this.fallBack(load);
      },
    });
  }

  /** The back-office copy of the landing, when the deployment names one. */
  handleFallback(): void {
    // Takes a new number like a full load does, so a reply still on its way from an earlier load
    // can no longer replace the fallback.
    this.fallBack(++this.newestLoad);
  }

  private fallBack(load: number): void {
    const resourceId = GlobalConfig.properties?.['cms.config.fallbackResourceId'];
    // Without a usable id nothing is requested or published, and subscribers keep the list they
    // have. A numeric id is accepted and turned into text below.
    if (resourceId == null || resourceId === '' || typeof resourceId === 'object') return;
    this.resourceService.getResource(String(resourceId), 'json').subscribe({
      next: (resource) => {
        if (load !== this.newestLoad) return;
        // A resource that is null or has no widgets publishes undefined, which replaces the
        // earlier list.
        this.updateSportsBettingLandingConfiguration(
          (resource as { widgets?: LandingWidgetConfig[] } | null)?.widgets,
        );
      },
      // A failed fallback is only logged, so the current list stays in place.
      error: (error: unknown) => log.warn('landing fallback request failed', error),
    });
  }
}
