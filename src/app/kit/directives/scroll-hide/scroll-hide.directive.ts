import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  OnInit,
  output,
  Renderer2,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { PluginListenerHandle } from '@capacitor/core';
import { DomController } from '@ionic/angular/dom-controller';
import { NEVER, take } from 'rxjs';
import { BET_SLIP_TIP_CHANGES, PAGE_NAVIGATION_ENDS } from '../page-events';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { ImageService } from '../../../foundation/images/image.service';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { PlatformService } from '../../../foundation/platform/platform.service';
import {
  BackgroundImageLoadConfig,
  ScrollHideConfig,
} from '../../../foundation/view-type/base-nav.component';
import { cssUrl } from '../dom/css-url';
import { KitContentElement, kitScrollElement } from '../dom/kit-content';
import { FooterScrollTracker } from './footer-scroll-tracker';
import { KEYBOARD_PLUGIN } from './keyboard-plugin';
import { BottomBar } from './bottom-bar';

const FOOTER_HEIGHT = '60px';
const HEADER_HEIGHT = '46px';
const HIDDEN_TRANSFORM = `translate3d(0, ${FOOTER_HEIGHT}, 0)`;
const SHOWN_TRANSFORM = 'translate3d(0, 0, 0)';
/** Scroll events are ignored this long after each toggle, while the slide runs. */
const TOGGLE_LOCK_MS = 250;
const TOURNAMENTS_PAGE = 'TOURNAMENTS';

/** The scroll event of the kit's page content (`ionScroll`, with `scrollEvents` on). */
type ContentScrollEvent = Event & { detail?: { scrollTop?: number } };

