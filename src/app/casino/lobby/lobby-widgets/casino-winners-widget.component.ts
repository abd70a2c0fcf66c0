import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { WinnersType } from './winners-type';

/** The latest winners of the casino; for now only its place. */
@Component({
  selector: 'zu-casino-winners-widget',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasinoWinnersWidgetComponent {
  readonly winnersType = input<WinnersType>(WinnersType.CASINO);
}
