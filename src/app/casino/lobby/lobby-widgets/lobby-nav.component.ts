/*
 * Loads the toolbar through CASINO_TOOLBAR, filters its items by what the toolbar allows for the
 * current lobbies, and hands clicks and search text to other services. Once the items are
 * rendered, an effect measures the row: a long one is centred on the current lobby and followed
 * from then on, a shorter one is only checked for overflow on the desktop. Finished navigations
 * refresh the address that the selected mark depends on.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { debounceTime, filter, from, fromEvent, of, switchMap } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { ImageService } from '../../../foundation/images/image.service';
import type { ToolbarItem } from '../../../foundation/toolbar-item/toolbar-item';
import { NavService } from '../../../routing/nav/nav.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LobbyHandlerService } from '../lobby-handler.service';
import { LobbyService } from '../lobby.service';
import { CASINO_TOOLBAR, type CasinoToolbar } from './nav/casino-toolbar';
import { centredScrollLeft, isItemSelected, MAX_FIXED_ITEMS } from './nav/toolbar-marks';

const RESIZE_SETTLE_MS = 100;

/**
 * The casino toolbar: the configured lobbies, rooms and links with the current one marked, a search field
 * on the desktop, and arrows while the row is wider than its space. A long row keeps the current lobby's
 * button in its middle.
 */
@Component({
  selector: 'zu-lobby-nav',
  imports: [TranslatePipe, IconComponent],
  templateUrl: './lobby-nav.component.html',
  styleUrl: './lobby-nav.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyNavComponent {
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly images = inject(ImageService);
  private readonly navService = inject(NavService);
  private readonly lobbyHandler = inject(LobbyHandlerService);
  private readonly loadToolbar = inject(CASINO_TOOLBAR);
  private readonly toolbar = signal<CasinoToolbar | null>(null);
  private readonly row = viewChild<ElementRef<HTMLElement>>('row');
  /**
   * The router's url is not a signal, so a copy is kept and renewed after each navigation;
   * otherwise the mark would not follow the address under OnPush.
   */
  private readonly currentUrl = signal(this.router.url);
  /**
   * Turns true once, at the first long row, and stays so.
   */
  private tracking = false;

  protected readonly desktop = computed(() => this.viewType() === 'DESKTOP');
  protected readonly lobbies = toSignal(inject(LobbyService).getILobbiesInfo());
  protected readonly items = toSignal(
    from(this.loadToolbar()).pipe(
      switchMap((toolbar) => {
        // Set before the items are requested, so shownItems has the toolbar it filters with when
        // they arrive.
        this.toolbar.set(toolbar);
        return toolbar ? toolbar.getCasinoToolbarConfiguration() : of([] as readonly ToolbarItem[]);
      }),
    ),
  );
  protected readonly shownItems = computed(() => {
    const toolbar = this.toolbar();
    const lobbies = this.lobbies();
    return toolbar ? (this.items() ?? []).filter((item) => toolbar.displaySlot(item, lobbies)) : [];
  });
  /**
   * Counts the configured items, not the displayed ones, as the effect in the constructor does.
   * The row is not fixed while the items are still undefined.
   */
  protected readonly fixedRow = computed(() => {
    const items = this.items();
    return !this.desktop() && items !== undefined && items.length <= MAX_FIXED_ITEMS;
  });
  protected readonly overflow = signal(false);
  protected readonly queryValue = signal('');
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable());

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.currentUrl.set(this.router.url);
        // Deferred to a later task, so the row is centred after the other handlers of this
        // navigation have run.
        if (this.tracking) setTimeout(() => this.centreCurrentLobby());
      });
    // Runs after rendering because the buttons must be in the DOM before they can be found and
    // measured. It runs again when a signal it read changes, such as the items or the lobbies.
    afterRenderEffect(() => {
      const shown = this.shownItems();
      if (shown.length === 0) return;
      const items = this.items() ?? [];
      if (items.length > MAX_FIXED_ITEMS) {
        this.centreCurrentLobby();
        this.startTracking();
      } else if (this.desktop()) {
        this.checkOverflow();
      }
    });
  }

  protected isSelected(item: ToolbarItem): boolean {
    const toolbar = this.toolbar();
    // A LINK item has no lobby route to generate, so it is judged with an empty one, as is any
    // item before the toolbar has loaded.
    const route =
      toolbar && item.type !== 'LINK' ? toolbar.generatePageNavigationRoute(item, this.lobbies()) : '';
    return isItemSelected(item, route, this.currentUrl(), this.translate.getCurrentLang() ?? '');
  }

  /**
   * Made into text because centreCurrentLobby() compares codes with an attribute, which is a
   * string.
   */
  protected lobbyCodeOf(item: ToolbarItem): string | null {
    const code = item.params?.['LOBBY_CODE'];
    return code == null ? null : String(code);
  }

  protected iconOf(item: ToolbarItem): string {
    return `url("${this.images.getImageForResourceId(item.iconId)}")`;
  }

  protected open(item: ToolbarItem): void {
    this.toolbar()?.processToolbarNavigation(item, this.lobbies());
  }

  protected searchGames(text: string): void {
    this.queryValue.set(text);
    this.lobbyHandler.setLobbySearchObservable(text);
  }

  /**
   * Asks for the row's whole content width and lets the browser stop at the edge: 1500 px of
   * content in a 600 px row ends at 900, so one click reaches the end.
   */
  protected scrollTo(direction: -1 | 1): void {
    const row = this.row()?.nativeElement;
    row?.scrollBy({ left: direction * row.scrollWidth, behavior: 'smooth' });
  }

  private startTracking(): void {
    // The render effect can call this many times; without the guard each call would add another
    // resize listener.
    if (this.tracking) return;
    this.tracking = true;
    this.checkOverflow();
    if (this.desktop()) {
      fromEvent(this.window, 'resize')
        .pipe(debounceTime(RESIZE_SETTLE_MS), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.checkOverflow());
    }
  }

  private centreCurrentLobby(): void {
    const row = this.row()?.nativeElement;
    const code = this.navService.getRouteParam('lobbyCode');
    // A route without a lobby code, or a code without a button in the row, leaves the scroll
    // position as it is.
    if (!row || !code) return;
    // Comparing attribute values avoids building a selector from the code, which would need
    // escaping for special characters.
    const button = Array.from(row.querySelectorAll<HTMLElement>('[lobby_code]')).find(
      (candidate) => candidate.getAttribute('lobby_code') === code,
    );
    if (!button) return;
    const rowBox = row.getBoundingClientRect();
    const buttonBox = button.getBoundingClientRect();
    // Boxes are measured from the viewport and move as the row scrolls. Adding scrollLeft undoes
    // that: a button seen at 500 in a row scrolled by 200 counts as 700, whatever the current
    // scroll.
    row.scrollLeft = centredScrollLeft({
      buttonLeft: buttonBox.left + row.scrollLeft,
      buttonWidth: buttonBox.width,
      rowLeft: rowBox.left,
      rowWidth: rowBox.width,
    });
  }

  private checkOverflow(): void {
    if (!this.desktop()) return;
    // Measured in a later task, once the current rendering is finished. Content of 1200 px in a
    // 1000 px row sets the flag; a missing row clears it.
    setTimeout(() => {
      const row = this.row()?.nativeElement;
      this.overflow.set(!!row && row.scrollWidth > row.clientWidth);
    });
  }
}
