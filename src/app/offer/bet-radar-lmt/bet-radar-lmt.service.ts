import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../foundation/time/clock';
import {
  LmtDeviceType,
  lmtPlusConfig,
  lmtWidgetConfig,
  LmtWidgetKind,
  matchStatsWidgetConfig,
  sportListed,
  trackerLanguage,
  trackerMatchId,
} from './lmt-widget-config';
import { LmtWidgetLoader, SirCommand, TrackerPage } from './lmt-widget-loader';

/** The part of the first-kind script's global the app calls. */
interface SrLive {
  addWidget(request: { name: string; config: object; callback: (answer: unknown) => void }): unknown;
  getWidget(handle: unknown): { pauseFeeds(): void } | null | undefined;
  removeWidget(handle: unknown): void;
  event: { trigger(name: string, a: boolean, b: boolean, scope: string): void };
}

const STICKY_SELECTOR = '.sticky-lmt';
const STICKY_WIDGET = 'match.lmtSticky';

/** The match trackers: their scripts, which live matches have one, and the widgets of the match page. */
@Injectable({ providedIn: 'root' })
export class BetRadarLmtService {
  private readonly log = createLogger('BetRadarLmtService');
  // The language is read when a script is injected, not when the live store first asks for availability.
  private readonly injector = inject(Injector);
  private readonly page: TrackerPage = {
    window: inject(WINDOW) as TrackerPage['window'],
    document: inject(DOCUMENT),
    now: inject(CLOCK),
  };
  private readonly loader = new LmtWidgetLoader(this.page);

  /** The first-kind script, with the tracker language in place of "$lang". */
  initLmt(): void {
    const address = ParameterUtils.getIcParameterValue('lmtUrl');
    if (!address) return;
    this.loader.loadLmt(address.replace('$lang', encodeURIComponent(this.language())));
  }

  /** The second-kind script; widgets asked for before it arrives wait in its queue. */
  initLmt3(theme = 'false'): void {
    const address = ParameterUtils.getIcParameterValue('lmt_url3');
    if (!address) return;
    this.loader.loadLmt3(address, { language: this.language(), theme });
  }

  isLmt(sport: unknown): boolean {
    return this.loader.lmtInitialized && sportListed(ParameterUtils.getIcParameterValue('lmt_sports'), sport);
  }

  isLmt3(sport: unknown): boolean {
    return (
      this.loader.lmt3Initialized && sportListed(ParameterUtils.getIcParameterValue('lmt3_sports'), sport)
    );
  }

  /** Whether a live match can show a tracker; the second kind goes first when it is switched on. */
  lmtEnabled(trackerId: unknown, sport: unknown): boolean {
    if (trackerId == null || trackerId === '') return false;
    if (ParameterUtils.getIcParameterValue('enable_lmt3') === 'true' && this.isLmt3(sport)) return true;
    return this.isLmt(sport);
  }

  /** Emits once the sport's tracker takes widgets: the second kind queues them, the first needs its script run. */
  whenWidgetsReady(sport: unknown): Observable<void> {
    return this.isLmt3(sport) ? of(undefined) : this.loader.lmtLoaded();
  }

  /** The tracker widget of the sport's kind; the first kind hands back its widget handle. */
  addWidget(
    sport: unknown,
    trackerId: unknown,
    kind: LmtWidgetKind | string = 'match',
    deviceType: LmtDeviceType | string = 'MOBILE',
    options: Record<string, unknown> = {},
  ): unknown {
    if (this.isLmt3(sport)) {
      this.addLmt3Widget(trackerId, deviceType, options);
      return undefined;
    }
    return this.addLmtWidget(trackerId, kind);
  }

  removeWidget(
    handle: unknown,
    sport: unknown,
    trackerId: unknown,
    kind: LmtWidgetKind | string = 'match',
  ): void {
    void kind;
    if (this.isLmt3(sport)) {
      this.removeLmt3Widget(trackerId);
      return;
    }
    this.removeLmtWidget(handle, trackerId);
  }

  addLmtWidget(trackerId: unknown, kind: LmtWidgetKind | string = 'match'): unknown {
    const id = trackerMatchId(trackerId);
    const srLive = this.srLive();
    if (!id || !srLive) return undefined;
    const stats = kind === 'stats';
    return srLive.addWidget({
      name: stats ? 'widgets.matchstats' : 'widgets.lmts',
      config: stats ? matchStatsWidgetConfig(id) : lmtWidgetConfig(id),
      callback: (answer) => this.log.debug('tracker widget answered', answer),
    });
  }

  removeLmtWidget(handle: unknown, trackerId: unknown): void {
    const srLive = this.srLive();
    if (!srLive || !trackerMatchId(trackerId) || handle == null) return;
    const widget = srLive.getWidget(handle);
    if (!widget) return;
    widget.pauseFeeds();
    srLive.event.trigger('eventpoller_stop', false, false, 'global');
    srLive.removeWidget(handle);
  }

  addLmt3Widget(
    trackerId: unknown,
    deviceType: LmtDeviceType | string,
    options: Record<string, unknown> = {},
  ): void {
    const id = trackerMatchId(trackerId);
    const sir = this.sir();
    if (!id || !sir) return;
    sir('addWidget', `#sr-scoreboard-${id}`, 'match.lmtPlus', lmtPlusConfig(id, deviceType, options));
  }

  removeLmt3Widget(trackerId: unknown): void {
    const id = trackerMatchId(trackerId);
    const sir = this.sir();
    if (!id || !sir) return;
    sir('removeWidget', `#sr-scoreboard-${id}`);
  }

  /** The sticky tracker needs only the second kind, whatever the sport. */
  addStickyLmt(trackerId: unknown, options: Record<string, unknown> = {}): void {
    const id = trackerMatchId(trackerId);
    const sir = this.sir();
    if (!id || !sir) return;
    sir('addWidget', STICKY_SELECTOR, STICKY_WIDGET, { matchId: id, ...options });
  }

  removeStickyLmt(trackerId: unknown): void {
    const id = trackerMatchId(trackerId);
    const sir = this.sir();
    if (!id || !sir) return;
    sir('removeWidget', STICKY_SELECTOR, STICKY_WIDGET, { matchId: id });
  }

  private language(): string {
    return trackerLanguage(this.injector.get(TranslateService).getCurrentLang());
  }

  private srLive(): SrLive | null {
    return this.loader.isLmtReady() ? (this.page.window.SRLive as SrLive) : null;
  }

  private sir(): SirCommand | null {
    return this.loader.isLmt3Ready() ? (this.page.window.SIR ?? null) : null;
  }
}
