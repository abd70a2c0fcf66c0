/*
 * Draws the lobby page for the desktop and the phone from one pair of signals. followLobbyState
 * copies the lobby code and the kind out of the lobby handler's state, and each template first
 * asks for the code and only then switches on the kind. So a state without a code shows the home
 * whatever its kind says, and a code with an unlisted or null kind falls to the base card. The
 * code is handed down as an input, while the room and tag are not passed on here.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { LobbyBannerComponent } from '../lobby-widgets/lobby-banner.component';
import { LobbyNavComponent } from '../lobby-widgets/lobby-nav.component';
import { LobbyPromoGamesComponent } from '../lobby-widgets/lobby-promo-games.component';
import { LobbyHandlerService } from '../lobby-handler.service';
import { LobbyHomeComponent } from '../home/lobby-home.component';
import { LobbyClassicComponent } from '../lobby-kinds/lobby-classic.component';
import { LobbyLiveComponent } from '../lobby-kinds/lobby-live.component';
import { LobbyUnifiedComponent } from '../lobby-kinds/lobby-unified.component';
import { LobbyVirtualComponent } from '../lobby-kinds/lobby-virtual.component';
import { LobbyBaseComponent } from '../lobby-view/lobby-base.component';
import { PageLifecycleEvent } from '../winners/page-lifecycle';

/** Follows the lobby state's lobby and kind; the views below it follow the room and tag themselves. */
function followLobbyState() {
  // Both start as null, so until a first state arrives the home is drawn; on the phone the
  // toolbar, banner and promo strip come with it, since null is not 'virtual'.
  const kind = signal<string | null>(null);
  const lobbyCode = signal<string | null>(null);
  // inject and the argument-free takeUntilDestroyed both need an injection context, so call this
  // function only from a field initialiser or a constructor.
  inject(LobbyHandlerService)
    .getLobbyStateObservable()
    .pipe(takeUntilDestroyed())
    .subscribe((state) => {
      // An empty state leaves the last code and kind standing, so the open lobby stays on screen
      // instead of falling back to the home.
      if (!state) return;
      kind.set(state.implementationName);
      lobbyCode.set(state.lobbyCode);
    });
  return { kind, lobbyCode };
}

/**
 * Both templates use these components, so a new kind needs an entry here and a case in each of the
 * two switches.
 */
const VIEWS = [
  LobbyHomeComponent,
  LobbyClassicComponent,
  LobbyLiveComponent,
  LobbyUnifiedComponent,
  LobbyVirtualComponent,
  LobbyBaseComponent,
];

/** The desktop's lobby: the home without a lobby, else the lobby's kind (the layout holds the banners). */
@Component({
  imports: [...VIEWS],
  template: `
    @let code = state.lobbyCode();
    @if (!code) {
      <zu-lobby-home />
    } @else {
      @switch (state.kind()) {
        @case ('classic') {
          <zu-lobby-classic [lobbyCode]="code" />
        }
        @case ('live') {
          <zu-lobby-live [lobbyCode]="code" />
        }
        @case ('unified') {
          <zu-lobby-unified [lobbyCode]="code" />
        }
        @case ('virtual') {
          <zu-lobby-virtual [lobbyCode]="code" [hasHome]="true" />
        }
        @default {
          <zu-lobby-base [lobbyCode]="code" />
        }
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyDesktopViewComponent {
  protected readonly state = followLobbyState();
}

/** The phone's lobby: the toolbar, banner and promo strip above the home or the lobby's kind. */
@Component({
  imports: [...VIEWS, LobbyNavComponent, LobbyBannerComponent, LobbyPromoGamesComponent],
  template: `
    @let code = state.lobbyCode();
    @let kind = state.kind();
    @if (kind !== 'virtual') {
      <zu-lobby-nav />
      <zu-lobby-banner implementation="classic" />
      @if (!code) {
        <zu-lobby-promo-games />
      }
    }
    @if (!code) {
      <zu-lobby-home [lifecycle$]="lifecycle$()" />
    } @else {
      @switch (kind) {
        @case ('classic') {
          <zu-lobby-classic [lobbyCode]="code" />
        }
        @case ('live') {
          <zu-lobby-live [lobbyCode]="code" />
        }
        @case ('unified') {
          <zu-lobby-unified [lobbyCode]="code" />
        }
        @case ('virtual') {
          <zu-lobby-virtual [lobbyCode]="code" [hasHome]="true" [lifecycle$]="lifecycle$()" />
        }
        @default {
          <zu-lobby-base [lobbyCode]="code" />
        }
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyMobileViewComponent {
  /**
   * Handed on to the home and the virtual lobby only; the other kinds get no lifecycle stream. It
   * stays null when the host binds nothing.
   */
  readonly lifecycle$ = input<Observable<PageLifecycleEvent> | null>(null);
  protected readonly state = followLobbyState();
}
