import { Injectable, computed, inject, signal } from '@angular/core';
import { OfferInitialStateService } from '../../navigation/offer-routes/offer-initial-state.service';
import { LiveTreeLeague, LiveTreeLeagueGroup, LiveTreeSport } from './live-offer-tree-selection';

/** The live offer tree: its sports, its selection and the collapsed state of its sport list. */
@Injectable({ providedIn: 'root' })
export class LiveOfferTreeService {
  private readonly initialState = inject(OfferInitialStateService);
  private readonly sports = signal<readonly LiveTreeSport[]>([]);
  private readonly sport = signal<LiveTreeSport | null>(null);
  private readonly leagueGroup = signal<LiveTreeLeagueGroup | null>(null);
  private readonly league = signal<LiveTreeLeague | null>(null);
  private readonly collapsed = signal(true);

  readonly liveOfferTree = this.sports.asReadonly();
  readonly selectedSport = this.sport.asReadonly();
  readonly selectedLeagueGroup = this.leagueGroup.asReadonly();
  readonly selectedLeague = this.league.asReadonly();
  readonly sportCollapsed = this.collapsed.asReadonly();
  /** The sport of the selected league, else of the selected group, else the selected sport. */
  readonly retrieviedSelectedSport = computed(
    () => this.league()?.parentSport ?? this.leagueGroup()?.parentSport ?? this.sport()?.id ?? null,
  );

  collapseSport(collapsed: boolean): void {
    this.collapsed.set(collapsed);
  }

  resetSelections(): void {
    this.sport.set(null);
    this.leagueGroup.set(null);
    this.league.set(null);
  }

  /** Clears the selection and the initial offer state and collapses the sport list. */
  resetAll(): void {
    this.resetSelections();
    this.collapsed.set(true);
    this.initialState.resetInitialState();
  }
}
