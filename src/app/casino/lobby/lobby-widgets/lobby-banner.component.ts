/*
 * Collects the slides for the lobby kind given as input and keeps track of which one is in view.
 * An effect subscribes to the sources of that kind, show() has LobbySlidesService build the slide
 * list from them, and the computed values derive the slide count and the track's shift from that
 * list. Tournaments load separately and are placed ahead of the images. A second effect drives the
 * automatic advance, and a timer asks for the scheduled banners' configuration again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, from, map, Observable, of, switchMap } from 'rxjs';
import { ImageService } from '../../../foundation/images/image.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { CountdownComponent } from '../../../kit/widgets/countdown/countdown.component';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { CASINO_BANNERS, type CasinoBanner, type CasinoBannersSource } from './banner/casino-banners';
import { LobbySlidesService } from './banner/lobby-slides.service';
import { holdsSlideBox, jackpotMarkOf, type LobbySlide } from './banner/lobby-slides';
import { EgtJackpotBannerComponent } from './jackpot-slides/egt-jackpot-banner.component';
import { FaziJackpotBannerComponent } from './jackpot-slides/fazi-jackpot-banner.component';
import { JackpotBannerComponent } from './jackpot-slides/jackpot-banner.component';
import { EgtDigitalJackpotBannerComponent } from '../../jackpots/widgets/egt-digital-jackpot-banner.component';
import { SynotProgressiveBonusJackpotBannerComponent } from '../../jackpots/widgets/synot-progressive-bonus-jackpot-banner.component';
import type { TournamentWithRoundData } from '../../tournaments/tournament';
import { TournamentWidgetComponent } from '../../tournaments/tournament-widget/tournament-widget.component';
import { TournamentService } from '../../tournaments/tournament.service';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { createLogger } from '../../../foundation/logging/logger';

const AUTO_ADVANCE_MS = 5_000;
/**
 * Ten minutes between two reloads of the scheduled banners' configuration.
 */
const BANNER_REFRESH_MS = 600_000;
const CASINO_KINDS = ['classic', 'unified', 'live'];
const log = createLogger('LobbyBanner');

/**
 * The lobby's banner slider: back-office images, scheduled casino banners and the configured jackpot
 * slides, one at a time, moving on every 5 s unless the desktop pointer rests on it.
 */
