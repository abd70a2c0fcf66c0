/*
 * Shows the prematch match special in the desktop panel, driven by a match id input. A changed id
 * scrolls the panel to the top and starts the shared loading; an empty reply or a failure closes
 * the special. Line changes reset paging and scrolling, and new extra-bet picks rebuild the
 * carousel.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  untracked,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import Swiper from 'swiper';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { PrematchMatch } from '../../../offer';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { MatchSpecialBase } from './match-special-base';
import { MATCH_SPECIAL_IMPORTS } from './match-special-imports';
import { EXTRABET_CATEGORY, slidesPerView } from './match-special-lines';
import { ActiveSpecialService } from '../../../offer/lazy';

/** The prematch match special in the desktop panel. */
@Component({
  selector: 'zu-match-special-bet',
  imports: MATCH_SPECIAL_IMPORTS,
  templateUrl: './match-special.component.html',
  styleUrl: './match-special.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchSpecialBetComponent extends MatchSpecialBase {
  private readonly viewType = inject(ViewTypeService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private swiper: Swiper | undefined;
  /**
   * Starts as null, so a first run without an id counts as unchanged and does nothing.
   */
  private shownId: number | null = null;

  readonly matchId = input<number | null | undefined>();

  constructor() {
    super({ desktop: true, firstStep: 15, nextStep: 15 });
    this.statscore.setContainer(inject(DOCUMENT));
    effect(() => {
      const id = this.matchId() ?? null;
      untracked(() => {
        if (id === this.shownId) return;
        // Recorded even when nothing is loaded, so the same id is not tried again after a change
        // to another view type.
        this.shownId = id;
        this.scrollContentToTop();
        if (id && this.viewType.isViewTypeDesktop()) this.loadMatchData(id);
      });
    });
    this.destroyRef.onDestroy(() => {
      this.childMatches.resetChildrenMatches();
      this.childMatches.publishExtrabetBetLineSelection(null);
      this.swiper?.destroy();
    });
  }

  protected onLoadRaised(): void {
    this.loading.set(true);
  }

  protected onReply(match: PrematchMatch | null): void {
    if (!match) this.activeSpecial.closeSpecial(0);
    // The previous match's children go; this match's extra bets are still on their way.
    this.childMatches.resetChildrenMatches();
  }

  protected onFailure(): void {
    this.activeSpecial.closeSpecial(0);
  }

  /**
   * The scroll at the top is for the extra-bets line; the paging reset scrolls for every line.
   */
  updateLine(code: number): void {
    if (this.getSelectedLineLeagueCategory() === EXTRABET_CATEGORY) this.scrollContentToTop();
    this.resetLoadStep();
    if (code === 0 && this.hasExtraBets()) this.updateHighlightedBet();
  }

  /**
   * Every return to the first page also scrolls up, including the one made by selectExtrabetLine
   * in the base class.
   */
  override resetLoadStep(): void {
    super.resetLoadStep();
    this.scrollContentToTop();
  }

  protected scrollContentToTop(): void {
    this.host.querySelector('.special-container-body')?.scrollTo?.({ top: 0 });
  }

  onScrollDown(): void {
    this.nextPage();
  }

  protected afterHighlightsChanged(): void {
    this.initializeSwiper();
  }

  initializeSwiper(): void {
    // The timeout lets the new picks be rendered before the carousel element is looked up. If it
    // is absent, the previous carousel is left alone; otherwise that one is destroyed before a new
    // one takes the element.
    setTimeout(() => {
      const element = this.host.querySelector<HTMLElement>('.extrabet-swiper');
      if (!element) return;
      this.swiper?.destroy();
      this.swiper = new Swiper(element, {
        slidesPerView: slidesPerView(ParameterUtils.getIcParameterValue('highlightedMultibetsNumOfSliders')),
        spaceBetween: 5,
        slidesPerGroup: 1,
        loop: false,
      });
    }, 0);
  }
}
