/*
 * Shows the bet lines of the shared store as tabs and writes the chosen line back to it. Two
 * effects watch the store and the match and schedule a restart of the pulse, which works directly
 * on the drawn elements. Icons are requested during construction, and each appears on its tab when
 * its own answer arrives.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { createLogger } from '../../../foundation/logging/logger';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { ResourceService } from '../../../foundation/domain/resource.service';
import { ALL_LINES, BetLine, OfferBetLinesService } from '../../../offer/lazy';
import { PrematchMatch } from '../../../offer';
import { AutoScrollDirective } from '../../../kit/directives/auto-scroll/auto-scroll.directive';
import { NgViewInitDirective } from '../../../kit/directives/view-init/ng-view-init.directive';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { TabRowScroller } from '../tab-row-scroll';
import { svgImageAddress } from './line-icon';

/** The bet-line tabs above the markets of a prematch match special. */
@Component({
  selector: 'zu-prematch-bets-special-filter',
  imports: [AutoScrollDirective, NgViewInitDirective, IconComponent],
  templateUrl: './prematch-bets-special-filter.component.html',
  styleUrl: './prematch-bets-special-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrematchBetsSpecialFilterComponent {
  private readonly store = inject(OfferBetLinesService);
  private readonly resources = inject(ResourceService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly log = createLogger('PrematchBetsSpecialFilterComponent');
  private readonly tabsRow = viewChild<ElementRef<HTMLElement>>('tabsRow');

  readonly match = input<PrematchMatch | null | undefined>();

  protected readonly betLines = this.store.betLines;
  protected readonly selectedLine = this.store.selectedLine;
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly lineIcons = signal<ReadonlyMap<string, SafeUrl>>(new Map());
  /**
   * Takes a function because the row exists only once the view is drawn; before that it gives
   * undefined.
   */
  protected readonly scroller = new TabRowScroller(() => this.tabsRow()?.nativeElement);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    this.preloadIcons();
    // At the start and whenever the lines or the match change, the pulsing tabs start anew; a change of
    // the selection only when a line other than the one of all markets is chosen.
    effect(() => {
      // Read only to make the lines and the match dependencies of this effect; the restart reads
      // the lines again when it runs.
      this.betLines();
      this.match();
      untracked(() => this.restartPulseSoon());
    });
    effect(() => {
      if (this.selectedLine() !== ALL_LINES) {
        untracked(() => this.restartPulseSoon());
      }
    });
    // The scroller is a plain object made here, so this component has to end it.
    inject(DestroyRef).onDestroy(() => this.scroller.destroy());
  }

  updateLine(code: number | string): void {
    // A code given as text, such as "2", becomes the number 2, which the strict comparison in
    // shouldPulse needs.
    this.store.setSelectedLineCode(Number(code));
  }

  protected shouldPulse(line: BetLine): boolean {
    return !!line.animate && line.code !== this.selectedLine();
  }

  protected iconOf(line: BetLine): SafeUrl | undefined {
    return line.iconId ? this.lineIcons().get(line.iconId) : undefined;
  }

  private preloadIcons(): void {
    // Goes through the lines the store holds at construction. Each icon has a request of its own,
    // so one failure is logged and leaves the others alone.
    for (const line of this.store.betLines()) {
      if (!line.iconId) continue;
      const iconId = line.iconId;
      this.resources.getResource(iconId).subscribe({
        next: (svg) => {
          const address = svgImageAddress(svg);
          // Empty text, or text that does not begin as an SVG, gives no address, and iconOf then
          // returns undefined for that line.
          if (!address) return;
          // An image address of our own making: the SVG inside it is drawn as a picture, never as markup.
          const safe = this.sanitizer.bypassSecurityTrustUrl(address);
          // A new map each time, because the signal tells readers of a change only when the
          // reference differs; copying the latest map keeps the icons that came earlier.
          this.lineIcons.update((icons) => new Map(icons).set(iconId, safe));
        },
        error: (error: unknown) =>
          this.log.error(`the icon ${iconId} could not be loaded`, httpFailureText(error)),
      });
    }
  }

  /** Takes the pulse class off and puts it back, so every pulsing tab starts its animation anew. */
  private restartPulseSoon(): void {
    // Waits for the current run to end, so that the tabs of a new list are drawn before they are
    // searched.
    setTimeout(() => {
      for (const line of this.store.betLines()) {
        if (!this.shouldPulse(line)) continue;
        const overlay = this.host.nativeElement.querySelector(
          `#matchSpecial_betLine_${line.code} .gradient-pulse-overlay`,
        );
        // A line may have no drawn overlay with the class at this moment, and there is then
        // nothing to restart.
        if (!overlay) continue;
        overlay.classList.remove('gradient-pulse-overlay');
        // Reading the width forces a layout while the class is off. Without it the browser would
        // see no change between removing and adding, and the animation would simply run on.
        void (overlay as HTMLElement).offsetWidth;
        overlay.classList.add('gradient-pulse-overlay');
      }
    }, 0);
  }
}
