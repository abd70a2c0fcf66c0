/*
 * Draws the chips from the lobby input and keeps no choice of its own. A choice is written to
 * LobbyHandlerService as a new lobby state, and the subscription made in ngOnInit brings it back
 * into the state signal, from which the marks are computed; a state set elsewhere therefore moves
 * the mark too. The search text is published through the same service. Overflow and focus need the
 * drawn elements, so they wait for the view and run on timers that end with the component.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { debounceTime, fromEvent, map } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { absolutePath } from '../../../offer-nav';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { AutoScrollDirective } from '../../../kit/directives/auto-scroll/auto-scroll.directive';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import type { CasinoRoom, Lobby, RoomTag } from '../lobby';
import { LobbyHandlerService } from '../lobby-handler.service';
import { LobbyHelperService } from '../lobby-helper/lobby-helper.service';
import { MY_FAVORITE_GAMES } from '../lobby-helper/room-games';
import type { LobbyState } from '../lobby-state';
import { isNavigationHidden, isRoomTag, RoomOrTag, roomsAndTagsOf } from '../lobby-view/lobby-choice';
import { chipMarks, ChipMarks } from './chip-marks';

const log = createLogger('LobbyRoomsNavigationComponent');
const RESIZE_SILENCE_MS = 100;
const FOCUS_DELAY_MS = 500;

/** The chip bar of a lobby: home, favourites, tags and rooms; a chip publishes its choice as the lobby state. */
@Component({
  selector: 'zu-lobby-rooms-navigation',
  imports: [TranslatePipe, IconComponent, AutoScrollDirective],
  templateUrl: './lobby-rooms-navigation.component.html',
  styleUrl: './lobby-rooms-navigation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyRoomsNavigationComponent implements OnInit, AfterViewInit {
  private readonly lobbyHandler = inject(LobbyHandlerService);
  private readonly lobbyHelper = inject(LobbyHelperService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly authState = inject(AuthStateService);
  private readonly navController = inject(NavController);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Taken once from the route; it stands in for the lobby's code in openSearchPage while the lobby
   * input is still empty.
   */
  private readonly routeLobbyCode = inject(ActivatedRoute).snapshot.paramMap.get('lobbyCode');
  /**
   * Translated once at creation, because it is published as the room label and not only drawn; a
   * later change of language leaves it as it is.
   */
  private readonly favoritesLabel = String(inject(TranslateService).instant('global.favorites'));

  readonly lobby = input<Lobby | null | undefined>();
  readonly homeLabel = input<string | null | undefined>();
  readonly hasHome = input(false);
  /** The favourite games among the lobby's, counted by the view that owns the working copy. */
  readonly favoritesCount = input(0);

  private readonly chips = viewChild<ElementRef<HTMLElement>>('chips');
  private readonly searchField = viewChild<ElementRef<HTMLInputElement>>('searchField');
  protected readonly roomsAndTags = computed(() => roomsAndTagsOf(this.lobby()));
  protected readonly hidden = computed(() => isNavigationHidden(this.lobby()));
  protected readonly state = signal<LobbyState | null>(null);
  /**
   * Recomputed when the state, the lobby's entries or the home flag changes, so a lobby that
   * arrives after the state still gets its first entry marked.
   */
  protected readonly marks = computed<ChipMarks>(() =>
    chipMarks(this.state(), this.roomsAndTags(), this.hasHome()),
  );
  protected readonly queryValue = signal('');
  protected readonly roomContainerHasOverflow = signal(false);
  protected readonly desktop = toSignal(
    this.viewTypeService.getViewTypeAsObservable().pipe(map((type) => type === 'DESKTOP')),
    { initialValue: this.viewTypeService.isViewTypeDesktop() },
  );
  /**
   * The emitted value is dropped and isAuthenticated asked again, so an emission only says when to
   * look; the initial value covers the time before the first one.
   */
  protected readonly authenticated = toSignal(
    this.authState.authenticationState.pipe(map(() => this.authState.isAuthenticated())),
    { initialValue: this.authState.isAuthenticated() },
  );
  protected readonly showFavorites = computed(() => this.authenticated() && this.favoritesCount() > 0);
  /**
   * A template reaches only members of its class, so the imported function and the favourites code
   * are exposed as fields.
   */
  protected readonly isRoomTag = isRoomTag;
  protected readonly favoritesCode = MY_FAVORITE_GAMES;
  private overflowTimer: ReturnType<typeof setTimeout> | undefined;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Both timers may still be waiting when the bar goes away; without this they would run against
    // a destroyed view.
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.overflowTimer);
      clearTimeout(this.focusTimer);
    });
  }

  ngOnInit(): void {
    this.lobbyHandler
      .getLobbyStateObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => this.state.set(state));
    // Clears the text an earlier view may have left in the shared search stream, so the bar starts
    // with an empty query on both sides.
    this.searchGames('');
  }

  ngAfterViewInit(): void {
    // The overflow of the chips is known only once they are drawn, and changes with the window.
    this.checkOverflow();
    // Dragging a window edge fires many events; the chips are measured once, after 100 ms without
    // a further one.
    fromEvent(this.window, 'resize')
      .pipe(debounceTime(RESIZE_SILENCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.checkOverflow());
    if (this.viewTypeService.isViewTypeDesktop()) {
      // The field is looked up when the timer fires, so one that is not drawn by then is simply
      // skipped.
      this.focusTimer = setTimeout(() => this.searchField()?.nativeElement.focus(), FOCUS_DELAY_MS);
    }
  }

  /**
   * The prefix keeps a tag and a room of the same name apart: a tag TOP gives tag-TOP, a room TOP
   * gives room-TOP.
   */
  protected chipKey(entry: RoomOrTag): string {
    return isRoomTag(entry) ? `tag-${entry.roomTag}` : `room-${(entry as CasinoRoom).code}`;
  }

  protected asTag(entry: RoomOrTag): RoomTag {
    return entry as RoomTag;
  }

  protected asRoom(entry: RoomOrTag): CasinoRoom {
    return entry as CasinoRoom;
  }

  protected onRoomChange(code: string | null, label: string | null): void {
    this.selectRoom(code, label);
  }

  protected openFavorites(): void {
    this.selectRoom(MY_FAVORITE_GAMES, this.favoritesLabel);
  }

  /**
   * Publishes a room without a tag, so any tag chosen before loses its mark. A null code leaves
   * neither room nor tag, and chipMarks then marks the home or, without one, the first entry.
   */
  selectRoom(code: string | null, label: string | null): void {
    const current = this.lobbyHandler.getLobbyStateSnapshotValue();
    this.lobbyHandler.setLobbyStateObservable({
      ...this.baseState(current),
      roomCode: code,
      roomLabel: label,
      tag: null,
    });
    this.lobbyHandler.setScrollPageToTop();
  }

  /**
   * The counterpart of selectRoom: the room code and label are emptied because chipMarks looks at
   * the room first and would otherwise go on marking it. The whole tag is published, not just its
   * key.
   */
  openLobbyWithTag(tag: RoomTag): void {
    const current = this.lobbyHandler.getLobbyStateSnapshotValue();
    this.lobbyHandler.setLobbyStateObservable({
      ...this.baseState(current),
      roomCode: null,
      roomLabel: null,
      tag,
    });
    this.lobbyHandler.setScrollPageToTop();
  }

  protected searchGames(text: string): void {
    this.queryValue.set(text);
    this.lobbyHandler.setLobbySearchObservable(text);
  }

  /**
   * Asks for a step as wide as all chips together, and the browser stops at the edge. With 1200 px
   * of chips in a 400 px bar, a step of 1200 ends at 800, the far end; direction -1 returns to the
   * start.
   */
  protected scrollTo(direction: -1 | 1): void {
    const chips = this.chips()?.nativeElement;
    chips?.scrollBy({ left: direction * chips.scrollWidth, behavior: 'smooth' });
  }

  protected openSearchPage(): void {
    if (this.viewTypeService.isViewTypeDesktop()) {
      return;
    }
    // The route's code is used only where the lobby has none at all, since an empty string passes
    // the ?? operator. Encoding keeps a slash or question mark in a code from changing the path.
    const code = this.lobby()?.code ?? this.routeLobbyCode ?? '';
    this.navController
      .navigateForward(`${absolutePath(AppNavigationRoutes.LOBBY_SEARCH)}/${encodeURIComponent(code)}`)
      .catch((error: unknown) => log.error('the search page did not open', error));
  }

  /**
   * Measures after the current drawing pass and not within it, since the result is a signal the
   * template can depend on. A measurement still waiting is replaced, so calls in quick succession
   * end in a single one.
   */
  private checkOverflow(): void {
    clearTimeout(this.overflowTimer);
    this.overflowTimer = setTimeout(() => {
      const chips = this.chips()?.nativeElement;
      // Chips 900 px wide in a 600 px bar count as overflow, equal widths do not. The mobile view
      // type reports none, however long the bar is.
      this.roomContainerHasOverflow.set(
        !this.viewTypeService.isViewTypeMobile() && !!chips && chips.scrollWidth > chips.clientWidth,
      );
    });
  }

  /**
   * Carries over what belongs to the lobby and not to the choice: its code, implementation name
   * and tagRoomCode. Room, label and tag start empty and the callers set theirs after the spread;
   * before any state exists the carried fields are null.
   */
  private baseState(current: LobbyState | null): LobbyState {
    return {
      lobbyCode: current?.lobbyCode ?? null,
      implementationName: current?.implementationName ?? null,
      roomCode: null,
      roomLabel: null,
      tag: null,
      tagRoomCode: current?.tagRoomCode ?? null,
    };
  }
}
