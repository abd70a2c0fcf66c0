import { Pipe, PipeTransform } from '@angular/core';
import { sportIcon } from './sport-icon';

/** `sport.id | sportIcon`: the sprite icon name of a sport. */
@Pipe({ name: 'sportIcon' })
export class SportIconPipe implements PipeTransform {
  transform(sportId: string | null | undefined): string {
    return sportIcon(sportId);
  }
}
