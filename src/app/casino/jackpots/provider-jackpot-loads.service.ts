/*
 * Loads the starting values of three provider jackpots over HTTP and hands them to the feed
 * services, which hold the records and expose them as observables. Each init method checks its own
 * switch, then goes through `loadOnce`, which keeps a path from being requested twice. Replies are
 * cleaned before they reach a feed, and a reply that yields no record is dropped. The getters only
 * pass on the feeds' observables.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { filter, Observable, take } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { ProviderService } from '../lobby/provider/provider.service';
import { EgtDigitalJackpotService } from './egt-digital-jackpot.service';
import { EgtJackpotService } from './egt-jackpot.service';
import { cleanJackpotRecord, egtJackpotRecord, ProviderJackpotRecord } from './jackpot-records';
import { SynotProgressiveService } from './synot-progressive.service';

const log = createLogger('ProviderJackpotLoadsService');

const JSON_HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' };

/**
 * The first values of the EGT, EGT digital and Synot progressive bonus jackpots, loaded once each while
 * the jackpot is switched on; the socket brings the later values.
 */
@Injectable({ providedIn: 'root' })
export class ProviderJackpotLoadsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly providerService = inject(ProviderService);
  // The feeds keep the records: the socket's frames go there too.
  private readonly egt = inject(EgtJackpotService);
  private readonly egtDigital = inject(EgtDigitalJackpotService);
  private readonly synot = inject(SynotProgressiveService);
  /**
   * Paths whose load is running or has succeeded; a failed one is taken out again.
   */
  private readonly started = new Set<string>();

  /** Once the providers are known and the EGT jackpot is active. */
  initEgtJackpot(): void {
    // Waits for the first true value and then stops listening. The switch is checked only after
    // that, because it depends on whether the provider is enabled. Repeated calls each subscribe,
    // but `loadOnce` still lets a single request through.
    this.providerService
      .isProvidersDataReady()
      .pipe(filter(Boolean), take(1))
      .subscribe(() => {
        if (this.isEgtJackpotActive()) {
          this.loadOnce('/getEgtJackpots.json', (reply) =>
            publish((record) => this.egt.accept(record), egtJackpotRecord(reply)),
          );
        }
      });
  }

  /**
   * Both the provider and the parameter must be on. The parameter is compared as text, so a
   * missing value or anything other than `true` means off.
   */
  isEgtJackpotActive(): boolean {
    return (
      this.providerService.isEnableProvider('EGT') &&
      ParameterUtils.getIcParameterValue('enableEgtJackpot') === 'true'
    );
  }

  initEgtDigitalJackpot(): void {
    if (ParameterUtils.getIcParameterValue('enableEgtDigitalJackpot') !== 'true') {
      return;
    }
    // With instance names configured, the reply holds one record per instance and is handed over
    // as a whole map. Otherwise it is a single record. The two paths are tracked separately in
    // `started`.
    if (GlobalConfig.properties?.['egtDigitalJackpotInstancesNames']) {
      this.loadOnce('/getEgtDigitalJackpotsForInstanceNames.json', (reply) =>
        this.egtDigital.acceptInstances(instanceRecords(reply)),
      );
    } else {
      this.loadOnce('/getEgtDigitalJackpots.json', (reply) =>
        publish((record) => this.egtDigital.accept(record), cleanJackpotRecord(reply)),
      );
    }
  }

  initSynotProgressiveBonusJackpot(): void {
    if (ParameterUtils.getIcParameterValue('enableSynotProgressiveBonusJackpot') === 'true') {
      this.loadOnce('/getSynotProgressiveBonusJackpots.json', (reply) =>
        publish((record) => this.synot.accept(record), cleanJackpotRecord(reply)),
      );
    }
  }

  getEgtJackpotDataAsObs(): Observable<ProviderJackpotRecord> {
    return this.egt.getEgtJackpotDataAsObs();
  }

  getEgtDigitalJackpotDataAsObs(): Observable<ProviderJackpotRecord> {
    return this.egtDigital.getJackpotDataAsObs();
  }

  getEgtDigitalJackpotDataForInstancesNamesAsObs(): Observable<
    Readonly<Record<string, ProviderJackpotRecord>>
  > {
    return this.egtDigital.getJackpotDataForInstacesNamesAsObs();
  }

  getSynotProgressiveBonusJackpotDataAsObs(): Observable<ProviderJackpotRecord> {
    return this.synot.getJackpotDataAsObs();
  }

  /** A failed load is logged and may be tried again at the next reload. */
  private loadOnce(path: string, apply: (reply: unknown) => void): void {
    if (this.started.has(path)) {
      return;
    }
    // Added before the request goes out, so a second call while the first is still pending sends
    // nothing.
    this.started.add(path);
    this.http.get<unknown>(`${this.domainService.getAddress()}${path}`, { headers: JSON_HEADERS }).subscribe({
      next: apply,
      error: (error: unknown) => {
        // Without this a single failure would block the path for as long as the service lives.
        this.started.delete(path);
        log.error(`the jackpot of ${path} could not be loaded,`, httpFailureText(error));
      },
    });
  }
}

/**
 * A null record is skipped, so the feed is not called and keeps what it had.
 */
function publish(
  accept: (record: ProviderJackpotRecord) => void,
  record: ProviderJackpotRecord | null,
): void {
  if (record) {
    accept(record);
  }
}

/**
 * Cleans the reply twice, first as a whole and then for each instance. An unusable reply gives an
 * empty map, and one bad instance does not cost the others: if `a` cleans to a record and `b` to
 * null, the result holds only `a`.
 */
function instanceRecords(reply: unknown): Readonly<Record<string, ProviderJackpotRecord>> {
  const records = cleanJackpotRecord(reply) ?? {};
  return Object.fromEntries(
    Object.entries(records).flatMap(([name, record]) => {
      const cleaned = cleanJackpotRecord(record);
      // `flatMap` flattens one level, so the outer brackets vanish and a name and record pair
      // remains, while an empty array adds no entry.
      return cleaned ? [[name, cleaned]] : [];
    }),
  );
}
