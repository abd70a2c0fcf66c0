/*
 * Drives the directive through a small host page with synthetic pointer events, fake timers and a
 * made-up layout. Data attributes on the boundary and the button feed the patched offset
 * properties, so a test resizes an element by changing its attribute. Results are read from the
 * button's inline style, its click count and local storage. The timers must be faked before the
 * component is rendered, because the directive may start polling on its first render.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subject } from 'rxjs';
import { LOCAL_STORAGE } from '../../../foundation/storage/local-storage';
import { PlatformService } from '../../../foundation/platform/platform.service';
import { FreeDraggingDirective } from './free-dragging.directive';
import { BET_SLIP_TIP_CHANGES } from '../page-events';

/** jsdom lays nothing out: sizes and offsets come from data attributes. */
const LAYOUT = {
  offsetWidth: 'width',
  offsetHeight: 'height',
  offsetLeft: 'left',
  offsetTop: 'top',
} as const;
/**
 * The descriptors are saved before `beforeAll` replaces them, so that `afterAll` can put them
 * back.
 */
const originalLayout = Object.fromEntries(
  Object.keys(LAYOUT).map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)]),
);

/**
 * The button's own click handler stands for the action a tap should trigger. Its count shows
 * whether a click got past the directive.
 */
@Component({
  imports: [FreeDraggingDirective],
  template: `
    <div id="gamePage" data-width="400" data-height="800" data-left="0" data-top="0">
      @if (shown()) {
        <button
          type="button"
          zuFreeDragging
          boundaryQuery="gamePage"
          origin="leadboard"
          [attr.data-width]="width()"
          data-height="60"
          (click)="clicks = clicks + 1"
        >
          Leaderboard
        </button>
      }
    </div>
  `,
})
class GamePageComponent {
  /**
   * Setting this to false destroys the button and with it the directive, while the boundary stays.
   */
  readonly shown = signal(true);
  readonly width = signal(60);
  clicks = 0;
}

// Lower bounds 20 / 66; upper bounds 400 - 60 - 20 = 320 and 800 - 60 - 66 = 674.
const LOWER = { x: 20, y: 66 };
/**
 * Pressing at 340 / 700 therefore grabs the element 20 px right of and 26 px below its
 * translation, which the drag expectations below build on.
 */
const UPPER = { x: 320, y: 674 };

/**
 * The events must bubble because the directive listens for moves and releases on the document, and
 * must be primary because it ignores other pointers.
 */
function pointer(type: string, x: number, y: number, pointerType: string): PointerEvent {
  return new PointerEvent(type, {
    clientX: x,
    clientY: y,
    pointerType,
    isPrimary: true,
    bubbles: true,
    cancelable: true,
  });
}

