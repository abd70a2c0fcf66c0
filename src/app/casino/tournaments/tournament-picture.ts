import { inject } from '@angular/core';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { TournamentWithRoundData } from './tournament';
import { tournamentPictureUrl } from './tournament-list';

/** A function giving a tournament's picture address (or null), for a component's field initialiser. */
export function injectTournamentPicture(): (tournament: TournamentWithRoundData) => string | null {
  const domain = inject(DomainService);
  return (tournament) =>
    tournamentPictureUrl(
      domain.getAddress(),
      ParameterUtils.getIcParameterValue('coreDesign'),
      tournament.iTournament.imageId,
      tournament.imageFileType,
    );
}
