/*
 * Turns registrations, logins, match views, casino games, deposits and bets into commands for the
 * Sportradar tag. The public load methods build a payload and pass it to sendTagEvent, which
 * pushes it onto the page's srtmCommands array and leaves a marker element under the event's id.
 * Some events are also held back unless their switch is listed in the sportradarTagsEvents
 * setting. Match events need the sport map, so loadSportradarSportMap has to run before them;
 * TagScriptsService does this after the consent check.
 */
import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import type { PrematchMatch } from '../../offer';
import { dataMarker, place } from './page-elements';
import {
  casinoEvent,
  eventSwitches,
  paymentPayload,
  SPORTRADAR_SPORTS,
  sportsEvent,
  TaggedGame,
} from './sportradar-events';
import { property } from './tag-settings';
import { tagGlobals } from './vendor-globals';

/** The ids of the tag event markers; a navigation removes them all. */
const TAG_EVENT_IDS = {
  registrationStart: 'srt_script_reg_start',
  registrationFinish: 'srt_script_reg_finish',
  login: 'srt_script_login',
  matchPage: 'srt_script_match',
  matchBetSlip: 'srt_script_match_betslip',
  gamePreview: 'srt_script_game_preview',
  gameSelected: 'srt_script_game_selected',
  firstDeposit: 'srt_script_first_deposit',
  deposit: 'srt_script_deposit',
  betPlaced: 'srt_script_bet_placed',
} as const;

/** The tag events: each is pushed onto the tag manager's queue, when the tag is on the page. */
@Injectable({ providedIn: 'root' })
export class SportradarTagsService {
  private readonly document = inject(DOCUMENT);
  // Looked up when an event needs them: the router and translations are not needed to load the tag code.
  private readonly injector = inject(Injector);
  /**
   * Empty until loadSportradarSportMap runs. Until then a sport code finds no name here, and match
   * events are dropped without an error.
   */
  private sportRadarSportMap: Readonly<Record<string, string>> = {};

  loadSportradarSportMap(): void {
    this.sportRadarSportMap = SPORTRADAR_SPORTS;
  }

