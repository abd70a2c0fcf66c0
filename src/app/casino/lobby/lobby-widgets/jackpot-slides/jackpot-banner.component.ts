/*
 * Shows the platform's jackpot levels over a background picture. The feeds supply the live
 * amounts, optional fixed values, the design name and the picture. Amounts and picture arrive
 * independently: until there is a picture, a design class stands in for it, and until there are
 * amounts, only the title is drawn.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { cssUrl } from '../../../../kit/directives/dom/css-url';
import { CurrencyFormatPipe } from '../../../../kit/pipes/currency-format.pipe';
import { LOBBY_JACKPOT_FEEDS, type PlatformJackpotMap } from './jackpot-feeds';

/**
 * Sets both which levels can appear and their order on the slide, whatever order the map has.
 */
const LEVELS = ['GOLD', 'SILVER', 'BRONZE'] as const;
/** The outside image store's picture of the platform jackpot slide. */
const BACKGROUND_IMAGE = 'jackpot_banner';

/** The amount of each level the map holds, GOLD first; a fixed value replaces the live amount. */
export function platformJackpotItems(
  map: PlatformJackpotMap | null | undefined,
  fixed: Readonly<Record<string, number>> | null,
): { level: string; amount: number }[] {
  const entries = Object.values(map ?? {});
  return LEVELS.flatMap((level) => {
    const entry = entries.find((candidate) => candidate.key === level);
    // A level missing from the map is left out even if a fixed value exists for it.
    if (!entry) return [];
    // Asking whether the key exists, not whether the value is truthy, lets a fixed 0 replace a
    // live 250. Without a fixed value, a missing amount shows as 0.
    const amount = fixed && Object.hasOwn(fixed, level) ? fixed[level] : Number(entry.data?.amount ?? 0);
    return [{ level, amount }];
  });
}

/** The platform's own casino jackpots as a lobby slide. */
@Component({
  selector: 'zu-jackpot-banner',
  imports: [CurrencyFormatPipe, TranslatePipe],
  template: `
    <div [class]="frameClasses()" [style.background-image]="backgroundImage()">
      <span class="jackpot-banner--title">{{ 'casino_top.jackpot' | translate }}</span>
      @for (item of items(); track item.level) {
        <div class="jackpot-item jackpot-item--{{ item.level.toLowerCase() }}">
          <span class="jackpot-item--level">{{ item.level }}</span>
          <span class="jackpot-item--amount">{{ item.amount | currencyFormat }}</span>
        </div>
      }
    </div>
  `,
  styleUrl: './jackpot-slides.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JackpotBannerComponent {
  readonly origin = input('');

  /**
   * Must stay above the fields below, whose initialisers already read from it.
   */
  private readonly feeds = inject(LOBBY_JACKPOT_FEEDS);
  private readonly map = toSignal(this.feeds.platformJackpots());
  /**
   * Read once at creation: a design "x" gives "-x", none gives an empty suffix and so the plain
   * landing page class.
   */
  private readonly designSuffix = this.feeds.specialDesign() ? `-${this.feeds.specialDesign()}` : '';
  private readonly picture = toSignal(this.feeds.namedImage(BACKGROUND_IMAGE), { initialValue: null });
  /**
   * Null leaves the inline style off, so the background from the style sheet's class can show.
   */
  protected readonly backgroundImage = computed(() => {
    const picture = this.picture();
    return picture ? cssUrl(picture) : null;
  });
  /** Without the store's picture, the style sheets draw each design's default background by its class. */
  protected readonly frameClasses = computed(() =>
    [
      'jackpot-banner jackpot-banner--img',
      `${this.origin()}-background`,
      ...(this.picture() ? [] : [`jackpot-landing-page${this.designSuffix}`]),
    ].join(' '),
  );
  protected readonly items = computed(() => platformJackpotItems(this.map(), this.feeds.fixedValues()));
}
