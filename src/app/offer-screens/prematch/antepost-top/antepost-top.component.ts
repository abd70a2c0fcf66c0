/*
 * Draws one outright competition as a row with its leading odds, a count and a link to its special
 * page. Two kinds of state meet here: the market group, tip type and pick keys are stored in
 * signals when the bet definitions report ready, while title, count, lock and kick-off are
 * computed from the current match. The view type decides how many picks show and which page a tap
 * opens.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ImageService } from '../../../foundation/images/image.service';
import { OfferScreenNavigation } from '../offer-screen-navigation';
import {
  DEFAULT_PHASE_KEY,
  BetPickService,
  PositionedBetPickGroup,
  positionedGroup,
  TimeOfferService,
  ActiveSpecialService,
} from '../../../offer/lazy';
import { PrematchMatch } from '../../../offer';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { HighlightedTextComponent } from '../../../kit/widgets/highlight/highlighted-text.component';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { PopoverComponent } from '../../../kit/widgets/popover/popover.component';
import { OddComponent } from '../odd/odd.component';
import { kickOffText, outrightImageId, routable } from '../prematch-top/prematch-row';
import { titleCase } from '../../../kit/pipes/title-case';
import { antepostBet, antepostCount, antepostPicks, antepostTitle } from './antepost-picks';
import { FavoriteStarComponent } from '../favorites-page/favorite-star.component';
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';

/**
 * The match status at which the row counts as live and its buttons are locked.
 */
const LIVE_STATUS = 6;

/** The row of an outright competition: its leading open picks as odd buttons and the count of open picks. */
@Component({
  selector: 'zu-antepost-top',
  imports: [
    TranslatePipe,
    FlagImageDirective,
    FavoriteStarComponent,
    OddComponent,
    HighlightedTextComponent,
    IconComponent,
    PopoverComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './antepost-top.component.html',
  styleUrl: './antepost-top.component.scss',
})
export class AntepostTopComponent implements OnInit {
  private readonly betPickService = inject(BetPickService);
  private readonly imageService = inject(ImageService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly translate = inject(TranslateService);
  private readonly offerNavigation = inject(OfferScreenNavigation);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly destroyRef = inject(DestroyRef);

  readonly match = input.required<PrematchMatch>();
  readonly query = input<string | null | undefined>('');

  /**
   * Null until the view type is reported; that counts as not mobile, so up to three picks show at
   * first.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly betPickGroup = signal<PositionedBetPickGroup | undefined>(undefined);
  protected readonly bet = signal<string | undefined>(undefined);
  /**
   * The keys of all listed picks in display order, not just the ones shown; the shown picks and
   * the column class both cut it down themselves.
   */
  protected readonly specialValues = signal<string[]>([]);
  protected readonly showInfo = signal(false);

  protected readonly locked = computed(() => this.match().status === LIVE_STATUS);
  protected readonly shownPicks = computed(() =>
    this.viewType() === 'MOBILE' ? this.specialValues().slice(0, 1) : this.specialValues().slice(0, 3),
  );
  /**
   * Capped at 3: five listed picks give oddColCount3, an empty list gives oddColCount0. The
   * leading space lets the class be appended to another.
   */
  protected readonly columnClass = computed(() => ` oddColCount${Math.min(this.specialValues().length, 3)}`);
  /**
   * Runs over all tip types of the map, so it can exceed the number of picks listed for the single
   * tip type of this row.
   */
  protected readonly count = computed(() => antepostCount(this.match().betMap));
  protected readonly title = computed(() => antepostTitle(this.match().home));
  /**
   * Only the weekday is replaced: its day name is translated and then title-cased, while the other
   * parts of the kick-off text pass through.
   */
  protected readonly kickOff = computed(() => {
    const text = kickOffText(this.match().kickOffTime, '.');
    return { ...text, day: titleCase(this.translate.instant(this.timeOffer.getDayName(text.weekday))) };
  });
  protected readonly image = computed(() =>
    this.imageService.getImageSportSrc(outrightImageId(this.match()), this.match().sport),
  );
  /**
   * Texts made of spaces alone count as no info.
   */
  protected readonly hasInfo = computed(
    () => !!(this.match().leagueInfo?.trim() || this.match().matchInfo?.trim()),
  );
  /**
   * The row is marked only on desktop, while its match is the one open as the active special.
   */
  protected readonly selected = computed(
    () =>
      this.viewType() === 'DESKTOP' &&
      this.activeSpecial.activeMatchSpecial()?.prematchId === this.match().id,
  );

  /** The picks follow the bet definitions, not each new record: the buttons read the current record. */
  ngOnInit(): void {
    // The destroy reference is passed in because init runs outside an injection context, where
    // takeUntilDestroyed could not find one itself.
    this.betPickService
      .isBetPickDataReady()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.computePicks());
  }

  protected tipTypes(): number[] {
    return this.betPickGroup()?.tipTypes ?? [];
  }

  protected openSpecial(): void {
    if (this.viewType() === 'MOBILE') {
      this.offerNavigation.navigateToMobPrematchSpecial(routable(this.match()));
    } else {
      this.offerNavigation.navigateToDeskPrematchSpecial(routable(this.match()));
    }
  }

  /**
   * Stops the click from bubbling, so that opening or closing the info does not also trigger a
   * click handler around it.
   */
  protected toggleInfo(event: Event): void {
    event.stopPropagation();
    this.showInfo.update((shown) => !shown);
  }

  /**
   * Takes a snapshot of the match at the moment it runs. A later record with another set of picks
   * leaves the stored keys and their order as they are until the definitions report again.
   */
  private computePicks(): void {
    const match = this.match();
    // Only the first position of the sport's outright list is used; a missing or empty list leaves
    // the position undefined.
    const position = this.betPickService.getOutrightsTopBetPickGroupPositionList(
      match.sport,
      DEFAULT_PHASE_KEY,
    )?.[0];
    const group = position
      ? positionedGroup(this.betPickService.getBetPickGroupByKey(position.betPickGroupId), position)
      : undefined;
    const bet = antepostBet(match.betMap);
    // A group without an id is stored as undefined, so the tip types then read as an empty list.
    this.betPickGroup.set(group?.id != null ? group : undefined);
    this.bet.set(bet);
    // Without a group nothing is hidden and closed picks stay at the end of the list. With hiding
    // on, odds of 2.5 open, 1.2 closed and 1.8 open leave just the 1.8 and 2.5 picks, in that
    // order.
    this.specialValues.set(antepostPicks(match.betMap, bet, !!group?.hidePicksWithoutOdd));
  }
}
