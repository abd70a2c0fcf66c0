import { Injectable, signal } from '@angular/core';
import { OfferViewType } from '../../foundation/routes/offer-view-type';
import { OfferInitialState, hasId } from './offer-initial-state';

/** The sport, league group and league selection taken from the URL, until the offer trees select it. */
@Injectable({ providedIn: 'root' })
export class OfferInitialStateService {
  private readonly state = signal<OfferInitialState | null>(null);

  readonly initialState = this.state.asReadonly();

  getInitialState(): OfferInitialState | null {
    return this.state();
  }

  setInitialState(state: OfferInitialState | null): void {
    this.state.set(state);
  }

  resetInitialState(): void {
    this.state.set(null);
  }

  /** Keeps only the sport of a league group or league state. */
  resetLeagueGroupInitialState(): void {
    const state = this.state();
    if (state && hasId(state.leagueGroupId)) {
      this.state.set({ sportId: state.sportId });
    }
  }

  /** Keeps only the sport and league group of a league state. */
  resetLeagueInitialState(): void {
    const state = this.state();
    if (state && hasId(state.leagueId)) {
      this.state.set({ sportId: state.sportId, leagueGroupId: state.leagueGroupId });
    }
  }

  isInitialStateForSport(): boolean {
    const state = this.state();
    return !!state && hasId(state.sportId) && !hasId(state.leagueGroupId) && !hasId(state.leagueId);
  }

  isInitialStateForLeagueGroup(): boolean {
    const state = this.state();
    return !!state && hasId(state.sportId) && hasId(state.leagueGroupId) && !hasId(state.leagueId);
  }

  isInitialStateForLeague(): boolean {
    const state = this.state();
    return !!state && hasId(state.sportId) && hasId(state.leagueGroupId) && hasId(state.leagueId);
  }

  isInitalStateForLeagueSpecial(): boolean {
    return this.isInitialStateForLeague() && this.state()?.offerViewType === OfferViewType.LEAGUE_SPECIAL;
  }
}