describe('FreeDraggingDirective', () => {
  let fixture: ComponentFixture<GamePageComponent>;
  let tipChanges: Subject<null>;
  let menuClose: ReturnType<typeof vi.fn>;
  let iosApp: boolean;

  // The getters read the attribute on each access, so a later change of the data takes effect
  // without patching again. They are configurable, as they could not be replaced afterwards
  // otherwise.
  beforeAll(() => {
    for (const [property, attribute] of Object.entries(LAYOUT)) {
      Object.defineProperty(HTMLElement.prototype, property, {
        configurable: true,
        get(this: HTMLElement) {
          return Number(this.dataset[attribute] ?? 0);
        },
      });
    }
  });

  afterAll(() => {
    for (const [property, descriptor] of Object.entries(originalLayout)) {
      if (descriptor) {
        Object.defineProperty(HTMLElement.prototype, property, descriptor);
      }
    }
  });

  // The platform stub reads `iosApp` when called, so a test can still switch it before rendering.
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    tipChanges = new Subject();
    menuClose = vi.fn(() => Promise.resolve(true));
    iosApp = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: LOCAL_STORAGE, useValue: localStorage },
        { provide: BET_SLIP_TIP_CHANGES, useValue: tipChanges },
        { provide: MenuController, useValue: { close: menuClose } },
        { provide: PlatformService, useValue: { isIosApplication: () => iosApp } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The first change detection creates the button and runs the directive's `ngAfterViewInit`, so
  // with a width present the element is already placed on return.
  function render(): HTMLButtonElement {
    fixture = TestBed.createComponent(GamePageComponent);
    fixture.detectChanges();
    return button();
  }

  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;

  /** What a browser sends for a press, optional moves and a release; the click only when it would. */
  function gesture(
    element: HTMLElement,
    pointerType: string,
    from: [number, number],
    moves: [number, number][] = [],
  ) {
    element.dispatchEvent(pointer('pointerdown', ...from, pointerType));
    for (const [x, y] of moves) {
      element.dispatchEvent(pointer('pointermove', x, y, pointerType));
    }
    // Without moves the release happens where the press was.
    const [x, y] = moves.at(-1) ?? from;
    element.dispatchEvent(pointer('pointerup', x, y, pointerType));
  }

  // A detail of 1 marks a pointer click. The directive lets clicks with detail 0 through as
  // keyboard activations.
  const click = (element: HTMLElement) =>
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
  const stored = () => JSON.parse(localStorage.getItem('floatingPosition_leadboard') ?? 'null');

  it('starts at the bottom right corner, visible, and stores its bounds and position', () => {
    const element = render();
    expect(element.style.transform).toBe(`translate3d(${UPPER.x}px, ${UPPER.y}px, 0)`);
    expect(element.style.visibility).toBe('visible');
    expect(element.style.opacity).toBe('1');
    expect(localStorage.getItem('maxBoundX_leadboard')).toBe(String(UPPER.x));
    expect(localStorage.getItem('maxBoundY_leadboard')).toBe(String(UPPER.y));
    expect(stored()).toEqual({ posX: UPPER.x, posY: UPPER.y });
  });

  // The pointer wanders 3 and 4 px, within the threshold of 5 on both axes, so the press stays a
  // tap.
  it.each(['mouse', 'touch'])(
    'gives a %s tap exactly one click and leaves the element where it was',
    (type) => {
      const element = render();
      gesture(element, type, [340, 700], [[343, 696]]);
      click(element);
      expect(fixture.componentInstance.clicks).toBe(1);
      expect(element.style.transform).toBe(`translate3d(${UPPER.x}px, ${UPPER.y}px, 0)`);
      expect(menuClose).toHaveBeenCalledWith('sideMenu');
    },
  );

  // The grab offset is 340 - 320 = 20 and 700 - 674 = 26, so the last move to 200 / 400 puts the
  // element at 180 / 374.
  it.each(['mouse', 'touch'])('moves the element with a %s drag and gives no click', (type) => {
    const element = render();
    gesture(
      element,
      type,
      [340, 700],
      [
        [300, 650],
        [200, 400],
      ],
    );
    click(element);
    expect(fixture.componentInstance.clicks).toBe(0);
    expect(element.style.transform).toBe('translate3d(180px, 374px, 0)');
    expect(stored()).toEqual({ posX: 180, posY: 374 });
  });

  // The keyboard click passes although the drag has armed the swallowing, and it disarms it as
  // well. The second drag sends no click at all, so it is the press of the following tap that has
  // to clear the flag.
  it('swallows only the click of the drag: the next tap and a keyboard press still click', () => {
    const element = render();
    gesture(element, 'mouse', [340, 700], [[200, 400]]);
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(fixture.componentInstance.clicks).toBe(1);
    gesture(element, 'touch', [200, 400], [[300, 300]]);
    gesture(element, 'touch', [300, 300]);
    click(element);
    expect(fixture.componentInstance.clicks).toBe(2);
  });

  // The first press moves the element to 280 / 624 and never gets its release. The second press
  // must drop the old listeners and the old moved state; otherwise its click would be swallowed as
  // the end of a drag.
  it('takes a new press after a release the document never saw', () => {
    const element = render();
    element.dispatchEvent(pointer('pointerdown', 340, 700, 'mouse'));
    element.dispatchEvent(pointer('pointermove', 300, 650, 'mouse'));
    gesture(element, 'mouse', [300, 650]);
    click(element);
    expect(fixture.componentInstance.clicks).toBe(1);
    expect(element.style.transform).toBe('translate3d(280px, 624px, 0)');
  });

  // The wanted point is 900 - 20 = 880 and -300 - 26 = -326, which is clamped to 320 and 66.
  it('stops at the bounds when dragged past the right edge or above the top', () => {
    const element = render();
    gesture(element, 'mouse', [340, 700], [[900, -300]]);
    expect(element.style.transform).toBe(`translate3d(${UPPER.x}px, ${LOWER.y}px, 0)`);
  });

  // Only y exceeds its bound, so 2000 becomes 674 while x keeps its 100.
  it('starts from the stored position, lowered into bounds that shrank since', () => {
    localStorage.setItem('floatingPosition_leadboard', JSON.stringify({ posX: 100, posY: 2000 }));
    const element = render();
    expect(element.style.transform).toBe(`translate3d(100px, ${UPPER.y}px, 0)`);
  });

  // The usable y of 300 is dropped together with the zero x, and the element takes the default
  // corner.
  it('counts a stored zero as no position', () => {
    localStorage.setItem('floatingPosition_leadboard', JSON.stringify({ posX: 0, posY: 300 }));
    const element = render();
    expect(element.style.transform).toBe(`translate3d(${UPPER.x}px, ${UPPER.y}px, 0)`);
  });

  // The stored position must outlive the element so that the next one starts there. The late move
  // on the document shows that no listener still writes to the removed element.
  it('keeps the position and removes the bounds when destroyed', () => {
    const element = render();
    gesture(element, 'mouse', [340, 700], [[200, 400]]);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(stored()).toEqual({ posX: 180, posY: 374 });
    expect(localStorage.getItem('maxBoundX_leadboard')).toBeNull();
    expect(localStorage.getItem('maxBoundY_leadboard')).toBeNull();
    document.dispatchEvent(pointer('pointermove', 10, 10, 'mouse'));
    expect(element.style.transform).toBe('translate3d(180px, 374px, 0)');
  });

  // The checks at 200 and 400 ms find no width and leave the element unplaced. The next one, at
  // 600 ms, sees 60 and starts.
  it('waits for the element to get a width', async () => {
    fixture = TestBed.createComponent(GamePageComponent);
    fixture.componentInstance.width.set(0);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(400);
    expect(button().style.transform).toBe('');
    fixture.componentInstance.width.set(60);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(200);
    expect(button().style.transform).toBe(`translate3d(${UPPER.x}px, ${UPPER.y}px, 0)`);
  });

  // After 11 * 200 = 2200 ms the interval is cleared, so a width that arrives later goes
  // unnoticed.
  it('gives up after the eleventh check without a width', async () => {
    fixture = TestBed.createComponent(GamePageComponent);
    fixture.componentInstance.width.set(0);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(11 * 200);
    fixture.componentInstance.width.set(60);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(1000);
    expect(button().style.transform).toBe('');
  });

  // The id is changed before the first change detection, which is when the directive looks the
  // boundary up.
  it('reports a missing boundary and stays inert', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(GamePageComponent);
    fixture.nativeElement.querySelector('#gamePage').id = 'elsewhere';
    fixture.detectChanges();
    expect(error).toHaveBeenCalledWith('FreeDraggingDirective: Couldnt find any element with query gamePage');
    expect(button().style.transform).toBe('');
  });

  // The resize stores the new bound 300 - 60 - 20 = 220 at once, but the element moves only when
  // the debounced check runs. jsdom's rectangle would be all zeros and never outside, so it is
  // mocked to the place where the element stands.
  it('brings the element back inside 100 ms after the window got smaller', async () => {
    const element = render();
    const board = fixture.nativeElement.querySelector('#gamePage') as HTMLElement;
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ left: UPPER.x, top: UPPER.y } as DOMRect);
    board.dataset['width'] = '300';
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    expect(localStorage.getItem('maxBoundX_leadboard')).toBe('220');
    expect(element.style.transform).toBe(`translate3d(${UPPER.x}px, ${UPPER.y}px, 0)`);
    await vi.advanceTimersByTimeAsync(100);
    expect(element.style.transform).toBe(`translate3d(220px, ${UPPER.y}px, 0)`);
  });

  // Only the first tip change counts. The second shrink would give 500 - 60 - 66 = 374, yet the
  // element stays at 474 because the trigger has been used up.
  it('checks the bounds once, 100 ms after the first tip change', async () => {
    const element = render();
    const board = fixture.nativeElement.querySelector('#gamePage') as HTMLElement;
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ left: UPPER.x, top: UPPER.y } as DOMRect);
    board.dataset['height'] = '600';
    // The bet slip's code arrives in its own chunk before the directive hears of its changes.
    await vi.advanceTimersByTimeAsync(0);
    tipChanges.next(null);
    await vi.advanceTimersByTimeAsync(99);
    expect(element.style.transform).toBe(`translate3d(${UPPER.x}px, ${UPPER.y}px, 0)`);
    await vi.advanceTimersByTimeAsync(1);
    // 600 - 60 - 66
    expect(element.style.transform).toBe(`translate3d(${UPPER.x}px, 474px, 0)`);

    board.dataset['height'] = '500';
    tipChanges.next(null);
    await vi.advanceTimersByTimeAsync(200);
    expect(element.style.transform).toBe(`translate3d(${UPPER.x}px, 474px, 0)`);
  });

  // 400 * 0.83 = 332 and 800 * 0.83 = 664 replace the fit of 320 and 674.
  it('goes by 0.83 of the boundary in the native iOS app', () => {
    iosApp = true;
    const element = render();
    expect(element.style.transform).toBe('translate3d(332px, 664px, 0)');
  });
});
