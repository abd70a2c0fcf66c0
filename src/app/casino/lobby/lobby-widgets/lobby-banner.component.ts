import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The lobby's banner slider for a kind of lobby; for now only its place. */
@Component({
  selector: 'zu-lobby-banner',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyBannerComponent {
  readonly implementation = input('');
}
