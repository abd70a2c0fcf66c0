/*
 * Carries one lobby view from its inputs to a paged grid. ngOnInit takes a given lobby or requests
 * one by code, and both ways end in setUp, which stores the lobby and its game entries and settles
 * what is chosen. From then on the choice signal leads: the room, the tag, the game list and the
 * slices cut by loadStep are all computed from it. Later lobby states pass through choiceFromState
 * into applyChoice, unless the inputs fix the room. Table limits and favourite changes arrive on
 * their own time and only touch signals, so the lists recompute by themselves.
 */
import { computed, DestroyRef, Directive, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import type { Lobby, LobbyCasinoGame, RoomTag } from '../lobby';
import { LobbyHandlerService } from '../lobby-handler.service';
import { LobbyHelperService } from '../lobby-helper/lobby-helper.service';
import { LobbyService } from '../lobby.service';
import { choiceFromState, LobbyChoice, stepSizeFor } from './lobby-choice';
import { nextLoadStep } from '../../../kit/scrolling/next-load-step';

const log = createLogger('LobbyBase');

/**
 * Stands in when there is no code to ask for or the answer is empty. It has no rooms or tags, so a
 * state that names neither leads to the home.
 */
const EMPTY_LOBBY: Lobby = { code: '', implementationName: '' };

/** A game entry's identity in lists, so that a recomputed list keeps its tiles. */
export function trackCasinoGame(entry: LobbyCasinoGame): string {
  // The provider is part of the key because a game id alone may repeat: id 12 from two providers
  // gives two different keys.
  return `${entry.casinoGame?.gameId}-${entry.casinoGame?.provider}`;
}

/**
 * What every view of one lobby shares: loading the lobby (with a retry when it fails), following the lobby
 * state to a room, a tag or the home, the room's game list, and the paging of the grid.
 */
@Directive()
export abstract class LobbyBase implements OnInit {
  protected readonly lobbyService = inject(LobbyService);
  protected readonly lobbyHelper = inject(LobbyHelperService);
  protected readonly lobbyHandler = inject(LobbyHandlerService);
  protected readonly viewTypeService = inject(ViewTypeService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly authState = inject(AuthStateService);

  readonly lobbyCode = input<string | null | undefined>(undefined);
  readonly lobby = input<Lobby | null | undefined>(undefined);
  readonly currentRoom = input<string | null | undefined>(undefined);
  readonly currentRoomLabel = input<string | null | undefined>(undefined);
  /**
   * When true, a state without room and tag stays on the home; when false, the lobby's first room
   * or tag opens instead.
   */
  readonly hasHome = input(false);

  protected readonly activeLobby = signal<Lobby | null>(null);
  protected readonly loading = signal(true);
  protected readonly loadFailed = signal(false);
  /**
   * The single source for what is shown. Change it through selectRoom, selectTag or applyChoice,
   * so that the room noted in the lobby state keeps up where it has to.
   */
  protected readonly choice = signal<LobbyChoice>({ kind: 'home' });
  protected readonly workingCopy = signal<LobbyCasinoGame[]>([]);
  protected readonly lobbyInfo = toSignal(this.lobbyService.getILobbiesInfo(), { initialValue: null });
  protected readonly authenticated = toSignal(
    this.authState.authenticationState.pipe(map(() => this.authState.isAuthenticated())),
    { initialValue: this.authState.isAuthenticated() },
  );
  protected readonly desktop = toSignal(
    this.viewTypeService.getViewTypeAsObservable().pipe(map((type) => type === 'DESKTOP')),
    { initialValue: this.viewTypeService.isViewTypeDesktop() },
  );
  /**
   * Read once at creation, unlike the desktop signal above: a later change of view type leaves the
   * step at 40 or 120.
   */
  protected readonly stepSize = stepSizeFor(!this.viewTypeService.isViewTypeDesktop());
  protected readonly loadStep = signal(this.stepSize);
  /**
   * A counter with no meaning of its own; reading it inside a computed makes that computed run
   * again when the favourites change.
   */
  private readonly favoritesRevision = signal(0);
  /**
   * Guards the promise in setUp, which takeUntilDestroyed cannot cancel.
   */
  private destroyed = false;

  protected readonly selectedRoom = computed(() => {
    const choice = this.choice();
    return choice.kind === 'room' ? choice.code : null;
  });
  protected readonly selectedRoomLabel = computed(() => {
    const choice = this.choice();
    return choice.kind === 'room' ? choice.label : null;
  });
  protected readonly currentTag = computed(() => {
    const choice = this.choice();
    return choice.kind === 'tag' ? choice.tag : null;
  });

  /** The chosen room's games in display order; none for a tag or the home. */
  protected readonly casinoGames = computed(() => {
    // Read only for the dependency. The helper's answer may change with the favourites while none
    // of the other signals read here does.
    this.favoritesRevision();
    const room = this.selectedRoom();
    if (this.choice().kind !== 'room') {
      return [];
    }
    // The helper gets a copy, so reordering that array cannot disturb the one held by the signal.
    // A room with a null code is still passed on, and a missing answer becomes an empty list.
    return this.lobbyHelper.getGamesByGameRoom([...this.workingCopy()], this.activeLobby(), room) ?? [];
  });
  protected readonly tagRooms = computed(() => this.currentTag()?.casinoRooms ?? []);
  protected readonly shownGames = computed(() => this.casinoGames().slice(0, this.loadStep()));
  protected readonly shownTagRooms = computed(() => this.tagRooms().slice(0, this.loadStep()));
  /**
   * With 50 games on the desktop, the first 40 are drawn and this is true; after one loadMore the
   * step is 80 and it turns false.
   */
  protected readonly hasMore = computed(() =>
    this.choice().kind === 'tag'
      ? this.tagRooms().length > this.loadStep()
      : this.casinoGames().length > this.loadStep(),
  );
  protected readonly favoritesCount = computed(() => {
    this.favoritesRevision();
    return this.lobbyHelper.getLengthOfMyFavoriteGames(this.workingCopy());
  });

  protected readonly trackCasinoGame = trackCasinoGame;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    this.lobbyHelper
      .getFavoriteGamesUpdatedObservable()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.favoritesRevision.update((value) => value + 1));
  }

  /**
   * Waits for ngOnInit because the inputs are not yet set in the constructor.
   */
  ngOnInit(): void {
    const given = this.givenLobby();
    if (given) {
      this.setUp(given);
    } else {
      this.loadLobby();
    }
  }

  /** The lobby the view shows without asking for one; subclasses with a room of their own override it. */
  protected givenLobby(): Lobby | null | undefined {
    return this.lobby();
  }

  /** A room shown for the view's whole life, when both of its inputs are given. */
  protected fixedRoom(): { code: string; label: string } | null {
    const code = this.currentRoom();
    const label = this.currentRoomLabel();
    return code && label ? { code, label } : null;
  }

  /** Asks for the lobby again after a failure. */
  protected retry(): void {
    this.loadLobby();
  }

  /**
   * Besides setting the choice, this notes the room in the current state record by changing it in
   * place. A null code clears the note, which is how applyChoice uses it for the home.
   */
  selectRoom(code: string | null, label: string | null): void {
    this.choice.set({ kind: 'room', code, label });
    const state = this.lobbyHandler.getLobbyStateSnapshotValue();
    if (state) {
      // Only the game page reads it back; the record is neither published nor stored again.
      state.tagRoomCode = code;
    }
  }

  selectTag(tag: RoomTag): void {
    this.choice.set({ kind: 'tag', tag });
  }

  /**
   * Counts the same list that hasMore measures, tag rooms or games, so the button and the step
   * agree.
   */
  loadMore(): void {
    const length = this.choice().kind === 'tag' ? this.tagRooms().length : this.casinoGames().length;
    this.loadStep.set(nextLoadStep(length, this.loadStep(), this.stepSize));
  }

  private loadLobby(): void {
    // Read at call time, so a retry uses the code the input holds now. Without a code no request
    // is sent and the view is set up empty.
    const code = this.lobbyCode();
    if (!code) {
      this.setUp(EMPTY_LOBBY);
      return;
    }
    this.loading.set(true);
    // Clears an earlier failure before asking again, so a retry does not start out marked as
    // failed.
    this.loadFailed.set(false);
    const device = this.viewTypeService.isViewTypeDesktop() ? 'desktop' : 'mobile';
    this.lobbyService
      .getLobbyForLobbyCode(code, device)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (lobby) => this.setUp(lobby ?? EMPTY_LOBBY),
        error: (error: unknown) => {
          log.error(`the lobby ${code} could not be loaded,`, httpFailureText(error));
          this.loadFailed.set(true);
        },
      });
  }

  private setUp(lobby: Lobby): void {
    this.activeLobby.set(lobby);
    const { lobbyCasinoGames = [], lobbyCasinoGamesMap = new Map() } =
      this.lobbyHelper.populateLobbyCasinoGames(lobby);
    // The entries are shown at once without waiting for the limits; the second set below replaces
    // them when the limits are ready, and a failure there is only logged.
    this.workingCopy.set(lobbyCasinoGames);
    this.lobbyHelper
      .setVivoLimits(lobbyCasinoGamesMap)
      .then((withLimits) => {
        if (!this.destroyed) this.workingCopy.set(withLimits);
      })
      .catch((error: unknown) => log.error('the live table limits could not be attached', error));
    // A fixed room ends the matter: the lobby state is never followed, so moving elsewhere in the
    // lobby does not change this view.
    const fixed = this.fixedRoom();
    if (fixed) {
      this.choice.set({ kind: 'room', code: fixed.code, label: fixed.label });
    } else {
      // setUp can run outside an injection context, after a response, so the DestroyRef is passed
      // explicitly.
      this.lobbyHandler
        .getLobbyStateObservable()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((state) => this.applyChoice(choiceFromState(state, lobby, this.hasHome())));
    }
    this.loading.set(false);
  }

  private applyChoice(choice: LobbyChoice): void {
    if (choice.kind === 'tag') {
      this.selectTag(choice.tag);
    } else if (choice.kind === 'room') {
      this.selectRoom(choice.code, choice.label);
    } else {
      // The order matters: selectRoom clears the noted room but also sets a room choice, which the
      // next line must overwrite. Swapped, the view would end on a room with a null code instead
      // of the home.
      this.selectRoom(null, null);
      this.choice.set({ kind: 'home' });
    }
  }
}
