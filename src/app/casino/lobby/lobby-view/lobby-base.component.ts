import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LobbyBase } from './lobby-base';

/** A lobby of a kind this app does not draw: only a card that says so. */
@Component({
  selector: 'zu-lobby-base',
  imports: [TranslatePipe],
  template: `<div class="lobby-base--card">{{ 'lobby_impl_not_available' | translate }}</div>`,
  styles: `
    .lobby-base--card {
      margin: var(--zu-space-4) var(--zu-space-2);
      padding: var(--zu-space-4);
      border-radius: var(--zu-radius-m);
      background: var(--zu-surface-1);
      color: var(--zu-text-muted);
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyBaseComponent extends LobbyBase {
  // The card needs no lobby.
  override ngOnInit(): void {
    return;
  }
}
