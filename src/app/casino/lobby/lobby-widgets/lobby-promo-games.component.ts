import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The top games strip of the lobby; for now only its place. */
@Component({
  selector: 'zu-lobby-promo-games',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyPromoGamesComponent {}
