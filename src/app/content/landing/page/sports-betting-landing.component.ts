/*
 * Turns the CMS landing list into drawn blocks and fills them as their content arrives. A list
 * goes through show, which keeps the visible blocks, asks resolveWidget for a stream per block and
 * passes its values or errors to settle; settle writes the content on the block object and
 * replaces the blocks array so the template redraws. Content that comes synchronously is written
 * at once, later content goes through the paint-paced queue. A new list first ends the fetches and
 * the queue of the one before it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { fromEvent, map, merge, Observable, of, startWith, Subject, Subscription } from 'rxjs';
import { PaintPacedQueue } from '../../../foundation/browser/paint-paced-queue';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import {
  OfferLoadFailureComponent,
  StandardSportsBettingJackpotComponent,
} from '../../../offer-screens/lazy';
import { OfferLoadState } from '../../../offer/lazy';
import { CmsService } from '../../cms/cms.service';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import { OfferLandingRepositoryService } from '../data/offer-landing-repository.service';
import { PromoBannersComponent } from '../banners/promo-banners.component';
import { TopMatchesComponent } from '../top-matches/top-matches.component';
import { PromoMatchesComponent } from '../promo-matches/promo-matches.component';
import { LiveContainerComponent } from '../live-upcoming/live-container.component';
import { UpcomingContainerComponent } from '../live-upcoming/upcoming-container.component';
import { TopLeaguesComponent } from '../top-leagues/top-leagues.component';
import { AntepostContainerComponent } from '../outrights/antepost-container.component';
import { ExtrabetContainerComponent } from '../extrabets/extrabet-container.component';
import { OfferSeoTextComponent } from '../../../offer-screens/lazy';
import {
  drawsOffer,
  hasValidContent,
  isSelfDrivenWidget,
  minHeightForBlock,
  sameBlocks,
  visibleBlocksKeepingContent,
} from './landing-blocks';

/**
 * The blocks of the CMS landing, in their order: each holds its space while its content loads, shows in it
 * when the content arrives, and goes with its space when there is nothing to show.
 */
