import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The lobby toolbar of rooms with search; for now only its place. */
@Component({
  selector: 'zu-lobby-nav',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyNavComponent {}
