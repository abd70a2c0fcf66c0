/*
 * Draws two buttons that switch the offer between time order and leagues. A click resets the
 * initial state, sets the view and then opens the current selection again through the tree of the
 * active tab. The prematch tree is injected directly, while the live tree is loaded on demand and
 * kept in a signal, which also decides whether the buttons can be used on the live tab.
 */
import { TranslatePipe } from '@ngx-translate/core';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  Injector,
  signal,
  untracked,
} from '@angular/core';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { OfferTabState } from '../../../routing/offer-state/offer-tab-state';
import { loadLiveOfferTreeService } from '../../../offer';
import type { LiveOfferTreeService } from '../../../offer/lazy';
import { OfferTypeService, OfferTreeService } from '../../../offer/prematch-lists';
import { createLogger } from '../../../foundation/logging/logger';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';

const log = createLogger('OfferViewSwitchComponent');

/** Time order or leagues view, on the prematch and the live offer. */
@Component({
  selector: 'zu-offer-view-switch',
  imports: [TranslatePipe, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="offer-view-switch">
    <button
      type="button"
      id="offerSortFilter_time"
      class="offer-view-switch--btn"
      [attr.aria-label]="'aria.time' | translate"
      [class.selected]="offerType.isMatchesView()"
      [disabled]="disabled()"
      (click)="showMatchesView()"
    >
      <zu-icon name="time" size="s" />
    </button>
    <button
      type="button"
      id="offerSortFilter_league"
      class="offer-view-switch--btn"
      [attr.aria-label]="'aria.leagues' | translate"
      [class.selected]="offerType.isAnyLeagueView()"
      [disabled]="disabled()"
      (click)="showLeaguesView()"
    >
      <zu-icon name="trophy" size="s" />
    </button>
  </div>`,
  styles: `
    .offer-view-switch {
      display: inline-flex;
      overflow: hidden;
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-m);
    }
    .offer-view-switch--btn {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 30px;
      border: 0;
      background: var(--zu-surface-2);
      color: var(--zu-text-muted);
      cursor: pointer;
    }
    .offer-view-switch--btn.selected {
      background: var(--zu-accent);
      color: var(--zu-on-accent);
    }
    .offer-view-switch--btn:disabled {
      cursor: default;
      opacity: 0.5;
    }
  `,
})
export class OfferViewSwitchComponent {
  protected readonly offerType = inject(OfferTypeService);
  private readonly tabState = inject(OfferTabState);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly selection = inject(OfferTreeService);
  private readonly injector = inject(Injector);
  // The live tree's code comes with the live pages: the prematch list neither waits for it nor asks for it.
  private readonly liveTree = signal<LiveOfferTreeService | null>(null);
  /**
   * The running or finished load, shared by the effect and the clicks; null before the first load
   * and after a failed one.
   */
  private liveTreeLoad: Promise<LiveOfferTreeService> | null = null;

  /** Live, the switch waits for the live tree's first leagues. */
  protected readonly disabled = computed(
    () => this.tabState.isLiveSelected() && (this.liveTree()?.liveOfferTree().length ?? 0) === 0,
  );

  constructor() {
    effect(() => {
      // The error is already logged in loadLiveTree, so it is only swallowed here to avoid an
      // unhandled rejection.
      if (this.tabState.isLiveSelected()) untracked(() => void this.loadLiveTree().catch(() => undefined));
    });
  }

  protected showMatchesView(): void {
    this.initialState.resetInitialState();
    // The view is set before navigating, so that the navigation starts from the new view and not
    // the old one.
    this.offerType.showMatchesView();
    this.navigateToCurrentSelection();
  }

  protected showLeaguesView(): void {
    this.initialState.resetInitialState();
    this.offerType.showLeaguesView();
    this.navigateToCurrentSelection();
  }

  private navigateToCurrentSelection(): void {
    if (this.tabState.isPrematchSelected()) {
      this.selection.navigateCurrentSelection(true, true);
    } else {
      // Any tab but prematch goes this way. If the load fails, the view stays switched but no
      // navigation follows.
      this.loadLiveTree()
        .then((tree) => tree.navigateCurrentSelection(true, true))
        .catch(() => undefined);
    }
  }

  /** The live tree, loaded once; a failed load is logged and tried again on the next need. */
  private loadLiveTree(): Promise<LiveOfferTreeService> {
    // Only the first call starts a load; calls made while it runs, or after it succeeded, get the
    // same promise.
    this.liveTreeLoad ??= loadLiveOfferTreeService().then(
      (type) => {
        const tree = this.injector.get(type);
        // Writing the signal makes the disabled state compute again, now from the tree's own
        // leagues.
        this.liveTree.set(tree);
        return tree;
      },
      (error: unknown) => {
        log.error('the live tree did not load', error);
        // Dropping the failed promise lets the next call start afresh; otherwise every later call
        // would get the same rejection.
        this.liveTreeLoad = null;
        // Thrown again so that callers skip their navigation instead of going on without a tree.
        throw error;
      },
    );
    return this.liveTreeLoad;
  }
}
