/*
 * Places the host element by a translate3d transform and moves it with the pointer, within bounds
 * derived from the boundary's layout. Once the host has a width, `startDragging` computes bounds
 * and position, stores both and attaches the press listeners; a press adds document listeners that
 * live until its release. Separately, scroll, tip and resize events trigger bound checks, which
 * run `startDragging` again when the element lies outside. The methods share `bounds`, `position`
 * and the press state, so a restart has to clear the old listeners first.
 */
import { AfterViewInit, DestroyRef, Directive, DOCUMENT, ElementRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { debounceTime, delay, EMPTY, from, fromEvent, merge, NEVER, race, switchMap, take } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { LOCAL_STORAGE } from '../../../foundation/storage/local-storage';
import { PlatformService } from '../../../foundation/platform/platform.service';
import {
  closestKitContent,
  KIT_CONTENT_SELECTOR,
  KitContentElement,
  kitScrollElement,
} from '../dom/kit-content';
import {
  BoundsSetting,
  clampToBounds,
  DragBounds,
  fittingUpperBounds,
  lowerBounds,
  Point,
  startPosition,
  upperBounds,
} from './drag-bounds';
import { FloatingPositionStore } from './floating-position-store';
import { BET_SLIP_TIP_CHANGES } from '../page-events';
import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('FreeDraggingDirective');

/**
 * Px on either axis that the pointer must exceed; a move of exactly 5 is still a tap.
 */
const DRAG_THRESHOLD = 5;
const WIDTH_POLL_MS = 200;
/**
 * Eleven checks 200 ms apart give the host 2200 ms to get a width before the directive gives up.
 */
const WIDTH_POLLS = 11;
const BOUND_CHECK_DELAY_MS = 100;
const SIDE_MENU_ID = 'sideMenu';

/**
 * Lets the user drag a small floating element with finger or mouse inside a boundary element, remembers
 * where it was left per `origin`, and keeps a plain tap a click. The tap's click is the browser's own
 * (pointer events keep it for mouse and touch alike); only the click that ends a real drag is swallowed.
 */
@Directive({ selector: '[zuFreeDragging]' })
export class FreeDraggingDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WINDOW);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly platformService = inject(PlatformService);
  /**
   * `NEVER` neither emits nor completes, so without a provider the race in `startBoundChecks` just
   * waits for a scroll. An observable that completes would end that race early.
   */
  private readonly tipChanges = inject(BET_SLIP_TIP_CHANGES, { optional: true }) ?? NEVER;
  private readonly menuController = inject(MenuController);
  private readonly destroyRef = inject(DestroyRef);

  /** Id of the boundary element; the document body without it. */
  readonly boundaryQuery = input<string>();
  readonly origin = input<string>();
  readonly leftAlignment = input(false);
  readonly topAlignment = input(false);
  readonly minBoundX = input<number>();
  readonly minBoundY = input<number>();
  readonly maxBoundX = input<number>();
  readonly maxBoundY = input<number>();
  readonly margin = input<number>();

  /**
   * Created in `ngAfterViewInit`, because the `origin` input has no value yet during construction.
   */
  private store: FloatingPositionStore | null = null;
  /**
   * Set before `start` is called; `setting` relies on that.
   */
  private boundary!: HTMLElement;
  /**
   * Null until dragging has started; moves and bound checks do nothing until then.
   */
  private bounds: DragBounds | null = null;
  /**
   * The current translation in px, not a point on the page.
   */
  private position: Point = { x: 0, y: 0 };
  private dragStart: Point | null = null;
  /**
   * Distance from the translation to the pointer at the press. Subtracting it from later pointer
   * positions keeps the element from jumping to the pointer.
   */
  private grabOffset: Point = { x: 0, y: 0 };
  /**
   * Stays true once the threshold is passed, so dragging back to the start does not turn the drag
   * into a tap.
   */
  private moved = false;
  private swallowClick = false;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Press listeners last as long as dragging is set up, drag listeners only from a press to its
   * release, hence two lists that can be emptied separately.
   */
  private readonly pressListeners: (() => void)[] = [];
  private readonly dragListeners: (() => void)[] = [];

  constructor() {
    // The bounds go but the position stays, so the next element of this origin computes fresh
    // bounds and starts where this one was left.
    this.destroyRef.onDestroy(() => {
      clearInterval(this.pollTimer);
      this.stop(this.pressListeners);
      this.stop(this.dragListeners);
      this.store?.removeMaxBounds();
    });
  }

  ngAfterViewInit(): void {
    this.store = new FloatingPositionStore(this.storage, this.origin());
    const query = this.boundaryQuery();
    const boundary = query ? this.document.getElementById(query) : this.document.body;
    if (!boundary) {
      log.error(`Couldnt find any element with query ${query}`);
      return;
    }
    this.boundary = boundary;
    // A width of 0 would give a bound that is too large: with a 400 px boundary and a lower bound
    // of 20, 380 instead of 320 for a 60 px element.
    if (this.host.offsetWidth) {
      this.start();
      return;
    }
    let polls = 0;
    this.pollTimer = setInterval(() => {
      polls++;
      if (this.host.offsetWidth) {
        clearInterval(this.pollTimer);
        this.start();
      } else if (polls >= WIDTH_POLLS) {
        clearInterval(this.pollTimer);
      }
    }, WIDTH_POLL_MS);
  }

  private start(): void {
    this.startDragging();
    this.startBoundChecks();
  }

  /**
   * Also runs again from `checkBounds`. Without clearing the lists first, each restart would add
   * another set of handlers, and a drag in progress is dropped here too.
   */
  private startDragging(): void {
    const store = this.store;
    if (!store) {
      return;
    }
    this.stop(this.pressListeners);
    this.stop(this.dragListeners);
    this.dragStart = null;
    const setting = this.setting();
    const min = lowerBounds(setting);
    // Bounds still in storage win over computed ones, so a caller that wants fresh values must
    // remove them beforehand.
    const max = upperBounds(setting, min, store.readMaxBounds());
    this.bounds = { min, max };
    this.position = startPosition(
      store.readPosition(),
      this.bounds,
      this.leftAlignment(),
      this.topAlignment(),
    );
    store.writeMaxBounds(max);
    store.writePosition(this.position);
    this.writeTransform();
    this.host.style.visibility = 'visible';
    this.host.style.opacity = '1';
    // Touch moves must reach the drag instead of scrolling the page.
    this.host.style.touchAction = 'none';
    this.listen(this.pressListeners, this.host, 'pointerdown', (event) => this.press(event as PointerEvent));
    // Listening in the capture phase puts the filter ahead of ordinary click handlers on the host,
    // including those registered earlier, so it can still stop them.
    this.listen(
      this.pressListeners,
      this.host,
      'click',
      (event) => this.filterClick(event as MouseEvent),
      true,
    );
  }

  /**
   * Further fingers of a multi-touch are ignored, so they cannot restart a running drag.
   */
  private press(event: PointerEvent): void {
    if (!event.isPrimary) {
      return;
    }
    // A release the document never saw (outside the window) must not keep the element stuck.
    this.stop(this.dragListeners);
    this.dragStart = { x: event.clientX, y: event.clientY };
    this.moved = false;
    this.swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
    this.menuController.close(SIDE_MENU_ID).catch(() => undefined);
    // Pressing at 340 with the element at 320 gives 20; a later move to 200 then puts it at 180.
    this.grabOffset = { x: event.clientX - this.position.x, y: event.clientY - this.position.y };
    // The document is used because the pointer can leave the small element during a drag, above
    // all once it is held at a bound.
    this.listen(this.dragListeners, this.document, 'pointermove', (move) => this.move(move as PointerEvent));
    this.listen(this.dragListeners, this.document, 'pointerup', () => this.release());
    this.listen(this.dragListeners, this.document, 'pointercancel', () => this.release());
  }

  private move(event: PointerEvent): void {
    const start = this.dragStart;
    if (!start || !this.bounds || !event.isPrimary) {
      return;
    }
    if (
      Math.abs(event.clientX - start.x) > DRAG_THRESHOLD ||
      Math.abs(event.clientY - start.y) > DRAG_THRESHOLD
    ) {
      this.moved = true;
      event.preventDefault();
      event.stopPropagation();
    }
    if (this.moved) {
      const wanted = { x: event.clientX - this.grabOffset.x, y: event.clientY - this.grabOffset.y };
      this.position = clampToBounds(wanted, this.bounds);
      this.writeTransform();
    }
  }

  /**
   * Serves both a normal release and a cancelled pointer. The position is written after a tap as
   * well, where it is unchanged.
   */
  private release(): void {
    if (!this.dragStart) {
      return;
    }
    this.store?.writePosition(this.position);
    // A mouse drag that ends over the element still gets the browser's click; a drag is not a tap.
    this.swallowClick = this.moved;
    this.dragStart = null;
    this.stop(this.dragListeners);
  }

  /** Keyboard activations (detail 0) are never swallowed. */
  private filterClick(event: MouseEvent): void {
    if (this.swallowClick && event.detail > 0) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
    // The flag covers a single click. When a drag produces no click at all, the next press resets
    // it.
    this.swallowClick = false;
  }

  /** Bound checks: once after the first content scroll or tip change, then after bursts of resizes. */
  private startBoundChecks(): void {
    // A host outside any page content falls back to the first one in the document.
    const content =
      closestKitContent(this.host) ?? this.document.querySelector<KitContentElement>(KIT_CONTENT_SELECTOR);
    const contentScroll = content
      ? from(kitScrollElement(content)).pipe(
          switchMap((element) => (element ? fromEvent(element, 'scroll') : NEVER)),
        )
      : NEVER;
    // Whichever source emits first wins and the other is unsubscribed, so scroll and tip changes
    // together cause one check at most, 100 ms later.
    const firstTrigger = race(contentScroll, this.tipChanges).pipe(take(1), delay(BOUND_CHECK_DELAY_MS));
    const resizes = fromEvent(this.window, 'resize');
    // In the iOS app the keyboard closing shows as a focus loss.
    const focusLosses = this.platformService.isIosApplication()
      ? fromEvent(this.document, 'focusout')
      : EMPTY;
    // This subscription is not debounced, so a drag during a series of resizes already uses the
    // new limits while `checkBounds` waits for 100 ms of quiet.
    resizes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.refitUpperBounds());
    merge(firstTrigger, merge(resizes, focusLosses).pipe(debounceTime(BOUND_CHECK_DELAY_MS)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.checkBounds());
  }

  /** After a resize later drags keep to the new size; the element stays where it is. */
  private refitUpperBounds(): void {
    if (!this.bounds) {
      return;
    }
    const setting = this.setting();
    this.bounds = { ...this.bounds, max: fittingUpperBounds(setting, this.bounds.min) };
    this.store?.writeMaxBounds(this.bounds.max);
  }

  private checkBounds(): void {
    if (!this.bounds) {
      return;
    }
    const setting = this.setting();
    const min = lowerBounds(setting);
    // The stored bounds are left out on purpose here, as they would otherwise override what the
    // current layout gives.
    const max = upperBounds(setting, min);
    this.bounds = { min, max };
    this.store?.writeMaxBounds(max);
    const onScreen = this.host.getBoundingClientRect();
    if (onScreen.left > max.x || onScreen.top > max.y) {
      // `startDragging` now derives the bounds anew and lowers the stored position into them, for
      // example from 320 to 220 when a 400 px boundary shrinks to 300.
      this.store?.removeMaxBounds();
      this.startDragging();
    }
  }

  /**
   * Measured anew on each call, so bounds follow the current layout and inputs. The offset sizes
   * ignore transforms, so the element's own translation does not distort them.
   */
  private setting(): BoundsSetting {
    return {
      boundary: {
        x: this.boundary.offsetLeft,
        y: this.boundary.offsetTop,
        width: this.boundary.offsetWidth,
        height: this.boundary.offsetHeight,
      },
      element: { width: this.host.offsetWidth, height: this.host.offsetHeight },
      margin: this.margin(),
      minBoundX: this.minBoundX(),
      minBoundY: this.minBoundY(),
      maxBoundX: this.maxBoundX(),
      maxBoundY: this.maxBoundY(),
      iosApp: this.platformService.isIosApplication(),
    };
  }

  private writeTransform(): void {
    this.host.style.transform = `translate3d(${this.position.x}px, ${this.position.y}px, 0)`;
  }

  private listen(
    into: (() => void)[],
    target: EventTarget,
    type: string,
    handler: (event: Event) => void,
    capture = false,
  ): void {
    target.addEventListener(type, handler, { capture });
    // Removal only matches with the same handler and capture flag, so both are kept in the
    // closure.
    into.push(() => target.removeEventListener(type, handler, { capture }));
  }

  private stop(listeners: (() => void)[]): void {
    // `splice(0)` empties the shared array in place, which makes a second call harmless.
    listeners.splice(0).forEach((remove) => remove());
  }
}
