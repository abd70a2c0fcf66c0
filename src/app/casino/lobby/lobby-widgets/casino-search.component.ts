import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The lobby's game search; for now only its place. */
@Component({
  selector: 'zu-casino-search',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasinoSearchComponent {
  readonly gameType = input('');
}
