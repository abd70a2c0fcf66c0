/*
 * Hands script requests on to TagScriptsService, which is imported dynamically. Requests without a
 * result go through run and its queue, while those with an answer go through ask, which waits for
 * the code and returns a promise. Inside the callback, the sportradar or providers part of the
 * loaded service does the work. isScriptLoaded and removeNodeById act on the document at once, so
 * they do not see what waiting calls have yet to add.
 */
import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import { from, Observable, switchMap } from 'rxjs';
import { lazyService } from '../../services/startup/lazy-service';
import type { PrematchMatch } from '../../offer';
import { inArrivalOrder } from '../lazy-calls/arrival-order';
import { isScriptLoaded } from './page-elements';
import type { TaggedGame } from './sportradar-events';
import type { TagScriptsService } from './tag-scripts.service';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ScriptLoaderService');

/**
 * TagScriptsService is otherwise imported here as a type only; a plain value import would pull the
 * loaders into the caller's chunk and undo the split.
 */
const tagScripts = lazyService(() => import('./tag-scripts.service').then((m) => m.TagScriptsService));

/**
 * The one service that puts outside scripts into the page. Screens of the first page call it, so the loaders
 * themselves come in their own chunk on first use; calls made meanwhile run in the order they came.
 */
@Injectable({ providedIn: 'root' })
export class ScriptLoaderService {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  /**
   * One queue for the whole service, so the order holds across methods too: a login asked for
   * before a placed bet is handed over before it.
   */
  private readonly call = inArrivalOrder(tagScripts);

  /**
   * The caller gets nothing back, not even a promise, so it can neither wait for the script nor
   * learn here that it failed.
   */
  private run(call: (scripts: TagScriptsService) => void): void {
    this.call(this.injector, call);
  }

  /**
   * Goes round the queue of run, so its order against queued calls is not fixed here. If the load
   * fails, the promise rejects and the question is never put.
   */
  private async ask<T>(question: (scripts: TagScriptsService) => Promise<T>): Promise<T> {
    await tagScripts.load();
    return question(tagScripts.get(this.injector));
  }

  /**
   * A failure rejects the promise, so the caller must handle it, as PageScriptsService does by
   * logging.
   */
  initScripts(): Promise<void> {
    return this.ask((scripts) => scripts.initScripts());
  }

  /** Settles either way: without the loaders' code the page runs on unmonitored, logged. */
  loadInstanaScript(): Promise<void> {
    // The catch covers both a failed fetch of the code and a rejection from the monitoring loader
    // itself.
    return this.ask((scripts) => scripts.loadInstanaScript()).catch((error: unknown) =>
      log.error('the monitoring script could not be added', error),
    );
  }

  /**
   * Unlike loadInstanaScript, this passes a failed load on to the caller as a rejection.
   */
  isAnalyticEnabled(): Promise<unknown> {
    return this.ask((scripts) => scripts.isAnalyticEnabled());
  }

  /**
   * Tells whether the element is present, not whether its code has run. Right after a load call it
   * can still be false, because that call may be waiting for the chunk.
   */
  isScriptLoaded(src: string): boolean {
    return isScriptLoaded(this.document, src);
  }

  clearAllCookies(): void {
    this.run((scripts) => scripts.clearAllCookies());
  }

  /**
   * Takes effect at once, ahead of waiting calls: an element that such a call adds later stays. An
   * unknown id does nothing.
   */
  removeNodeById(id: string): void {
    this.document.getElementById(id)?.remove();
  }

  loadSportradarSportMap(): void {
    this.run((scripts) => scripts.sportradar.loadSportradarSportMap());
  }

  updateSportradarTags(): void {
    this.run((scripts) => scripts.sportradar.updateSportradarTags());
  }

  removeSportradarTags(): void {
    this.run((scripts) => scripts.sportradar.removeSportradarTags());
  }

  loadSportradarRegistrationStart(): void {
    this.run((scripts) => scripts.sportradar.loadSportradarRegistrationStart());
  }

