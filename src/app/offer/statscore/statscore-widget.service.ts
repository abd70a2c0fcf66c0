/*
 * Loads tab lists per context, mounts the chosen tab's provider widgets into wrappers found in the
 * container, and shows the tab once enough of them have reported. The caller sets the container
 * and the match or league first, then calls `renderTab`, which waits for the library and a frame
 * before mounting. Widget events update per-tab counters, and when these give an outcome the tab
 * becomes active and the one it replaces is destroyed. Mounted groups are stored under a key of
 * match or league plus tab, and that key is also how late events and outdated requests are
 * recognised and dropped.
 */
import { inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { ResourceService } from '../../foundation/domain/resource.service';
import { StatscoreLibrary } from './statscore-library';
import {
  destroyWidgetInstances,
  findInContainer,
  StatscoreWidgetGroup,
  StatscoreWidgets,
  StatscoreWindow,
} from './statscore-provider';
import {
  emptyCounters,
  PARTIAL_NO_DATA,
  showTabOutcome,
  TabCounters,
  tabOutcome,
} from './statscore-tab-counters';
import {
  filterTabsBySport,
  OVERVIEW_TAB,
  parseTabConfiguration,
  resolveInput,
  StatscoreContext,
  StatscoreLeague,
  StatscoreMatch,
  StatscoreTab,
} from './statscore-tab';

/**
 * These properties hold the id of a resource, not the tab list itself; `fetchConfiguration` reads
 * the text behind that id.
 */
const CONFIGURATION_PROPERTY: Record<StatscoreContext, string> = {
  prematch: 'statscorePrematchConfiguration',
  live: 'statscoreLiveConfiguration',
  league: 'statscoreLeagueConfiguration',
};

/** The statistics widgets of the match pages and the league page: tabs, mounting, outcomes, clean-up. */
@Injectable({ providedIn: 'root' })
export class StatscoreWidgetService {
  private readonly log = createLogger('StatscoreWidgetService');
  private readonly window = inject(WINDOW) as StatscoreWindow;
  private readonly library = new StatscoreLibrary(this.window);
  private readonly resourceService = inject(ResourceService);
  private readonly translate = inject(TranslateService);

  private readonly configurations: Record<StatscoreContext, ReturnType<typeof signal<StatscoreTab[]>>> = {
    prematch: signal<StatscoreTab[]>([]),
    live: signal<StatscoreTab[]>([]),
    league: signal<StatscoreTab[]>([]),
  };
  readonly prematchConfiguration = this.configurations.prematch.asReadonly();
  readonly liveConfiguration = this.configurations.live.asReadonly();
  readonly leagueConfiguration = this.configurations.league.asReadonly();

  private readonly active = signal(OVERVIEW_TAB);
  /**
   * The caller announces a tab here through `setPendingTab`; `renderTab` does not set it. It goes
   * back to null when a tab settles.
   */
  private readonly pending = signal<string | null>(null);
  private readonly selectedInLeague = signal(false);
  readonly activeTab = this.active.asReadonly();
  readonly pendingTab = this.pending.asReadonly();
  readonly statscoreSelectedInLeague = this.selectedInLeague.asReadonly();
  private readonly unavailable = signal<string | null>(null);
  /** The tab whose widgets could not load because the provider's script is missing; none otherwise. */
  readonly unavailableTab = this.unavailable.asReadonly();

  /**
   * The values read the other way round from the name: false means loading has begun, true means
   * it is over. Nothing is replayed, so a late subscriber sees only the next change.
   */
  private readonly loading = new Subject<boolean>();
  private match: StatscoreMatch | null = null;
  private league: StatscoreLeague | null = null;
  /**
   * The match id as text, or "m:" and the league id; empty when there is no id. It is the first
   * half of every instance key.
   */
  private currentOfferId = '';
  /**
   * Keyed by match or league and tab, such as 500:two. An entry exists from the start of mounting,
   * before the widgets have reported.
   */
  private readonly tabInstances = new Map<string, StatscoreWidgetGroup[]>();
  /**
   * Keyed by tab id alone, so counters can outlive a match; `mountWidgets` therefore replaces them
   * at every mount.
   */
  private readonly tabMountedCount = new Map<string, TabCounters>();
  /**
   * Maps the tab being opened to the tab it replaces, so that the old one can stay until the new
   * one is finished.
   */
  private readonly pendingPreviousTabDestroy = new Map<string, string>();
  private containerEl: ParentNode | null = null;

  isStatscoreEnabled(): boolean {
    const id = GlobalConfig.properties?.['statscoreScriptId'];
    return id != null && id !== '';
  }

  /** Reads the context's tab list; an empty reply keeps the stored one, a bad one rejects. */
  async fetchConfiguration(context: StatscoreContext = 'prematch'): Promise<StatscoreTab[]> {
    const resourceId = GlobalConfig.properties?.[CONFIGURATION_PROPERTY[context]];
    const configured = resourceId != null && resourceId !== '';
    if (!this.isStatscoreEnabled()) {
      // With statistics off, the stored list is cleared only when no resource id is configured;
      // otherwise it stays, although the caller gets an empty list.
      if (!configured) this.configurations[context].set([]);
      return [];
    }
    if (!configured) return [];
    const text = await firstValueFrom(this.resourceService.getResource(String(resourceId), 'text'));
    if (!text) return [];
    // Parsing throws on invalid JSON or on anything but a list, and it comes before the store is
    // written, so a bad reply leaves the earlier list in place.
    const tabs = parseTabConfiguration(text);
    this.configurations[context].set(tabs);
    return tabs;
  }

  async fetchBothConfigurations(): Promise<{ prematch: StatscoreTab[]; live: StatscoreTab[] }> {
    // Both requests run at the same time. If one rejects the whole call rejects, but the other may
    // still store its list.
    const [prematch, live] = await Promise.all([
      this.fetchConfiguration('prematch'),
      this.fetchConfiguration('live'),
    ]);
    return { prematch, live };
  }

  getPrematchConfiguration(): StatscoreTab[] {
    return this.configurations.prematch();
  }
  getLiveConfiguration(): StatscoreTab[] {
    return this.configurations.live();
  }
  getLeagueConfiguration(): StatscoreTab[] {
    return this.configurations.league();
  }
  setPrematchConfiguration(tabs: StatscoreTab[]): void {
    this.configurations.prematch.set(tabs);
  }
  setLiveConfiguration(tabs: StatscoreTab[]): void {
    this.configurations.live.set(tabs);
  }
  setLeagueConfiguration(tabs: StatscoreTab[]): void {
    this.configurations.league.set(tabs);
  }

  filterTabsBySport(tabs: readonly StatscoreTab[], sport: unknown): StatscoreTab[] {
    return filterTabsBySport(tabs, sport);
  }

  /**
   * Must be set before a tab is rendered, because wrappers and the no-data holder are looked up
   * through this element at that time.
   */
  setContainer(element: ParentNode | null): void {
    this.containerEl = element;
  }

  /** Another match's widgets are all destroyed first. */
  setMatch(match: StatscoreMatch | null | undefined): void {
    const id = match?.statscoreId;
    const key = id != null ? String(id) : '';
    // Setting the same id again keeps the widgets: 500 after 500 changes nothing, 501 after 500
    // destroys them. A league's "m:" key differs from a plain match id too, so moving from a
    // league to a match also clears.
    if (this.currentOfferId !== '' && this.currentOfferId !== key) {
      this.destroyAll();
    }
    this.match = match ?? null;
    this.currentOfferId = key;
  }

  setLeague(leagueId: unknown, sport: unknown): void {
    this.league = { leagueId, sport };
    // The prefix keeps league keys apart from match keys: league 7 gives m:7, match 7 gives 7.
    this.currentOfferId = `m:${String(leagueId)}`;
  }

  getActiveTab(): string {
    return this.active();
  }
  setActiveTab(tabId: string): void {
    this.active.set(tabId);
  }
  getPendingTab(): string | null {
    return this.pending();
  }
  setPendingTab(tabId: string | null): void {
    this.pending.set(tabId);
  }
  getSelectionForStatscoreTabInLeague(): boolean {
    return this.selectedInLeague();
  }
  setSelectionForStatscoreTabInLeague(selected: boolean): void {
    this.selectedInLeague.set(selected);
  }
  setLoading(): void {
    this.loading.next(false);
  }
  resetLoading(): void {
    this.loading.next(true);
  }
  getLoadingAsObs(): Observable<boolean> {
    return this.loading.asObservable();
  }

  /** Shows the tab, mounting its widgets unless they are still there for the same match or league. */
  async renderTab(tabId: string, context: StatscoreContext = 'prematch'): Promise<void> {
    const holder = this.find(`no-data-${tabId}`);
    // Removes what an earlier outcome may have left in the holder, before any of the early returns
    // below.
    holder?.replaceChildren();
    this.unavailable.set(null);
    const subject = context === 'league' ? this.league : this.match;
    // This exit sends no loading event and destroys nothing, so a mounted tab survives a visit to
    // "overview".
    if (!this.isStatscoreEnabled() || tabId === OVERVIEW_TAB || !subject) {
      this.settle(tabId);
      return;
    }
    this.setLoading();
    const tab = this.tabsFor(context).find((candidate) => candidate.id === tabId);
    // The tab is not configured or has no widgets for this sport. Loading ends, but the active and
    // pending tabs stay as they were.
    if (!tab) {
      this.resetLoading();
      return;
    }
    const previous = this.active();
    if (previous !== tabId && previous !== OVERVIEW_TAB) {
      this.pendingPreviousTabDestroy.set(tabId, previous);
    }
    // Taken before the waits below, so that it can be compared with the key that is current
    // afterwards.
    const key = this.getTabInstanceKey(tabId);
    if (this.tabInstances.has(key)) {
      this.finish(tabId);
      return;
    }
    let library: StatscoreWidgets;
    try {
      library = await this.library.load();
    } catch (error) {
      // Without the script nothing can mount: the page says so in the user's language instead of an
      // empty tab; the next request asks the script again.
      this.log.error('the widget script is not available,', error);
      this.unavailable.set(tabId);
      this.finish(tabId);
      return;
    }
    // The wrappers are looked up only after this frame, so those the page adds in the meantime are
    // found.
    await this.nextFrame();
    // Another match or league opened meanwhile: its page must not get this request's widgets.
    if (this.getTabInstanceKey(tabId) !== key) return;
    this.mountWidgets(tab, context, key, library);
  }

  /** Destroys every widget and goes back to "overview". */
  destroyAll(): void {
    // Covers the widgets of every stored key. The destruction is not awaited: the map is cleared
    // right away, so events that still arrive from these groups no longer match an entry.
    for (const groups of this.tabInstances.values()) {
      void destroyWidgetInstances(groups);
    }
    this.tabInstances.clear();
    this.unavailable.set(null);
    // Events of the destroyed widgets are ignored from here on, so a load in progress has to be
    // ended here.
    this.resetLoading();
    this.pending.set(OVERVIEW_TAB);
    this.active.set(OVERVIEW_TAB);
    this.resetTabMountedCount();
  }

  private mountWidgets(
    tab: StatscoreTab,
    context: StatscoreContext,
    key: string,
    library: StatscoreWidgets,
  ): void {
    const groups: StatscoreWidgetGroup[] = [];
    // The array is registered while still empty and filled below, so each group counts as current
    // as soon as it is pushed.
    this.tabInstances.set(key, groups);
    const widgets = tab.widgets ?? [];
    // Counted from this tab's widgets for the sport shown now, never from another sport's list.
    this.tabMountedCount.set(tab.id, emptyCounters(widgets.length));
    const language = this.translate.getCurrentLang() ?? '';
    widgets.forEach((widget, index) => {
      const wrapper = this.find(`w-${tab.id}-${index}`);
      // Only this widget is skipped: the return leaves the callback and the loop goes on with the
      // next one.
      if (!wrapper) {
        this.settle(tab.id);
        this.resetLoading();
        return;
      }
      // An earlier failure or no-data result may have hidden this wrapper.
      wrapper.style.display = '';
      const input = resolveInput(widget, this.match, this.league, language);
      const group = new library.WidgetGroup(wrapper, widget.configurationId, input, {});
      // Pushed before the handlers are attached, because they ignore any group that is not in the
      // list.
      groups.push(group);
      group.on('error', () => this.onWidgetError(tab.id, context, index, wrapper, group));
      group.on('mount', () => this.onWidgetMounted(tab.id, context, wrapper, group));
    });
  }

  private onWidgetMounted(
    tabId: string,
    context: StatscoreContext,
    wrapper: HTMLElement,
    group: StatscoreWidgetGroup,
  ): void {
    if (!this.isCurrentInstanceForTab(tabId, group)) return;
    this.ensureCounters(tabId, context);
    // The no-data block is searched for one frame after the mount event, to give the widget time
    // to draw it.
    void this.nextFrame().then(() => {
      const counters = this.tabMountedCount.get(tabId);
      // Checked again because the match or tab may have changed during that frame.
      if (!this.isCurrentInstanceForTab(tabId, group) || !counters) return;
      counters.mounted += 1;
      if (wrapper.querySelector(PARTIAL_NO_DATA)) {
        counters.partialNoData += 1;
        // Keeps the wrapper that reported first in time, whereas failures keep the one with the
        // lowest index.
        counters.firstPartialNoDataEl ??= wrapper;
        wrapper.style.display = 'none';
      }
      this.checkTabFinished(tabId);
    });
  }

  private onWidgetError(
    tabId: string,
    context: StatscoreContext,
    index: number,
    wrapper: HTMLElement,
    group: StatscoreWidgetGroup,
  ): void {
    if (!this.isCurrentInstanceForTab(tabId, group)) return;
    const counters = this.ensureCounters(tabId, context);
    // A failed widget counts as mounted too, since `mounted` means "has reported": two failures
    // out of two give mounted 2 and failed 2.
    counters.mounted += 1;
    counters.failed += 1;
    // Errors can arrive in any order. If widget 1 fails and then widget 0, the first failed one
    // becomes widget 0.
    if (counters.firstFailedIndex === null || index < counters.firstFailedIndex) {
      counters.firstFailedIndex = index;
      counters.firstFailedEl = wrapper;
    }
    wrapper.style.display = 'none';
    // The `try` catches a `destroy` that throws at once, the `catch` on the promise one that
    // rejects later. Neither may stop the count below.
    try {
      void Promise.resolve(group.destroy()).catch(() => undefined);
    } catch {
      // A provider widget that fails to go away is left to the page.
    }
    this.checkTabFinished(tabId);
  }

  private checkTabFinished(tabId: string): void {
    const counters = this.tabMountedCount.get(tabId);
    const outcome = tabOutcome(counters);
    // Called after each counted widget; without an outcome yet, it simply waits for the next
    // report.
    if (!counters || !outcome) return;
    showTabOutcome(outcome, counters, (id) => this.find(id), tabId);
    this.finish(tabId);
  }

  /** The tab is shown; the tab that was active when it was asked for goes. */
  private finish(tabId: string): void {
    this.resetLoading();
    this.settle(tabId);
    const previous = this.pendingPreviousTabDestroy.get(tabId);
    if (previous !== undefined) {
      // Removed before the destruction starts, so the old tab is destroyed once for this switch.
      // The new tab is already active and does not wait for it.
      this.pendingPreviousTabDestroy.delete(tabId);
      void this.destroyTab(previous);
    }
  }

  private settle(tabId: string): void {
    this.active.set(tabId);
    this.pending.set(null);
  }

  private async destroyTab(tabId: string): Promise<void> {
    const key = this.getTabInstanceKey(tabId);
    const groups = this.tabInstances.get(key);
    if (groups) {
      await destroyWidgetInstances(groups);
      this.tabInstances.delete(key);
      // Only this tab's counters: a tab still mounting keeps what its widgets reported.
      const counters = this.tabMountedCount.get(tabId);
      // Progress goes back to zero but the expected number stays, so a tab of two widgets still
      // expects two.
      if (counters) this.tabMountedCount.set(tabId, emptyCounters(counters.expected));
    }
  }

  private resetTabMountedCount(): void {
    for (const [tabId, counters] of this.tabMountedCount) {
      // Replacing the value of an existing key adds no entry to the map, so the loop still visits
      // each tab once.
      this.tabMountedCount.set(tabId, emptyCounters(counters.expected));
    }
  }

  private ensureCounters(tabId: string, context: StatscoreContext): TabCounters {
    let counters = this.tabMountedCount.get(tabId);
    if (!counters) {
      // A fallback for a tab without counters: it fills them in for the context's tabs, and a tab
      // not among those gets an expected count of zero.
      for (const tab of this.tabsFor(context)) {
        this.tabMountedCount.set(tab.id, emptyCounters(tab.widgets?.length ?? 0));
      }
      counters = this.tabMountedCount.get(tabId) ?? emptyCounters(0);
      this.tabMountedCount.set(tabId, counters);
    }
    return counters;
  }

  private tabsFor(context: StatscoreContext): StatscoreTab[] {
    // Without a match or league the sport is undefined, which no widget matches, so the result is
    // an empty list.
    const sport = context === 'league' ? this.league?.sport : this.match?.sport;
    return filterTabsBySport(this.configurations[context](), sport);
  }

  private getTabInstanceKey(tabId: string): string {
    return `${this.currentOfferId}:${tabId}`;
  }

  private isCurrentInstanceForTab(tabId: string, group: StatscoreWidgetGroup): boolean {
    // Both parts must hold: an entry under the current key, and this very group in it. A widget of
    // the previous match fails the test even when the tab id is the same.
    return this.tabInstances.get(this.getTabInstanceKey(tabId))?.includes(group) ?? false;
  }

  private find(id: string): HTMLElement | null {
    return findInContainer(this.containerEl, id);
  }

  private nextFrame(): Promise<void> {
    return new Promise((resolve) => this.window.requestAnimationFrame(() => resolve()));
  }
}
