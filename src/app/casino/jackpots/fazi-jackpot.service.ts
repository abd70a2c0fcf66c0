import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  EMPTY,
  filter,
  merge,
  Observable,
  Subject,
  Subscription,
  switchMap,
  timer,
} from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { trustedFrameSource } from '../../kit/widgets/iframe/trusted-frame-source';
import { ProviderService } from '../lobby/provider/provider.service';
import type { FaziJackpotItem } from './widgets/provider-jackpot-levels';

const log = createLogger('FaziJackpotService');

const POLL_MS = 5_000;

interface FaziReply {
  errorOccured?: boolean;
  Result?: FaziJackpotItem[];
}

/** Fazi's jackpots, polled from the provider's feed every 5 seconds while a lobby page keeps it running. */
@Injectable({ providedIn: 'root' })
export class FaziJackpotService {
  private readonly http = inject(HttpClient);
  private readonly window = inject(WINDOW);
  private readonly providers = inject(ProviderService);
  private readonly paused = new BehaviorSubject(false);
  private readonly lists = new Subject<FaziJackpotItem[]>();
  private readonly polls = new Set<Subscription>();
  private keepers = 0;
  private data: FaziJackpotItem[] | undefined;
  private winnersModalOpened = false;

  isFaziJackpotActive(): boolean {
    return this.providers.isEnableProvider('FAZI') && !!ParameterUtils.getIcParameterValue('faziJackpotUrl');
  }

  /** Starts a poll: at once, then every 5 s and at each change of the pause; a late reply gives way. */
  getFaziJackpot(): void {
    const poll = merge(timer(0, POLL_MS), this.paused)
      .pipe(
        filter(() => !this.paused.value),
        switchMap(() => this.request()),
      )
      .subscribe((reply) => this.accept(reply));
    this.polls.add(poll);
  }

  /** Keeps one poll running while any widget needs it; the returned call lets it go. */
  keepPolling(): () => void {
    if (this.keepers++ === 0 && this.polls.size === 0) this.getFaziJackpot();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this.keepers === 0) this.stopTimer();
    };
  }

  stopTimer(): void {
    this.polls.forEach((poll) => poll.unsubscribe());
    this.polls.clear();
  }

  setPause(): void {
    this.paused.next(true);
  }

  resetPause(): void {
    this.paused.next(false);
  }

  /** Whether a winners modal of the lobby is open; stored for the lobby's pages. */
  setWinnersModalOpenedFlag(flag: boolean): void {
    this.winnersModalOpened = flag;
  }

  isWinnersModalOpened(): boolean {
    return this.winnersModalOpened;
  }

  getFaziJackpotData(): FaziJackpotItem[] | undefined {
    return this.data;
  }

  /** Each accepted list; not replayed. */
  updateJackpotDataAsObs(): Observable<FaziJackpotItem[]> {
    return this.lists.asObservable();
  }

  private request(): Observable<FaziReply | null> {
    const address = feedAddress(
      ParameterUtils.getIcParameterValue('faziJackpotUrl'),
      this.window.location.origin,
    );
    if (!address) return EMPTY;
    const body = new URLSearchParams({
      Name: ParameterUtils.getIcParameterValue('faziJackpotName') ?? '',
      Currencies: ParameterUtils.getIcParameterValue('faziJackpotCcy') ?? '',
    }).toString();
    return this.http
      .post<FaziReply | null>(address, body, {
        headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' }),
      })
      .pipe(
        catchError((error: unknown) => {
          log.warn('the Fazi jackpots could not be read', error);
          return EMPTY;
        }),
      );
  }

  private accept(reply: FaziReply | null): void {
    if (!reply || reply.errorOccured === true || !Array.isArray(reply.Result) || reply.Result.length === 0) {
      return;
    }
    this.data = reply.Result;
    this.lists.next(reply.Result);
  }
}

/** The feed is read only over https or from the app's own origin: anything else could be read by others. */
export function feedAddress(address: string | null | undefined, appOrigin: string): string | null {
  return trustedFrameSource(address, appOrigin);
}
