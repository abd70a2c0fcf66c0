import { effect, inject, signal, untracked } from '@angular/core';
import { LiveOfferTreeService, LiveRepositoryService } from '../../../offer/lazy';

/**
 * Hands the live selection (sport, league group or league) to the store's list for selection and keeps
 * its sport; nothing while nothing is selected. Used by both live bodies.
 */
export function followLiveSelection() {
  const tree = inject(LiveOfferTreeService);
  const repository = inject(LiveRepositoryService);
  const sport = signal('');
  effect(() => {
    const selectedSport = tree.selectedSport();
    const group = tree.selectedLeagueGroup();
    const league = tree.selectedLeague();
    untracked(() => {
      if (selectedSport) {
        sport.set(selectedSport.id);
        repository.updateLiveHeaders(selectedSport.id);
      } else if (group?.parentSport) {
        sport.set(group.parentSport);
        repository.updateLiveHeaders(group.parentSport, group.id);
      } else if (league?.parentSport) {
        sport.set(league.parentSport);
        repository.updateLiveHeaders(league.parentSport, league.parentLeagueGroup, league.id);
      }
    });
  });
  return sport.asReadonly();
}
