import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, filter, firstValueFrom, map, Observable, ReplaySubject } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { DisclaimerMap, disclaimerTranslation } from './disclaimer-translation';
import { SportRecord } from './sport-record';
import { createLogger } from '../../foundation/logging/logger';
import { OFFER_LOAD_BACKOFF, retryWithBackoff } from '../../foundation/http/retry-with-backoff';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { RANDOM } from '../../foundation/random/random';
import { readStoredSportNames, SPORT_NAMES_STORAGE_KEY, sportNamesToStore } from './stored-sport-names';

const log = createLogger('TranslationsService');

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

/**
 * What the dictionaries do not hold: sport names, SEO texts and disclaimers, each with a readiness signal
 * that fires after every successful load and replays to late subscribers. A failed load keeps what was
 * there, so readers see the previous language's texts until the new ones arrive.
 */
@Injectable({ providedIn: 'root' })
export class TranslationsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(KeyValueStorage);
  private readonly backoff = { ...OFFER_LOAD_BACKOFF, random: inject(RANDOM) };

  private readonly sportMap = new Map<string, SportRecord>();
  /**
   * Counts the stored loads of the names: the readers below read it, so a name read in a template or a
   * computed before the names are in, or in another language, follows them.
   */
  private readonly sportNamesStored = signal(0);
  /** The SEO texts of the current language; the SEO service reads it directly. */
  seoTagMap: Record<string, string> = {};
  private disclaimerMap: DisclaimerMap | null = null;
  /** False while a language's sport names are being fetched: paths built meanwhile would carry the old ones. */
  private readonly sportDataReady = new BehaviorSubject(false);
  /** The start's load begun ahead, until the reload takes it; undefined once taken. */
  private sportsAhead: { language: string; load: Promise<boolean> } | null | undefined = null;
  private readonly seoDataReady = new ReplaySubject<null>(1);
  private readonly disclaimerTranslationsReady = new ReplaySubject<null>(1);
  private readonly sportsFailedState = signal(false);
  /** The last load of the sport names gave up after its repeats; the offer's sports lists wait for them. */
  readonly sportsFailed = this.sportsFailedState.asReadonly();

  /**
   * Resolves true once the sport names are stored, false when they could not be loaded; a failed request is
   * repeated a few times first. A start whose request still fails takes the last names the server gave, kept
   * in the key-value store, so that the offer never shows sport codes for names.
   */
  async initializeSports(language = this.currentLanguage()): Promise<boolean> {
    const ahead = this.sportsAhead;
    this.sportsAhead = undefined;
    return ahead?.language === language ? ahead.load : this.loadSports(language);
  }

  /**
   * Begins the start's load of the sport names before the data reload asks for them, which it does only once
   * every start-up step's code is in: the first list's sports wait for the names. The reload's first load in
   * the same language takes this one; one start begins it once.
   */
  beginSportsAhead(language = this.currentLanguage()): void {
    if (this.sportsAhead !== null) return;
    this.sportsAhead = { language, load: this.loadSports(language) };
  }

  private async loadSports(language: string): Promise<boolean> {
    let sports: SportRecord[];
    let fresh = true;
    try {
      sports = await firstValueFrom(this.getSports(language).pipe(retryWithBackoff(this.backoff)));
      if (!Array.isArray(sports)) {
        throw new TypeError('the sports list is not a list');
      }
    } catch (error) {
      log.error('sports could not be loaded', error);
      const stored = this.sportMap.size === 0 ? await this.readStoredNames(language) : null;
      if (!stored) {
        this.sportsFailedState.set(true);
        return false;
      }
      log.warn('the stored sport names stand in for the failed request');
      sports = stored;
      fresh = false;
    }
    const taken = sports.filter((sport) => sport && typeof sport.sportTypeCode === 'string');
    for (const sport of taken) {
      this.sportMap.set(sport.sportTypeCode, sport);
    }
    this.sportNamesStored.update((loads) => loads + 1);
    this.sportsFailedState.set(false);
    this.sportDataReady.next(true);
    if (fresh) this.storeNames(language, taken);
    return true;
  }

  /** The stored copy in this language; a copy the app did not write is removed. */
  private async readStoredNames(language: string): Promise<SportRecord[] | null> {
    let value: unknown;
    try {
      value = await this.storage.get(SPORT_NAMES_STORAGE_KEY);
    } catch (error) {
      log.warn('the stored sport names could not be read', error);
      return null;
    }
    if (value === null) return null;
    const stored = readStoredSportNames(value);
    if (!stored) {
      log.warn('the stored sport names are not a list of sports and are removed');
      this.storage.remove(SPORT_NAMES_STORAGE_KEY).catch(() => undefined);
      return null;
    }
    return stored.language === language ? stored.sports : null;
  }

  private storeNames(language: string, sports: readonly SportRecord[]): void {
    const copy = sportNamesToStore(language, sports);
    if (!copy) return;
    this.storage
      .set(SPORT_NAMES_STORAGE_KEY, copy)
      .catch((error: unknown) => log.warn('the sport names could not be stored', error));
  }

  async initializeSeoTags(language = this.currentLanguage()): Promise<boolean> {
    try {
      const tags = await firstValueFrom(this.http.get<Record<string, string>>(this.restUrl('seo', language)));
      if (!isRecord(tags)) {
        throw new TypeError('the SEO texts are not a record');
      }
      this.seoTagMap = tags;
      this.seoDataReady.next(null);
      return true;
    } catch (error) {
      log.error('SEO texts could not be loaded', error);
      return false;
    }
  }

  async initDisclaimerTranslations(): Promise<boolean> {
    try {
      const map = await firstValueFrom(
        this.http.get<DisclaimerMap>(`${this.domainService.getAddress()}/getDisclaimerTranslations.json`, {
          headers: JSON_HEADERS,
        }),
      );
      if (!isRecord(map)) {
        throw new TypeError('the disclaimers are not a record');
      }
      this.disclaimerMap = map;
      this.disclaimerTranslationsReady.next(null);
      return true;
    } catch (error) {
      log.error('disclaimers could not be loaded', error);
      return false;
    }
  }

  /**
   * The sport names of the language the user switched to. Readers waiting for names wait for these; when
   * they cannot be loaded the previous names stand and the waiting readers go on with them.
   */
  async switchSportsLanguage(language: string): Promise<boolean> {
    const wasReady = this.sportDataReady.value;
    this.sportDataReady.next(false);
    const loaded = await this.initializeSports(language);
    if (!loaded && wasReady) {
      this.sportDataReady.next(true);
    }
    return loaded;
  }

  /** One reply of the sports list, not stored. */
  getSports(language = this.currentLanguage()): Observable<SportRecord[]> {
    return this.http.get<SportRecord[]>(this.restUrl('sports', language));
  }

  /** The sports the start stored with their names, once they are in; no request of its own. */
  getStoredSports(): Observable<SportRecord[]> {
    return this.isSportDataReady().pipe(map(() => [...this.sportMap.values()]));
  }

  isSportDataReady(): Observable<null> {
    return this.sportDataReady.pipe(
      filter((ready) => ready),
      map(() => null),
    );
  }

  isSeoDataReady(): Observable<null> {
    return this.seoDataReady.asObservable();
  }

  isDisclaimerTranslationsReady(): Observable<null> {
    return this.disclaimerTranslationsReady.asObservable();
  }

  /** A code missing from the map stands for its own name. */
  getSportName(code: string): string {
    return this.sportByCode(code)?.name ?? code;
  }

  getShortName(code: string): string {
    const sport = this.sportByCode(code);
    return sport ? sport.shortName || sport.name : code;
  }

  getSportByKey(code: string | null | undefined): SportRecord | undefined {
    return code == null ? undefined : this.sportByCode(code);
  }

  private sportByCode(code: string): SportRecord | undefined {
    this.sportNamesStored();
    return this.sportMap.get(code);
  }

  getDisclaimerTranslation(language: string): string {
    return disclaimerTranslation(this.disclaimerMap, language);
  }

  private currentLanguage(): string {
    return this.translate.getCurrentLang() ?? '';
  }

  private restUrl(group: string, language = this.currentLanguage()): string {
    return `${this.domainService.getRestApiAddress()}/translate/${encodeURIComponent(language)}/${group}`;
  }
}

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