  loadSportradarRegistrationFinish(userId: string): void {
    this.run((scripts) => scripts.sportradar.loadSportradarRegistrationFinish(userId));
  }

  loadSportradarLogin(userId: string): void {
    this.run((scripts) => scripts.sportradar.loadSportradarLogin(userId));
  }

  loadSportradarMatchPage(match: PrematchMatch | null | undefined): void {
    this.run((scripts) => scripts.sportradar.loadSportradarMatchPage(match));
  }

  loadSportradarMatchBetSlip(match: PrematchMatch | null | undefined): void {
    this.run((scripts) => scripts.sportradar.loadSportradarMatchBetSlip(match));
  }

  loadSportradarCasinoGamePreview(game: TaggedGame | null | undefined, image?: string): void {
    this.run((scripts) => scripts.sportradar.loadSportradarCasinoGamePreview(game, image));
  }

  loadSportradarCasinoGameSelected(game: TaggedGame | null | undefined, image?: string): void {
    this.run((scripts) => scripts.sportradar.loadSportradarCasinoGameSelected(game, image));
  }

  loadSportradarFirstDeposit(userId: string, transactionId: string, amount: string, currency: string): void {
    this.run((scripts) =>
      scripts.sportradar.loadSportradarFirstDeposit(userId, transactionId, amount, currency),
    );
  }

  loadSportradarDeposit(userId: string, transactionId: string, amount: string, currency: string): void {
    this.run((scripts) => scripts.sportradar.loadSportradarDeposit(userId, transactionId, amount, currency));
  }

  loadSportradarBetPlaced(
    userId: string,
    transactionId: string,
    amount: number,
    currency: string,
    contentIds?: (number | string)[],
  ): void {
    this.run((scripts) =>
      scripts.sportradar.loadSportradarBetPlaced(userId, transactionId, amount, currency, contentIds),
    );
  }

  loadDgaScript(): void {
    this.run((scripts) => scripts.providers.loadDgaScript());
  }

  /**
   * The load starts with the call, not with the subscription, and a failed load becomes an error
   * of the stream. The inner stream replays its last value, so a subscriber who comes after the
   * script has loaded still gets true. Asking for it does not add the script; loadDgaScript does
   * that.
   */
  getDgaScriptLoadedAsObservable(): Observable<boolean> {
    return from(tagScripts.load()).pipe(
      switchMap(() => tagScripts.get(this.injector).providers.getDgaScriptLoadedAsObservable()),
    );
  }

  loadEvolutionIFrameScript(): void {
    this.run((scripts) => scripts.providers.loadEvolutionIFrameScript());
  }

  loadOddinScript(): void {
    this.run((scripts) => scripts.providers.loadOddinScript());
  }

  loadLiwScript(): void {
    this.run((scripts) => scripts.providers.loadLiwScript());
  }

  loadMonriScript(): void {
    this.run((scripts) => scripts.providers.loadMonriScript());
  }

  loadGlobalbetScript(frameUrl: string): void {
    this.run((scripts) => scripts.providers.loadGlobalbetScript(frameUrl));
  }

  loadGamecheckScript(): void {
    this.run((scripts) => scripts.providers.loadGamecheckScript());
  }

  loadStatscoreScript(): void {
    this.run((scripts) => scripts.providers.loadStatscoreScript());
  }

  loadInfobipLivechat(): void {
    this.run((scripts) => scripts.providers.loadInfobipLivechat());
  }

  /**
   * Without a token, the session token is read when the queued call runs, not when it is made.
   */
  loadFastTrackAuthScript(token?: string): void {
    this.run((scripts) => scripts.providers.loadFastTrackAuthScript(token));
  }

  /**
   * Shares the queue with loadFastTrackAuthScript, so a sign-out asked for after it does not
   * overtake it.
   */
  logoutFastTrackScript(): void {
    this.run((scripts) => scripts.providers.logoutFastTrackScript());
  }
}