/**
 * Slides the phone's bottom bar out while the page scrolls down and back when it scrolls up, reaches the
 * top, changes, gets a tip on the slip or (iOS) closes the keyboard. Keeps the content's layout offsets
 * current and paints the tournament background on the tournament pages. A page places it on its scrolling
 * content (or hands that content over); the bar is the one the frame marks (`zuBottomBar`), so where the
 * frame has none, as on the desktop, nothing slides.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the name every page template uses
@Directive({ selector: '[scrollHide]' })
export class ScrollHideDirective implements OnInit, AfterViewInit {
  private readonly host = inject<ElementRef<KitContentElement>>(ElementRef).nativeElement;
  private readonly bar = inject(BottomBar);
  private readonly renderer = inject(Renderer2);
  private readonly domController = inject(DomController);
  private readonly navigationEnds = inject(PAGE_NAVIGATION_ENDS, { optional: true }) ?? NEVER;
  private readonly tipChanges = inject(BET_SLIP_TIP_CHANGES, { optional: true }) ?? NEVER;
  private readonly imageService = inject(ImageService);
  private readonly platformService = inject(PlatformService);
  private readonly keyboard = inject(KEYBOARD_PLUGIN);
  private readonly router = inject(Router);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  readonly scrollHide = input<ScrollHideConfig>();
  /** Must report its scroll events: the kit's content with `scrollEvents` on. The host when not given. */
  readonly scrollContent = input<KitContentElement>();
  readonly backgroundImageLoad = input<BackgroundImageLoadConfig>();
  /**
   * Writes the kit's layout offsets on the content, for a frame whose header and bar lie over the content.
   * Off by default: the kit's content widens its scroll area by them, over whatever sits above or below it.
   */
  readonly layoutOffsets = input(false);
  readonly footerHiddenChange = output<boolean>();
  readonly contentHiddenChange = output<boolean>();

  private readonly tracker = new FooterScrollTracker();
  private readonly pageContent = () => this.scrollContent() ?? this.host;
  private hidden = false;
  private lastPosition = 0;
  private toggling = false;
  private lockTimer: ReturnType<typeof setTimeout> | undefined;
  private sizeWatcher: ResizeObserver | null = null;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.lockTimer);
      this.sizeWatcher?.disconnect();
    });
  }

  ngOnInit(): void {
    this.navigationEnds.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.reset());
    this.tipChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.show());
    const content = this.pageContent();
    if (this.scrollHide()) {
      // A page nested in this one reports its own scrolling, which bubbles up here.
      const onScroll = (event: Event) => {
        if (event.target === content) {
          this.onScroll(content, event as ContentScrollEvent);
        }
      };
      content.addEventListener('ionScroll', onScroll);
      this.destroyRef.onDestroy(() => content.removeEventListener('ionScroll', onScroll));
    }
  }

  ngAfterViewInit(): void {
    if (this.layoutOffsets()) {
      this.startSizeWatcher();
    }
    this.applyOffsets();
    if (this.platformService.isPlatformIos()) {
      this.listenToKeyboard();
    }
  }

  private onScroll(content: KitContentElement, event: ContentScrollEvent): void {
    const position = event.detail?.scrollTop ?? 0;
    const step = position - this.lastPosition;
    this.lastPosition = position;
    this.domController.write(() => {
      kitScrollElement(content).then((scrollElement) => {
        if (scrollElement && !this.destroyed && !this.toggling) {
          const overflow = scrollElement.scrollHeight - scrollElement.clientHeight;
          this.act(this.tracker.decide(step, position, this.hidden, overflow));
        }
      });
    });
  }

  private act(action: ReturnType<FooterScrollTracker['decide']>): void {
    if (action === 'hide') {
      this.hide();
    } else if (action === 'show') {
      this.show();
    } else if (action === 'refresh') {
      if (this.backgroundImageLoad()?.page === TOURNAMENTS_PAGE) {
        this.paintTournamentBackground();
      } else if (this.router.url.replace(/^\//, '') !== AppNavigationRoutes.PROMO) {
        this.applyOffsets();
      }
    }
  }

  private hide(): void {
    if (this.hidden || this.toggling) {
      return;
    }
    this.lock();
    this.setBar(true);
  }

  private show(): void {
    if (!this.hidden || this.toggling) {
      return;
    }
    this.lock();
    this.setBar(false);
  }

  /** A new page starts with the bar shown, without the lock. */
  private reset(): void {
    clearTimeout(this.lockTimer);
    this.toggling = false;
    this.lastPosition = 0;
    this.tracker.reset();
    this.setBar(false);
  }

  private setBar(hidden: boolean): void {
    this.writeTransform(hidden ? HIDDEN_TRANSFORM : SHOWN_TRANSFORM);
    this.hidden = hidden;
    this.footerHiddenChange.emit(hidden);
    this.contentHiddenChange.emit(hidden);
    this.applyOffsets();
  }

  private lock(): void {
    this.toggling = true;
    clearTimeout(this.lockTimer);
    this.lockTimer = setTimeout(() => (this.toggling = false), TOGGLE_LOCK_MS);
  }

  private writeTransform(value: string): void {
    const property = this.scrollHide()?.cssProperty;
    const bar = this.bar.element();
    if (property && bar) {
      this.renderer.setStyle(bar, property, value);
    }
  }

  private applyOffsets(): void {
    if (!this.layoutOffsets()) {
      return;
    }
    const content = this.pageContent();
    content.style.setProperty('--offset-top', HEADER_HEIGHT);
    content.style.setProperty('--offset-bottom', FOOTER_HEIGHT);
  }

  /** The latest tournament background, or the first to arrive. */
  private paintTournamentBackground(): void {
    this.imageService
      .getTournamentBackgroundImages()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((images) => {
        const image = images?.ImageWithTranslations?.[0]?.iImage;
        const content = this.pageContent();
        if (!image) {
          return;
        }
        content.style.setProperty('--offset-top', HEADER_HEIGHT);
        content.style.setProperty('--offset-bottom', this.hidden ? '0px' : FOOTER_HEIGHT);
        content.style.setProperty(
          '--background',
          cssUrl(this.imageService.getImageSrc(image.id, image.fileType)),
        );
      });
  }

  /** Follows the size of the scroll element and of its first child. */
  private startSizeWatcher(): void {
    const content = this.pageContent();
    const Watcher = (this.window as Window & typeof globalThis).ResizeObserver;
    if (!Watcher) {
      return;
    }
    this.domController.write(() => {
      kitScrollElement(content).then((scrollElement) => {
        if (!scrollElement || this.sizeWatcher || this.destroyed) {
          return;
        }
        this.sizeWatcher = new Watcher(() => this.window.requestAnimationFrame(() => this.applyOffsets()));
        this.sizeWatcher.observe(scrollElement);
        if (scrollElement.firstElementChild) {
          this.sizeWatcher.observe(scrollElement.firstElementChild);
        }
      });
    });
  }

  private listenToKeyboard(): void {
    const handles = [
      this.keyboard.addListener('keyboardWillShow', () => this.hide()),
      this.keyboard.addListener('keyboardWillHide', () => this.show()),
    ];
    this.destroyRef.onDestroy(() => {
      for (const handle of handles) {
        handle.then((listener: PluginListenerHandle) => listener.remove()).catch(() => undefined);
      }
    });
  }
}
