import { Injectable, inject, signal } from '@angular/core';
import { OfferInitialStateService } from '../../navigation/offer-routes/offer-initial-state.service';
import { OfferTreeLeague, OfferTreeLeagueGroup, OfferTreeSport } from './offer-tree-selection';

/** The prematch offer tree's selection and the collapsed state of its sport list. */
@Injectable({ providedIn: 'root' })
export class OfferTreeService {
  private readonly initialState = inject(OfferInitialStateService);
  private readonly sport = signal<OfferTreeSport | null>(null);
  private readonly leagueGroup = signal<OfferTreeLeagueGroup | null>(null);
  private readonly league = signal<OfferTreeLeague | null>(null);
  private readonly collapsed = signal(true);

  readonly selectedSport = this.sport.asReadonly();
  readonly selectedLeagueGroup = this.leagueGroup.asReadonly();
  readonly selectedLeague = this.league.asReadonly();
  readonly sportCollapsed = this.collapsed.asReadonly();

  collapseSport(collapsed: boolean): void {
    this.collapsed.set(collapsed);
  }

  /** With `reset` true: collapses the sport list, clears the selection and the initial offer state. */
  resetAll(reset: boolean): void {
    if (!reset) {
      return;
    }
    this.collapsed.set(true);
    this.resetSelections();
    this.initialState.resetInitialState();
  }

  resetSelections(): void {
    this.sport.set(null);
    this.leagueGroup.set(null);
    this.league.set(null);
  }
}
