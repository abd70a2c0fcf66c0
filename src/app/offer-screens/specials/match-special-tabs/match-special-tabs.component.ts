/*
 * Chooses the tabs for the current context and sport, and turns a tap into an ordered series of
 * service calls. The selection itself lives in the Statscore service: setTab writes to it, and the
 * computed signals read it back to mark the tab. The rules for context, steps and marking are
 * plain functions in tab-selection.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { OfferBetLinesService, LiveSpecialService, StatscoreWidgetService } from '../../../offer/lazy';
import type { StatscoreTab } from '../../../offer';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { LiveSpecialActionsComponent } from '../live-special-actions/live-special-actions.component';
import { isTabActive, statscoreContext, tabSteps } from './tab-selection';

/**
 * The strip of statistics tabs of a match or a league; "overview" is the market view. A tab's label may name
 * a dictionary key, so that one configuration serves every language; any other label shows as written.
 */
@Component({
  selector: 'zu-match-special-tabs',
  imports: [LiveSpecialActionsComponent, TranslatePipe],
  templateUrl: './match-special-tabs.component.html',
  styleUrl: './match-special-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchSpecialTabsComponent {
  private readonly statscore = inject(StatscoreWidgetService);
  private readonly liveSpecial = inject(LiveSpecialService);
  private readonly betLines = inject(OfferBetLinesService);
  /**
   * Null until a view type arrives, and until then isDesktop is false.
   */
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  // The tracker and stream answers depend on the open live match, which is not a signal of its own.
  private readonly liveMatch = toSignal(this.liveSpecial.getLiveMatchAsObs(), { initialValue: null });

  readonly isLive = input(false);
  readonly isLeague = input(false);
  readonly sport = input.required<string | null | undefined>();

  private readonly context = computed(() => statscoreContext(this.isLeague(), this.isLive()));

  readonly filteredTabs = computed<StatscoreTab[]>(() => {
    const context = this.context();
    const tabs =
      context === 'league'
        ? this.statscore.leagueConfiguration()
        : context === 'live'
          ? this.statscore.liveConfiguration()
          : this.statscore.prematchConfiguration();
    return this.statscore.filterTabsBySport(tabs, this.sport());
  });

  /**
   * A tapped tab is selected before it becomes active: with "overview" active and "stats" pending,
   * this gives "stats".
   */
  readonly selectedTab = computed(() => this.statscore.pendingTab() ?? this.statscore.activeTab());

  protected readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');
  protected readonly liveMedia = computed(() => {
    // The values of these two reads are dropped. They make the answer be worked out anew when the
    // match or the live view changes; otherwise a cached one could stay.
    this.liveMatch();
    this.liveSpecial.liveActiveView();
    return this.isStreamEnabled() || this.hasBetRadarLmt();
  });

  isTabActive(tab: StatscoreTab): boolean {
    return isTabActive(
      tab.id,
      this.selectedTab(),
      this.context(),
      this.statscore.statscoreSelectedInLeague(),
    );
  }

  setTab(id: string): void {
    // The steps are fixed before the first one runs, so setting the pending tab, which changes
    // selectedTab, does not cut the series short.
    for (const step of tabSteps(id, this.selectedTab())) {
      if (step === 'resetLine') this.betLines.setSelectedLineCode(0);
      else if (step === 'pending') this.statscore.setPendingTab(id);
      else void this.statscore.renderTab(id, this.context());
    }
  }

  hasBetRadarLmt(): boolean {
    return this.liveSpecial.hasBetRadarLmt();
  }

  isStreamEnabled(): boolean {
    return this.liveSpecial.isStreamEnabled();
  }
}
