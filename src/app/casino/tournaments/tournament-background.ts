/*
 * Turns the tournament background images into one picture address. The function calls inject, so
 * it has to run in an injection context, such as a component's field initializer.
 */
import { inject } from '@angular/core';
import { map, Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { ImageService } from '../../foundation/images/image.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { tournamentPictureUrl } from './tournament-list';

/** The first tournaments background picture's address, or empty text when there is none. */
export function injectTournamentBackground(): Observable<string> {
  const domain = inject(DomainService);
  return inject(ImageService)
    .getTournamentBackgroundImages()
    .pipe(
      map((set) => {
        // Only the first entry counts: a missing set, an empty list or a first entry without
        // iImage gives '', even if a second entry has a picture.
        const image = set?.ImageWithTranslations?.[0]?.iImage;
        return image
          ? (tournamentPictureUrl(
              domain.getAddress(),
              ParameterUtils.getIcParameterValue('coreDesign'),
              image.id,
              image.fileType,
            ) ?? '')
          : '';
      }),
    );
}
