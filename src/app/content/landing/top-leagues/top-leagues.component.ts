/*
 * Flattens the league groups fetched for the block into one row of cards and lays a swiper over
 * them. ngOnInit takes the groups from the config, the cards follow from them as a computed
 * signal, and initCarousel builds the swiper once its element exists, then sets contentReady a
 * frame later. A chosen card goes through leagueTarget, which works out the address parts, before
 * the navigation service is called.
 */
import {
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
import { DOCUMENT } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageService } from '../../../foundation/images/image.service';
import { TranslationsService } from '../../../services/translations/translations.service';
import type { OfferCategory } from '../../../offer';
import { OfferNavigationService } from '../../../offer-nav/early';
import { NgViewInitDirective } from '../../../kit/directives/view-init/ng-view-init.directive';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import { createCarousel, nextFrame, recordOptions, type Swiper } from '../carousel/landing-carousel';
import { topLeaguesSlidesPerView } from '../carousel/slides-per-view';
import { leagueCardsByGroup, leagueTarget, type TopLeagueCard } from './open-league';

/** The top leagues of the block's tag as a carousel of small cards, each opening its league page. */
@Component({
  selector: 'zu-sports-betting-landing-top-leagues',
  imports: [IconComponent, NgViewInitDirective, TranslatePipe],
  templateUrl: './top-leagues.component.html',
  styleUrl: './top-leagues.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopLeaguesComponent implements OnInit {
  readonly config = input.required<LandingWidgetConfig>();
  readonly minHeight = input<number>();

  private readonly images = inject(ImageService);
  private readonly translations = inject(TranslationsService);
  private readonly navigation = inject(OfferNavigationService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly document = inject(DOCUMENT);
  private readonly carouselElement = viewChild<ElementRef<HTMLElement>>('carousel');
  private readonly paginationElement = viewChild<ElementRef<HTMLElement>>('pagination');
  private swiper: Swiper | null = null;

  protected readonly topLeagues = signal<OfferCategory[]>([]);
  /**
   * Keeps the group beside each card, because openLeague needs both.
   */
  protected readonly cards = computed(() => leagueCardsByGroup(this.topLeagues()));
  protected readonly contentReady = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));
  }

  ngOnInit(): void {
    // Read once, when the required input has its value; a later config does not change the cards.
    // Content that is not a list leaves them empty.
    const content = this.config().resolvedContent;
    if (Array.isArray(content)) this.topLeagues.set(content as OfferCategory[]);
  }

  protected sportName(sport: string | undefined): string {
    // A card may come without a sport; the name is then left blank and no translation is looked
    // up.
    return sport ? this.translations.getSportName(sport) : '';
  }

  /** None for a league without a picture: the app's mark under it shows and no image is asked for. */
  protected logoOf(card: TopLeagueCard): string | null {
    return card.imgUrl ? this.images.getImageSportSrc(card.imgUrl, card.sport) : null;
  }

  /** A logo that cannot be loaded leaves the app's mark under it in view. */
  protected logoFailed(event: Event): void {
    // Hides the element the event came from, so the handler has to sit on the image itself.
    (event.target as HTMLImageElement).hidden = true;
  }

  protected initCarousel(): void {
    const element = this.carouselElement()?.nativeElement;
    // Without an element there is nothing to build on, and a second call must not lay another
    // swiper over the same one.
    if (!element || this.swiper) return;
    // View type and width are read once, while building: slides per view and the side offsets keep
    // these values after a resize. On the desktop the row starts flush at the edge, elsewhere 7 px
    // in.
    const desktop = this.viewTypeService.isViewTypeDesktop();
    const width = this.document.defaultView?.innerWidth ?? 0;
    this.swiper = createCarousel(element, {
      ...recordOptions(this.config(), this.paginationElement()?.nativeElement ?? null, 3),
      slidesPerView: topLeaguesSlidesPerView(desktop, width),
      spaceBetween: 7,
      slidesOffsetBefore: desktop ? 0 : 7,
      slidesOffsetAfter: desktop ? 0 : 7,
      grabCursor: true,
    });
    // Waits a frame so that the slides are laid out before the swiper measures them again, and
    // marks the content ready after that.
    void nextFrame(this.document.defaultView).then(() => {
      this.swiper?.update();
      this.contentReady.set(true);
    });
  }

  protected swipePrev(): void {
    // Does nothing while there is no swiper yet, as does swipeNext.
    this.swiper?.slidePrev();
  }

  protected swipeNext(): void {
    this.swiper?.slideNext();
  }

  openLeague(card: TopLeagueCard, group: OfferCategory): void {
    const target = leagueTarget(card, group);
    // A card without navigation data, or of a category that has no view, stays where it is: no
    // navigation and no error.
    if (!target) return;
    this.navigation.navigateToLeagueSpecialOfferWithLeagueView(
      target.sport,
      target.groupName,
      target.groupId,
      target.leagueName,
      target.leagueId,
      target.view,
      false,
      true,
      true,
      false,
    );
  }
}