@Component({
  selector: 'zu-lobby-banner',
  imports: [
    TranslatePipe,
    CountdownComponent,
    IconComponent,
    JackpotBannerComponent,
    EgtJackpotBannerComponent,
    FaziJackpotBannerComponent,
    EgtDigitalJackpotBannerComponent,
    SynotProgressiveBonusJackpotBannerComponent,
    TournamentWidgetComponent,
  ],
  templateUrl: './lobby-banner.component.html',
  styleUrl: './lobby-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyBannerComponent {
  readonly implementation = input('');

  private readonly images = inject(ImageService);
  private readonly slidesService = inject(LobbySlidesService);
  private readonly loadBanners = inject(CASINO_BANNERS);
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable());
  private readonly hovered = signal(false);
  /**
   * Null until scheduledBanners() has loaded a source, so bannerSrc() and countdownEnd() have a
   * fallback for that time.
   */
  private readonly bannerSource = signal<CasinoBannersSource | null>(null);

  private readonly tournaments = signal<TournamentWithRoundData[]>([]);
  /**
   * Read once, when the component is created; only the exact text 'true' turns the widget on.
   */
  private readonly showTournamentWidget =
    ParameterUtils.getIcParameterValue('showTournamentWidget') === 'true';

  /** Null until the slides' sources have answered. */
  protected readonly slides = signal<LobbySlide[] | null>(null);
  /**
   * The virtual lobby waits for its own picture set, the other lobbies for both the casino and the
   * live casino set. Only undefined means that a set is still awaited.
   */
  protected readonly holding = computed(() => {
    const sets = this.images.images();
    return holdsSlideBox({
      slidesIn: this.slides() !== null,
      picturesEnded: this.images.firstLoadEnded(),
      setsIn: this.virtualLobby()
        ? sets.VIRTUAL !== undefined
        : sets.CASINO !== undefined && sets.LIVECASINO !== undefined,
    });
  });
  /** Tournament slides lead, and only while there is an image slide to show with them. */
  protected readonly shownTournaments = computed(() =>
    this.showTournamentWidget && (this.slides()?.length ?? 0) > 0 ? this.tournaments() : [],
  );
  /**
   * Tournaments and images share one index. Two tournaments and three images give 5, with the
   * images at 2 to 4; without images the count is 0, even when tournaments have loaded.
   */
  protected readonly slideCount = computed(
    () => this.shownTournaments().length + (this.slides()?.length ?? 0),
  );
  protected readonly index = signal(0);
  /**
   * False until the view type has arrived, because the signal is undefined before that.
   */
  protected readonly desktop = computed(() => this.viewType() === 'DESKTOP');
  /**
   * Index 2 gives translateX(-200%), so every slide has to fill the full width of its box.
   */
  protected readonly offset = computed(() => `translateX(-${this.index() * 100}%)`);
  private readonly tournamentService = inject(TournamentService);
  protected readonly virtualLobby = computed(() => this.implementation() === 'virtual');

  constructor() {
    // When the lobby kind changes, the old subscription is ended first, so a late answer for the
    // previous lobby cannot replace the new slides.
    effect((onCleanup) => {
      const subscription = this.slideSources(this.implementation()).subscribe((sources) =>
        this.show(sources),
      );
      onCleanup(() => subscription.unsubscribe());
    });
    effect((onCleanup) => {
      // Every change of slide starts the 5 s again, so a tap on an arrow gets its full time.
      this.index();
      // One slide or none needs no timer. A single-shot timer is enough for the rest: with two or
      // more slides next() changes the index, which runs this effect again. When the pointer
      // leaves, the effect also reruns and a full 5 s begins.
      if (this.slideCount() < 2 || this.hovered()) return;
      const timer = setTimeout(() => this.next(), AUTO_ADVANCE_MS);
      onCleanup(() => clearTimeout(timer));
    });
    this.loadTournaments();
    // The source is read at each tick because it is still null when the timer is created.
    const refresh = setInterval(() => {
      const source = this.bannerSource();
      if (source?.isAdditionalBannersConfigEnabled()) source.loadAdditionalBannersConfig();
    }, BANNER_REFRESH_MS);
    inject(DestroyRef).onDestroy(() => clearInterval(refresh));
  }

  /**
   * Wraps from the last slide to the first: with 3 slides, index 2 becomes 0. The minimum of 1
   * avoids a remainder by zero, which would turn the index into NaN.
   */
  protected next(): void {
    this.index.update((index) => (index + 1) % Math.max(1, this.slideCount()));
  }

  /**
   * The count is added because a JavaScript remainder keeps the minus sign: from index 0 of 3, (0
   * - 1 + 3) % 3 gives 2, while -1 % 3 would stay -1.
   */
  protected previous(): void {
    const count = Math.max(1, this.slideCount());
    this.index.update((index) => (index - 1 + count) % count);
  }

  /**
   * Entering counts only in the desktop view; leaving clears the flag in any view.
   */
  protected hover(on: boolean): void {
    this.hovered.set(on && this.desktop());
  }

  protected imageClicked(slide: LobbySlide, index: number): void {
    this.slidesService.imageClicked(slide, index);
  }

  /**
   * A scheduled banner takes precedence over a jackpot mark, and a slide with neither is a plain
   * image.
   */
  protected kindOf(slide: LobbySlide): string {
    return slide.promoBanner ? 'banner' : (jackpotMarkOf(slide) ?? 'image');
  }

  protected imageSrc(slide: LobbySlide): string {
    return this.images.getImageSrc(slide.iImage?.id, slide.iImage?.fileType);
  }

  protected bannerSrc(banner: CasinoBanner): string {
    return this.bannerSource()?.getAdditionalBannerImgSrc(banner) ?? '';
  }

  protected countdownEnd(banner: CasinoBanner): number | null {
    const end = this.bannerSource()?.getCountdownEndTime(banner);
    // The loose comparison catches both null and the undefined of a source not yet loaded, while
    // an end time of 0 is kept as a number.
    return end == null ? null : Number(end);
  }

  /** Every active tournament's round data, in the order the answers arrive; a failure adds none. */
  private loadTournaments(): void {
    // inject() works only in an injection context, so this method has to be called during
    // construction.
    const destroyRef = inject(DestroyRef);
    const subscription = this.tournamentService.getITournamentList('MOBILE').subscribe({
      next: (list) =>
        list
          .filter((entry) => entry.status === 'ACTIVE' && entry.iTournament?.id != null)
          .forEach((entry) =>
            subscription.add(
              this.tournamentService.getITournamentWithRoundData('MOBILE', entry.iTournament.id).subscribe({
                // A new array is needed because signals compare by reference; pushing into the old
                // one would not update the view.
                next: (tournament) => this.tournaments.update((all) => [...all, tournament]),
                error: (error: unknown) => log.warn('a tournament could not be read', error),
              }),
            ),
          ),
      error: (error: unknown) => log.warn('the tournaments could not be read', error),
    });
    destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /**
   * Runs for every delivery of the sources. The index returns to 0 because the new list may be
   * shorter than the old position.
   */
  private show(sources: LobbySlide[]): void {
    this.slides.set(this.slidesService.build(sources, this.virtualLobby()));
    this.index.set(0);
  }

  private slideSources(implementation: string): Observable<LobbySlide[]> {
    if (implementation === 'virtual') {
      // A missing set gives an empty list. The spread makes a new array, so changes to the list
      // leave the set's own array as it was.
      return this.images
        .getVirtualImages()
        .pipe(map((set) => [...(set?.ImageWithTranslations ?? [])] as LobbySlide[]));
    }
    // Any other kind, the input's default '' included, gets an empty list at once. That still
    // counts as an answer, so slides leaves null.
    if (!CASINO_KINDS.includes(implementation)) {
      return of([]);
    }
    // Nothing is delivered until all three sources have answered once; after that, news from any
    // one of them rebuilds the slides.
    return combineLatest([
      this.images.getCasinoImages(),
      this.images.getLiveCasinoImages(),
      this.scheduledBanners(),
    ]).pipe(map(([casino, live, banners]) => this.slidesService.casinoSources(casino, live, banners)));
  }

  /** The scheduled banners within their display window; none when the content area gives no source. */
  private scheduledBanners(): Observable<CasinoBanner[]> {
    return from(this.loadBanners()).pipe(
      switchMap((source) => {
        // Stored before any banner is delivered, so the picture address and the countdown can be
        // asked for as soon as the slides are drawn. Without a source the empty list keeps
        // combineLatest from waiting forever.
        this.bannerSource.set(source);
        if (!source) return of([]);
        return source
          .getAdditionalBannersConfigObs()
          .pipe(map((banners) => banners.filter((banner) => source.isBannerInDisplayInterval(banner))));
      }),
    );
  }
}