  /** Clears the event markers at every navigation start. */
  updateSportradarTags(): void {
    // Without a tag id sendTagEvent adds no markers, so there would be nothing to clear.
    if (!property('sportradarTagsId')) {
      return;
    }
    // Each call adds its own subscription to the router events, so one call per page load is
    // enough.
    this.injector
      .get(Router)
      .events.pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => this.removeSportradarTags());
  }

  removeSportradarTags(): void {
    // Takes away the marker elements alone; commands already pushed stay in the queue.
    Object.values(TAG_EVENT_IDS).forEach((id) => this.removeMarker(id));
  }

  loadSportradarRegistrationStart(): void {
    this.sendTagEvent(TAG_EVENT_IDS.registrationStart, 'track.user.registration', { action: 'start' });
  }

  loadSportradarRegistrationFinish(userId: string): void {
    // An empty id drops the event, because a completed registration has to name its user. The
    // start event carries no user.
    if (userId) {
      this.sendTagEvent(TAG_EVENT_IDS.registrationFinish, 'track.user.registration', {
        action: 'complete',
        userId: String(userId),
      });
    }
  }

  loadSportradarLogin(userId: string): void {
    this.sendTagEvent(TAG_EVENT_IDS.login, 'track.user.login', {
      action: 'complete',
      userId: String(userId),
    });
  }

  /**
   * Needs no event switch. A null match or a sport without a mapped name gives no record, and then
   * nothing is sent.
   */
  loadSportradarMatchPage(match: PrematchMatch | null | undefined): void {
    const record = this.sportsEventOf(match);
    if (record) this.sendTagEvent(TAG_EVENT_IDS.matchPage, 'srt.retargeting', { sportsEvent: record });
  }

  loadSportradarMatchBetSlip(match: PrematchMatch | null | undefined): void {
    if (!this.switchedOn('casino.betslip')) {
      return;
    }
    const record = this.sportsEventOf(match);
    if (record) this.sendTagEvent(TAG_EVENT_IDS.matchBetSlip, 'srt.betslip', { sportsEvent: record });
  }

  loadSportradarCasinoGamePreview(game: TaggedGame | null | undefined, image?: string): void {
    if (game) {
      this.sendTagEvent(TAG_EVENT_IDS.gamePreview, 'srt.retargeting', {
        casinoEvent: casinoEvent(game, image, this.document.location.origin),
      });
    }
  }

  loadSportradarCasinoGameSelected(game: TaggedGame | null | undefined, image?: string): void {
    if (game && this.switchedOn('betting.betslip')) {
      this.sendTagEvent(TAG_EVENT_IDS.gameSelected, 'srt.betslip', {
        casinoEvent: casinoEvent(game, image, this.document.location.origin),
      });
    }
  }

  /**
   * Shares the event name with loadSportradarDeposit and differs by the first_deposit label. The
   * separate marker id lets both markers stand in the page at once.
   */
  loadSportradarFirstDeposit(userId: string, transactionId: string, amount: string, currency: string): void {
    this.sendTagEvent(
      TAG_EVENT_IDS.firstDeposit,
      'track.betting.deposit',
      paymentPayload(
        { action: 'created', label: 'first_deposit', userId: String(userId) },
        { transactionId, amount, currency },
      ),
    );
  }

  loadSportradarDeposit(userId: string, transactionId: string, amount: string, currency: string): void {
    this.sendTagEvent(
      TAG_EVENT_IDS.deposit,
      'track.betting.deposit',
      paymentPayload({ action: 'created', userId: String(userId) }, { transactionId, amount, currency }),
    );
  }

  loadSportradarBetPlaced(
    userId: string,
    transactionId: string,
    amount: number,
    currency: string,
    contentIds?: (number | string)[],
  ): void {
    // Checked before the payload is built, so a bet leaves neither a command nor a marker while
    // its switch is absent.
    if (!this.switchedOn('track.betting.betPlaced')) {
      return;
    }
    this.sendTagEvent(
      TAG_EVENT_IDS.betPlaced,
      'track.betting.betPlaced',
      paymentPayload(
        { action: 'created', userId: String(userId) },
        { transactionId, amount, currency, contentIds },
      ),
    );
  }

  private switchedOn(name: string): boolean {
    // Names must match exactly. With the setting 'track.betting.betPlaced, casino.betslip' the
    // blank after the comma keeps the second name from being found.
    return eventSwitches(property('sportradarTagsEvents')).includes(name);
  }

  private sportsEventOf(match: PrematchMatch | null | undefined): Record<string, string> | null {
    // A missing match and an unmapped sport both end as null, which callers take as nothing to
    // send. The translation service is looked up after both checks have passed, and a missing
    // current language becomes an empty string.
    const sportName = match ? this.sportRadarSportMap[match.sport] : undefined;
    return match && sportName
      ? sportsEvent(match, sportName, this.injector.get(TranslateService).getCurrentLang() ?? '')
      : null;
  }

  /** Without the tag's queue the event is dropped: nothing would ever serve it. */
  private sendTagEvent(markerId: string, event: string, payload: Record<string, unknown>): void {
    if (!property('sportradarTagsId')) {
      return;
    }
    // Read afresh for each event, so events get through as soon as the array exists; earlier ones
    // are not kept for later.
    const queue = tagGlobals(this.document).srtmCommands;
    if (!Array.isArray(queue)) {
      return;
    }
    const command = { event, payload };
    // Element ids must stay unique, so the old marker goes first. Two logins leave two commands in
    // the queue but one srt_script_login element.
    this.removeMarker(markerId);
    queue.push(command);
    place(this.document, dataMarker(this.document, markerId, command), 'head-end');
  }

  private removeMarker(id: string): void {
    this.document.getElementById(id)?.remove();
  }
}
