/*
 * Turns the route into lobby state and the page's visibility into events. On each change of route
 * parameters, the address and the browser's history state are merged with the stored lobby state,
 * and the result is published through the lobby handler. Ionic's enter and leave hooks drive the
 * live feed and the lifecycle stream, which is passed down to the main component in the phone
 * layout. Scroll requests from anywhere below come back through the handler and move this page's
 * content.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, map } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ScrollbarDesignDirective } from '../../../foundation/view-type/scrollbar-design.directive';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { ScrollHideDirective } from '../../../kit/directives/scroll-hide/scroll-hide.directive';
import { ScrollableContent, ScrollHelperService } from '../../../kit/scrolling/scroll-helper.service';
import { LobbyHandlerService } from '../lobby-handler.service';
import { PageLifecycleEvent } from '../winners/page-lifecycle';
import { LiveFeedLifetime } from './live-feed-lifetime';
import { LobbyMainComponent } from './lobby-main.component';
import { LobbyNavigationState, lobbyStateFromRoute } from './lobby-state-from-route';

/**
 * Every casino lobby address: the route and the state its opener carried become the lobby state, and the
 * page tells the sliders below it when it is entered and left.
 */
@Component({
  selector: 'zu-lobby',
  imports: [IonContent, ScrollbarDesignDirective, ScrollHideDirective, LobbyMainComponent],
  template: `
    @if (mobile()) {
      <ion-content
        #content
        class="lobby-page--content"
        [class.content-hidden]="contentHidden()"
        zuScrollbarDesign
        [scrollEvents]="true"
        [scrollY]="true"
        [scrollHide]="footerScrollConfig"
        (contentHiddenChange)="contentHidden.set($event)"
      >
        <zu-lobby-main [lifecycle$]="lifecycle$" />
      </ion-content>
    } @else {
      <div class="desktop-view">
        <zu-lobby-main />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      background: var(--zu-surface-0);
    }
    :host-context(.lobby-content) {
      height: auto;
    }
  `,
  host: { '[class.ion-page]': 'mobile()', 'data-page': 'LOBBY' },
  providers: [LiveFeedLifetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyPageComponent extends BaseNavComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly lobbyHandler = inject(LobbyHandlerService);
  private readonly scrollHelper = inject(ScrollHelperService);
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * Provided by this component, so the page and the main component inside it work on one timer.
   */
  private readonly liveFeed = inject(LiveFeedLifetime);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Exists in the phone layout alone, so it is undefined on desktop. Reading ElementRef gives the
   * host element, which the scroll helper takes, instead of the IonContent instance.
   */
  private readonly content = viewChild('content', { read: ElementRef });
  protected readonly contentHidden = signal(false);
  /**
   * View types other than DESKTOP count as mobile. The initial value gives the first render the
   * right layout even if the stream has not emitted, and the service field must stay declared
   * above this one because the initialiser uses it.
   */
  protected readonly mobile = toSignal(
    this.viewTypeService.getViewTypeAsObservable().pipe(map((type) => type !== 'DESKTOP')),
    { initialValue: !this.viewTypeService.isViewTypeDesktop() },
  );
  /**
   * A BehaviorSubject, so a slider mounted after the page was entered still receives WillEnter on
   * subscribing instead of waiting for the next event.
   */
  private readonly lifecycle = new BehaviorSubject<PageLifecycleEvent>(PageLifecycleEvent.OnInit);
  protected readonly lifecycle$ = this.lifecycle.asObservable();
  protected implementationName: string | null = null;

  ngOnInit(): void {
    const routeKind = (this.route.snapshot.data['implementationName'] as string | undefined) ?? null;
    this.implementationName = routeKind;
    // The router can reuse this component when just the lobby code changes, so the parameters are
    // followed as a stream; a snapshot would miss the second lobby.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      // Read anew for each emission, since every navigation has its own history state. It is null
      // when the entry carries none.
      const carried = this.window.history.state as LobbyNavigationState | null;
      const next = lobbyStateFromRoute(
        this.lobbyHandler.getLobbyStateSnapshotValue(),
        { lobbyCode: params.get('lobbyCode'), implementationName: routeKind },
        carried,
      );
      // A null result means the stored state stands, as after a reload with an old carried state.
      // Otherwise the kind may differ from the route's: a carried virtual lobby on a classic
      // address gives 'virtual'.
      if (next) {
        this.implementationName = next.implementationName;
        this.lobbyHandler.setLobbyStateObservable(next);
      }
    });
    this.lobbyHandler
      .getScrollPageToTopObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() =>
        this.scrollHelper.scrollIonContentToTop(
          this.content()?.nativeElement as ScrollableContent | undefined,
        ),
      );
  }

  /**
   * Ionic can keep a page alive while another covers it, so returning does not run ngOnInit again.
   * Work needed at each entry belongs here.
   */
  ionViewWillEnter(): void {
    this.lifecycle.next(PageLifecycleEvent.WillEnter);
    this.lobbyHandler.setShowFloatingSearchValue(true);
    this.liveFeed.scheduleConnect();
  }

  ionViewWillLeave(): void {
    // Cancels a pending connect too. The main component calls leave once more on destroy, which
    // does nothing if the feed is already disconnected.
    this.liveFeed.leave();
    this.lifecycle.next(PageLifecycleEvent.WillLeave);
  }
}
