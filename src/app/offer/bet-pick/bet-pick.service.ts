import { HttpClient } from '@angular/common/http';
import { computed, inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, ReplaySubject } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { OFFER_LOAD_BACKOFF, retryWithBackoff } from '../../foundation/http/retry-with-backoff';
import { httpFailureText } from '../../services/session/http-failure-text';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { RANDOM } from '../../foundation/random/random';
import { Bet, BetDefinitions } from './bet-definitions';
import {
  BetPageDevice,
  BetPageKind,
  BetPageName,
  betPageNameFor,
  BetPages,
  BetPickGroupPosition,
  positionListOf,
} from './bet-page';
import { BetPick } from './bet-pick';
import { BetPickGroup } from './bet-pick-group';

type Positions = BetPickGroupPosition[] | undefined;

/** A load begun ahead of the start's data reload, which takes it over when it asks for the same address. */
interface AheadLoad {
  readonly address: string;
  readonly reply: Promise<boolean>;
  failed: boolean;
}

/** Which loads a call may take over. */
interface LoadOptions {
  /** The data reload's first loads take a load begun ahead (`loadAhead`) instead of asking again. */
  takeAhead?: boolean;
}

/** The bet definitions and the bet pages, in the current language, and the lookups on them. */
@Injectable({ providedIn: 'root' })
export class BetPickService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly translate = inject(TranslateService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly backoff = { ...OFFER_LOAD_BACKOFF, random: inject(RANDOM) };
  private readonly log = createLogger('BetPickService');
  private readonly betPickReady = new ReplaySubject<void>(1);
  private readonly liveTop = new ReplaySubject<BetPages>(1);
  // Loads overlap when a language change meets a reload: only the newest request of a document is stored.
  private definitionsLoad = 0;
  private pagesLoad = 0;
  private readonly definitionsFailedState = signal(false);
  private readonly pagesFailedState = signal(false);
  private readonly definitionsAnswered = signal(false);
  private readonly pagesAnswered = signal(false);
  private definitionsAhead: AheadLoad | null = null;
  private pagesAhead: AheadLoad | null = null;

  /** The newest load of the definitions gave up after its repeats; the odds cannot be drawn without them. */
  readonly definitionsFailed = this.definitionsFailedState.asReadonly();
  /** The newest load of the bet pages gave up after its repeats. */
  readonly pagesFailed = this.pagesFailedState.asReadonly();
  /** Both documents have been answered once, empty replies too: the lists draw their odds from them. */
  readonly documentsAnswered = computed(() => this.definitionsAnswered() && this.pagesAnswered());

  data: BetDefinitions | null | undefined;
  betPageData: BetPages | undefined;

  /**
   * Asks for both documents before the start's data reload does, as the offer lists wait for them; that
   * reload's first loads take these over. Nothing is asked for a document whose load has begun already.
   */
  loadAhead(device: BetPageDevice): void {
    if (this.definitionsLoad === 0) {
      this.definitionsAhead = ahead(this.offerUrl('ttg_lang'), this.initializeBetPick());
    }
    if (this.pagesLoad === 0) {
      this.pagesAhead = ahead(this.offerUrl(`bp/${device}`), this.initializeBetPages(device));
    }
  }

  /**
   * Resolves true once a reply arrived, false when the request still failed after its repeats; never
   * rejects.
   */
  initializeBetPick(options: LoadOptions = {}): Promise<boolean> {
    const taken = this.takeAhead('definitionsAhead', 'ttg_lang', options);
    return taken ?? this.loadDefinitions();
  }

  /** Resolves as `initializeBetPick` does. */
  initializeBetPages(device: BetPageDevice, options: LoadOptions = {}): Promise<boolean> {
    const taken = this.takeAhead('pagesAhead', `bp/${device}`, options);
    return taken ?? this.loadPages(device);
  }

  private async loadDefinitions(): Promise<boolean> {
    const load = ++this.definitionsLoad;
    let reply: BetDefinitions | null;
    try {
      reply = await firstValueFrom(this.load<BetDefinitions | null>('ttg_lang'));
    } catch (error) {
      this.log.error('the bet definitions could not be loaded', httpFailureText(error));
      if (load === this.definitionsLoad) this.definitionsFailedState.set(true);
      return false;
    }
    if (load !== this.definitionsLoad) return true;
    this.definitionsFailedState.set(false);
    this.definitionsAnswered.set(true);
    this.data = reply;
    if (reply) this.betPickReady.next();
    return true;
  }

  private async loadPages(device: BetPageDevice): Promise<boolean> {
    const load = ++this.pagesLoad;
    let reply: { betPages?: BetPages | null } | null;
    try {
      reply = await firstValueFrom(this.load<{ betPages?: BetPages | null } | null>(`bp/${device}`));
    } catch (error) {
      this.log.error('the bet pages could not be loaded', httpFailureText(error));
      if (load === this.pagesLoad) this.pagesFailedState.set(true);
      return false;
    }
    if (load !== this.pagesLoad) return true;
    this.pagesFailedState.set(false);
    this.pagesAnswered.set(true);
    this.betPageData = reply?.betPages ?? undefined;
    if (this.betPageData) this.liveTop.next(this.betPageData);
    return true;
  }

  /** Fires after every stored definitions reply; late subscribers get the last one. */
  isBetPickDataReady(): Observable<void> {
    return this.betPickReady.asObservable();
  }

  /** The bet pages after every stored reply; late subscribers get the last one. */
  getLiveTopSubject(): Observable<BetPages> {
    return this.liveTop.asObservable();
  }

  /** `key` is "<tip type>_<sport>"; a market's own variant wins when the market is named. */
  getBetPickByKey(key: string | null | undefined, groupId?: number | string | null): BetPick | undefined {
    if (key == null || !this.data) return undefined;
    if (groupId != null) {
      const variant = own(this.data.betPickBPGMap, `${key}_${groupId}`);
      if (variant) return variant;
    }
    return own(this.data.betPickMap, key);
  }

  /** Every market's id, as the definitions list them. */
  getBetPickGroupIds(): string[] {
    return Object.keys(this.data?.betPickGroupMap ?? {});
  }

  getBetPickGroupByKey(id: number | string | null | undefined): BetPickGroup | undefined {
    return id == null ? undefined : own(this.data?.betPickGroupMap, String(id));
  }

  getBetByCode(code: number | string | null | undefined): Bet | undefined {
    return code == null ? undefined : own(this.data?.betMap, String(code));
  }

  /** The page name of a kind for the view type pinned for bet pages; none where that page does not exist. */
  getBetPageName(kind: BetPageKind): BetPageName | undefined {
    return betPageNameFor(this.viewTypeService.getViewTypeValueForFeature('betPage'), kind);
  }

  /** The stored list, in server order. */
  getBetPickGroupPositionList(
    pageName: string | null | undefined,
    sport: string | null | undefined,
    phase?: string | null,
  ): Positions {
    return positionListOf(this.betPageData, pageName, sport, phase);
  }

  getLiveTopBetPickGroupPositionList(sport: string | null | undefined, phase?: string | null): Positions {
    return this.positionsOf(BetPageKind.LIVE_TOP, sport, phase);
  }

  getLiveSpecialBetPickGroupPositionList(sport: string | null | undefined, phase?: string | null): Positions {
    return this.positionsOf(BetPageKind.LIVE_SPECIAL, sport, phase);
  }

  getPMTopBetPickGroupPositionList(sport: string | null | undefined, phase?: string | null): Positions {
    return this.positionsOf(BetPageKind.PREMATCH_TOP, sport, phase);
  }

  getPMSpecialBetPickGroupPositionList(sport: string | null | undefined, phase?: string | null): Positions {
    return this.positionsOf(BetPageKind.PREMATCH_SPECIAL, sport, phase);
  }

  getPlayersTopBetPickGroupPositionList(sport: string | null | undefined, phase?: string | null): Positions {
    return this.positionsOf(BetPageKind.PLAYERS_TOP, sport, phase);
  }

  getPlayersSpecialBetPickGroupPositionList(
    sport: string | null | undefined,
    phase?: string | null,
  ): Positions {
    return this.positionsOf(BetPageKind.PLAYERS_SPECIAL, sport, phase);
  }

  getOutrightsTopBetPickGroupPositionList(
    sport: string | null | undefined,
    phase?: string | null,
  ): Positions {
    return this.positionsOf(BetPageKind.OUTRIGHTS_TOP, sport, phase);
  }

  getOutrightsSpecialBetPickGroupPositionList(
    sport: string | null | undefined,
    phase?: string | null,
  ): Positions {
    return this.positionsOf(BetPageKind.OUTRIGHTS_SPECIAL, sport, phase);
  }

  private positionsOf(kind: BetPageKind, sport: string | null | undefined, phase?: string | null): Positions {
    return this.getBetPickGroupPositionList(this.getBetPageName(kind), sport, phase);
  }

  /** The load begun ahead, once, for the address asked for; one that failed is asked again. */
  private takeAhead(
    slot: 'definitionsAhead' | 'pagesAhead',
    path: string,
    { takeAhead = false }: LoadOptions,
  ): Promise<boolean> | null {
    const begun = this[slot];
    if (!takeAhead || !begun) return null;
    this[slot] = null;
    return begun.address === this.offerUrl(path) && !begun.failed ? begun.reply : null;
  }

  private load<T>(path: string): Observable<T> {
    return this.http.get<T>(this.offerUrl(path)).pipe(retryWithBackoff(this.backoff));
  }

  private offerUrl(path: string): string {
    const language = encodeURIComponent(this.translate.getCurrentLang() ?? '');
    return `${this.domainService.getRestApiAddress()}/offer/${language}/${path}`;
  }
}

function ahead(address: string, reply: Promise<boolean>): AheadLoad {
  const load: AheadLoad = { address, reply, failed: false };
  void reply.then((answered) => (load.failed = !answered));
  return load;
}

/** Server maps are plain objects: a key such as "constructor" must not reach the prototype. */
function own<T>(map: Record<string, T> | null | undefined, key: string): T | undefined {
  return map && Object.hasOwn(map, key) ? map[key] : undefined;
}