@Component({
  selector: 'zu-sports-betting-landing',
  imports: [
    PromoBannersComponent,
    StandardSportsBettingJackpotComponent,
    TopMatchesComponent,
    TopLeaguesComponent,
    ExtrabetContainerComponent,
    AntepostContainerComponent,
    LiveContainerComponent,
    UpcomingContainerComponent,
    PromoMatchesComponent,
    OfferSeoTextComponent,
    OfferLoadFailureComponent,
  ],
  templateUrl: './sports-betting-landing.component.html',
  styleUrl: './sports-betting-landing.component.scss',
  // The carousels' own elements (page dots, slides) are made by the carousel, outside the template.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportsBettingLandingComponent {
  private readonly cms = inject(CmsService);
  private readonly repository = inject(OfferLandingRepositoryService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly contentArrived = new Subject<void>();
  private fetches: Subscription | null = null;
  /**
   * The last list accepted from the CMS, hidden blocks included: sameBlocks compares visibility
   * too, so the visible ones in blocks would not do for it.
   */
  private shownList: LandingWidgetConfig[] | null = null;
  // Blocks whose content arrives together are drawn a frame each: drawn at once, the landing's lists and
  // carousels made one task long enough to hold up taps on a phone.
  private readonly reveals = new PaintPacedQueue(this.window ?? undefined);
  /** While the blocks are being asked for: content already at hand shows in that first drawing. */
  private asking = false;

  protected readonly blocks = signal<LandingWidgetConfig[]>([]);
  /**
   * Turns true once a first block has settled, with an empty or failed result too; nothing in this
   * class sets it back.
   */
  protected readonly anyContent = signal(false);
  protected readonly isSelfDriven = isSelfDrivenWidget;
  protected readonly drawsOffer = drawsOffer;
  private readonly loadState = inject(OfferLoadState);
  /** The offer's documents failed or are being asked again: its blocks wait as one, in the first one's place. */
  protected readonly offerHeld = computed(
    () => this.loadState.offerDataFailed() || this.loadState.retrying(),
  );
  /**
   * Undefined when the visible blocks are just banners and the jackpot strip, or when there are
   * none.
   */
  protected readonly firstOfferBlock = computed(() => this.blocks().find(drawsOffer));
  /**
   * The view type and resize events serve as triggers: their values are dropped, and width and
   * view type are read afresh. startWith supplies the immediate first value that requireSync
   * demands; without a synchronous value toSignal throws.
   */
  private readonly layout = toSignal(
    merge(
      this.viewTypeService.getViewTypeAsObservable(),
      this.window ? fromEvent(this.window, 'resize') : of(null),
    ).pipe(
      startWith(null),
      map(() => ({
        width: this.window?.innerWidth ?? 0,
        desktop: this.viewTypeService.isViewTypeDesktop(),
      })),
    ),
    { requireSync: true },
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.cms
      .getSportsBettingLandingConfigurationAsObservable()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((list) => {
        if (Array.isArray(list)) this.show(list);
      });
    this.contentArrived.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => this.anyContent.set(true));
    destroyRef.onDestroy(() => {
      this.fetches?.unsubscribe();
      this.reveals.stop();
      this.contentArrived.complete();
    });
  }

  protected readonly desktop = computed(() => this.layout().desktop);

  /**
   * Reads the layout signal, so a template calling it gets new heights after a resize or a change
   * of view type.
   */
  protected minHeightFor(block: LandingWidgetConfig): number {
    const { width, desktop } = this.layout();
    return minHeightForBlock(block, width, desktop);
  }

  /** A block's content stream, by its type. */
  resolveWidget(block: LandingWidgetConfig): Observable<unknown> {
    switch (block.blockType) {
      case 'bannerImages':
        return of(block.images?.length ? block.images : null);
      case 'liveJackpot':
        return this.repository.getStandardJackpotObs();
      case 'topLeagues':
        return this.repository.getTopLeaguesObs(block);
      case 'extrabets':
        return this.repository.getExtrabetsObs(block);
      case 'outrights':
        return this.repository.getOutrightsObs();
      case 'liveMatches':
        return this.repository.getLiveMatchesObs();
      case 'topMatches':
        return this.repository.getTopMatchesObs(block);
      case 'prematches':
        return this.repository.getPrematchMatchesObs(block);
      case 'promoMatches':
        return this.repository.getPromoMatchesObs(block);
      default:
        // An unknown type settles as empty straight away, instead of holding its space for content
        // that will not come.
        return of(null);
    }
  }

  private show(list: LandingWidgetConfig[]): void {
    // With ids, order and visibility unchanged, the present blocks and their running fetches are
    // left alone; a list that differs in a title alone changes nothing here. The first list is
    // compared with null and so gets through, even when empty.
    if (sameBlocks(this.shownList, list)) return;
    this.shownList = list;
    // The present blocks have to be read before the next line replaces them, as they carry the
    // content to keep.
    const visible = visibleBlocksKeepingContent(list, this.blocks());
    this.blocks.set(visible);
    this.fetches?.unsubscribe();
    this.reveals.stop();
    // One parent subscription for the whole run, so a later list or the destruction of the
    // component ends its fetches in one call.
    const fetches = new Subscription();
    this.fetches = fetches;
    // Streams that emit while being subscribed to, such as the of(...) of the banners, reach
    // settle while this is true and skip the queue.
    this.asking = true;
    for (const block of visible) {
      fetches.add(
        this.resolveWidget(block).subscribe({
          // null marks a block as answered but empty, while undefined means no answer yet. A
          // stream that emits again settles its block again.
          next: (value) => this.settle(block, hasValidContent(value) ? value : null),
          // A failed stream empties its own block; the others have subscriptions of their own and
          // go on.
          error: () => this.settle(block, null),
        }),
      );
    }
    this.asking = false;
  }

  private settle(block: LandingWidgetConfig, content: unknown): void {
    const reveal = () => {
      // The block is changed in place, which a signal cannot notice, so the update below hands it
      // a new array holding the same block objects. The content must be written first, or the
      // redraw could show the old state.
      block.resolvedContent = content;
      this.contentArrived.next();
      this.blocks.update((blocks) => [...blocks]);
    };
    if (this.asking) reveal();
    else this.reveals.run(reveal);
  }
}
