/*
 * Draws the casino lobby frame and keeps its background and scroll position in step with the lobby
 * handler. The handler's state gives the kind of lobby, which together with two image sets yields
 * an address, and that becomes a CSS value for the template. Scroll requests take a separate path,
 * from the handler through a subscription to the scroll helper. The background signals build on
 * each other, so their fields are declared in that order.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  linkedSignal,
  OnInit,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { filter, map } from 'rxjs';
import {
  LobbyHandlerService,
  CasinoSearchComponent,
  CasinoWinnersWidgetComponent,
  LobbyBannerComponent,
  LobbyNavComponent,
  LobbyPromoGamesComponent,
  WinnersType,
} from '../../../casino/lazy';
import { ImageService } from '../../../foundation/images/image.service';
import { NavService } from '../../../routing/nav/nav.service';
import { cssUrl } from '../../../kit/directives/dom/css-url';
import { NavBottomComponent } from '../../nav-bottom/nav-bottom.component';
import { ScrollHelperService } from '../../../kit/scrolling/scroll-helper.service';
import { ScrollbarDesignDirective } from '../../../foundation/view-type/scrollbar-design.directive';
import { injectLayoutViewType, navigationAnimationsEnabled } from '../layout-frame/layout-settings';
import { RegistrationInfoBarComponent } from '../layout-frame/registration-info-bar.component';
import { lobbyBackgroundAddress } from './lobby-background';

/**
 * Frames the casino lobbies. On the desktop the lobby scrolls as one, on the background of its kind of
 * lobby, with the banner row, rooms and search above the page and the footer below it.
 */
@Component({
  selector: 'zu-lobby-layout',
  imports: [
    IonRouterOutlet,
    IonContent,
    RouterOutlet,
    ScrollbarDesignDirective,
    LobbyPromoGamesComponent,
    LobbyBannerComponent,
    CasinoWinnersWidgetComponent,
    LobbyNavComponent,
    CasinoSearchComponent,
    RegistrationInfoBarComponent,
    NavBottomComponent,
  ],
  templateUrl: './lobby-layout.component.html',
  styleUrls: ['../layout-frame/desktop-frame.scss', './lobby-layout.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyLayoutComponent implements OnInit {
  private readonly lobbyHandlerService = inject(LobbyHandlerService);
  private readonly imageService = inject(ImageService);
  private readonly scrollHelperService = inject(ScrollHelperService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined while no element with this reference is rendered. The ElementRef is read in place of
   * the IonContent component because the scroll helper is given the native element.
   */
  private readonly pageContent = viewChild('pageContent', { read: ElementRef<HTMLIonContentElement> });
  /**
   * Both image sets are undefined until their streams emit, which the address function treats like
   * a set without images.
   */
  private readonly casinoImages = toSignal(this.imageService.getCasinoBackgroundImages());
  private readonly virtualImages = toSignal(this.imageService.getVirtualLobbyBackgroundImages());

  protected readonly animated = navigationAnimationsEnabled();
  protected readonly viewType = injectLayoutViewType();
  protected readonly navTopHeight = toSignal(inject(NavService).navTopHeight$, { requireSync: true });
  protected readonly winnersType = WinnersType.CASINO;
  /**
   * Null states are dropped, so the last known kind stays in force when the handler clears its
   * state. Before the first lobby it is null.
   */
  protected readonly implementationName = toSignal(
    this.lobbyHandlerService.getLobbyStateObservable().pipe(
      filter((state) => state !== null),
      map((state) => state.implementationName),
    ),
    { initialValue: null },
  );
  /**
   * A linked signal and not a computed one, because the result can depend on the value it held
   * before.
   */
  protected readonly backgroundImageUrl = linkedSignal<string | null, string>({
    source: () =>
      lobbyBackgroundAddress(
        this.implementationName(),
        this.casinoImages(),
        this.virtualImages(),
        (id, type) => this.imageService.getImageSrc(id, type),
      ),
    // Only null falls through to the previous value. After "a.jpg", a null address keeps "a.jpg",
    // whereas an empty string replaces it and so clears the background; with no previous value the
    // result is empty.
    computation: (address, previous) => address ?? previous?.value ?? '',
  });
  /**
   * An empty address becomes null, so that no url() is built around nothing.
   */
  protected readonly backgroundImage = computed(() => {
    const address = this.backgroundImageUrl();
    return address ? cssUrl(address) : null;
  });

  /**
   * The destroy reference is passed explicitly because takeUntilDestroyed can find it by itself
   * only in an injection context, which ngOnInit is not.
   */
  ngOnInit(): void {
    this.lobbyHandlerService
      .getScrollPageToTopObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The phone's lobby pages scroll themselves.
        const content = this.pageContent()?.nativeElement;
        // The element is looked up at each request, not once, since a change of view type can add
        // or remove it.
        if (content) {
          this.scrollHelperService.scrollIonContentToTop(content, 0);
        }
      });
  }
}
