/*
 * Runs the scroll-hide directive on a plain div beside a marked bottom bar, with navigation, tips,
 * images, platform and keyboard replaced by objects the tests control. `setup` must come first in
 * each test, as it turns on the fake timers and fills the shared variables. Scrolls go in as
 * `ionScroll` events, and the results are read from the bar's transform, the content's custom
 * properties and the two recorded outputs. The directive ignores scrolling for 250 ms after a
 * toggle, so tests that toggle twice move the clock in between.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DomController } from '@ionic/angular/dom-controller';
import { ReplaySubject, Subject } from 'rxjs';
import { ImageService } from '../../../foundation/images/image.service';
import { ImageSet } from '../../../foundation/images/image-set';
import { NavService } from '../../../routing/nav/nav.service';
import {
  AppNavigationRoutes,
  appNavigationRouteTemplates,
} from '../../../foundation/routes/app-navigation-routes';
import { PlatformService } from '../../../foundation/platform/platform.service';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { KEYBOARD_PLUGIN } from './keyboard-plugin';
import { ScrollHideDirective } from './scroll-hide.directive';
import { BottomBarDirective } from './bottom-bar';
import { BET_SLIP_TIP_CHANGES } from '../page-events';
import { provideNavigationForKit } from '../../../routing/nav/navigation-kit-providers';

@Component({
  imports: [ScrollHideDirective, BottomBarDirective],
  template: `
    <div
      class="content"
      [scrollHide]="footerScrollConfig"
      [backgroundImageLoad]="background"
      [layoutOffsets]="layoutOffsets"
      (footerHiddenChange)="footerHidden.push($event)"
      (contentHiddenChange)="contentHidden.push($event)"
    >
      <div class="nested"></div>
    </div>
    @if (withBar) {
      <nav zuBottomBar></nav>
    }
  `,
})
class PageComponent extends BaseNavComponent {
  background: { page: string } | undefined;
  withBar = true;
  layoutOffsets = true;
  readonly footerHidden: boolean[] = [];
  readonly contentHidden: boolean[] = [];
}

const SHOWN = 'translate3d(0, 0, 0)';
const HIDDEN = 'translate3d(0, 60px, 0)';

describe('ScrollHideDirective', () => {
  let fixture: ComponentFixture<PageComponent>;
  let navigationEnds: Subject<unknown>;
  let tipChanges: Subject<null>;
  // Replays the last image set to a late subscriber, so a test can send images before or after the
  // scroll that asks for them.
  let tournamentImages: ReplaySubject<ImageSet>;
  let keyboardListeners: Map<string, () => void>;
  let removeKeyboardListener: ReturnType<typeof vi.fn>;
  let router: { url: string };
  let content: HTMLElement;
  let bar: HTMLElement;

  function setup({
    platform = 'web',
    background = undefined as { page: string } | undefined,
    withBar = true,
    layoutOffsets = true,
  } = {}) {
    vi.useFakeTimers();
    navigationEnds = new Subject();
    tipChanges = new Subject();
    tournamentImages = new ReplaySubject(1);
    keyboardListeners = new Map();
    removeKeyboardListener = vi.fn();
    router = { url: '/sr/divizuvav' };
    TestBed.configureTestingModule({
      providers: [
        provideNavigationForKit(),
        { provide: DomController, useValue: { write: (task: () => void) => task() } },
        { provide: NavService, useValue: { getNavigationEndObs: () => navigationEnds } },
        { provide: BET_SLIP_TIP_CHANGES, useValue: tipChanges },
        {
          provide: ImageService,
          useValue: {
            getTournamentBackgroundImages: () => tournamentImages,
            getImageSrc: (id: number, fileType: string) =>
              `https://qvx.example/orvo/img/core/icimage_${id}${fileType}`,
          },
        },
        { provide: PlatformService, useValue: { isPlatformIos: () => platform === 'ios' } },
        {
          provide: KEYBOARD_PLUGIN,
          useValue: {
            addListener: (name: string, listener: () => void) => {
              keyboardListeners.set(name, listener);
              return Promise.resolve({ remove: removeKeyboardListener });
            },
          },
        },
        { provide: Router, useValue: router },
      ],
    });
    fixture = TestBed.createComponent(PageComponent);
    // Inputs have to be set before the first change detection, because the directive reads them in
    // ngOnInit and ngAfterViewInit.
    fixture.componentInstance.background = background;
    fixture.componentInstance.withBar = withBar;
    fixture.componentInstance.layoutOffsets = layoutOffsets;
    content = fixture.nativeElement.querySelector('.content');
    setScrollable(2000);
    fixture.detectChanges();
    bar = fixture.nativeElement.querySelector('nav');
  }

  function setScrollable(overflow: number) {
    // The directive takes scrollHeight - clientHeight as the overflow, so 700 + overflow against
    // 700 gives back the number passed in.
    Object.defineProperty(content, 'clientHeight', { configurable: true, value: 700 });
    Object.defineProperty(content, 'scrollHeight', { configurable: true, value: 700 + overflow });
  }

  /** The kit's content reports `ionScroll`, which bubbles; the decision follows in the next write phase. */
  async function scrollTo(scrollTop: number, source: Element = content) {
    source.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop }, bubbles: true }));
    // The mocked write phase runs at once, but the scroll element still comes through a promise,
    // which has to settle before the decision is made.
    await vi.advanceTimersByTimeAsync(0);
  }

  const outputs = () => [fixture.componentInstance.footerHidden, fixture.componentInstance.contentHidden];

  afterEach(() => {
    vi.useRealTimers();
    // The promotions test changes this shared object, so the routes are put back for the tests
    // that follow.
    Object.assign(AppNavigationRoutes, appNavigationRouteTemplates);
  });

  it('sets the layout offsets of the content once the view exists', () => {
    setup();
    expect(content.style.getPropertyValue('--offset-top')).toBe('46px');
    expect(content.style.getPropertyValue('--offset-bottom')).toBe('60px');
  });

  it('leaves the offsets alone unless asked for them', async () => {
    setup({ layoutOffsets: false });
    await scrollTo(300);
    expect(bar.style.transform).toBe(HIDDEN);
    expect(content.style.getPropertyValue('--offset-top')).toBe('');
    expect(content.style.getPropertyValue('--offset-bottom')).toBe('');
  });

  it('hides the bar on scrolling down and shows it again on scrolling up', async () => {
    setup();
    // The step counts from position 0, so 300 px down is clamped to 100, passes the 12 px limit
    // and hides the bar. The sum then restarts at zero, which is why 20 px up is enough to show it
    // again.
    await scrollTo(300);
    expect(bar.style.transform).toBe(HIDDEN);
    expect(outputs()).toEqual([[true], [true]]);

    await vi.advanceTimersByTimeAsync(250);
    await scrollTo(280);
    expect(bar.style.transform).toBe(SHOWN);
    expect(outputs()).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  it('ignores scrolling for 250 ms after a toggle, offsets included', async () => {
    setup();
    await scrollTo(300);
    // Spied on only after the hide, because the toggle itself writes the offsets.
    const setProperty = vi.spyOn(content.style, 'setProperty');
    await vi.advanceTimersByTimeAsync(200);
    await scrollTo(3);
    expect(bar.style.transform).toBe(HIDDEN);
    expect(setProperty).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    // The ignored scroll to 3 was still remembered as the last position, so this step is -2: just
    // large enough not to count as jitter, and position 1 is near the top, which shows the bar.
    await scrollTo(1);
    expect(bar.style.transform).toBe(SHOWN);
  });

  it('keeps the bar on a page that does not really scroll', async () => {
    setup();
    // 8 px of overflow is the largest that still counts as not scrollable. The transform stays
    // empty because the bar was never toggled, not because it was shown again.
    setScrollable(8);
    await scrollTo(300);
    expect(bar.style.transform).toBe('');
    expect(outputs()).toEqual([[], []]);
  });

  it('shows the bar at once on a page change, lock or not', async () => {
    setup();
    await scrollTo(300);
    // Still inside the 250 ms lock. A page change clears the lock and its timer instead of
    // waiting, so the next scroll can toggle right away.
    navigationEnds.next({});
    expect(bar.style.transform).toBe(SHOWN);
    expect(outputs()).toEqual([
      [true, false],
      [true, false],
    ]);
    // The old position is forgotten too: a scroll to 20 counts as 20 px down.
    await scrollTo(20);
    expect(bar.style.transform).toBe(HIDDEN);
  });

  it('shows the bar on a tip change unless a toggle is running', async () => {
    setup();
    await scrollTo(300);
    // A tip during the lock is dropped, not queued: the bar is still hidden after the 250 ms,
    // until the next tip comes.
    tipChanges.next(null);
    expect(bar.style.transform).toBe(HIDDEN);
    await vi.advanceTimersByTimeAsync(250);
    tipChanges.next(null);
    expect(bar.style.transform).toBe(SHOWN);
  });

  it('follows the iOS keyboard, and not elsewhere', async () => {
    setup({ platform: 'ios' });
    keyboardListeners.get('keyboardWillShow')?.();
    // The keyboard hides the bar with no scrolling at all, but it takes the same lock, so the 250
    // ms must pass before closing it can show the bar.
    expect(bar.style.transform).toBe(HIDDEN);
    await vi.advanceTimersByTimeAsync(250);
    keyboardListeners.get('keyboardWillHide')?.();
    expect(bar.style.transform).toBe(SHOWN);

    fixture.destroy();
    // The listener handles are promises, so `remove` runs only once they settle, after the destroy
    // call has returned. Two calls: one for each keyboard event.
    await vi.advanceTimersByTimeAsync(0);
    expect(removeKeyboardListener).toHaveBeenCalledTimes(2);
  });

  it('does not listen to the keyboard outside iOS', () => {
    setup({ platform: 'android' });
    expect(keyboardListeners.size).toBe(0);
  });

  it('leaves the offsets alone on the promotions page', async () => {
    setup();
    AppNavigationRoutes.PROMO = 'sr/promocije';
    router.url = '/sr/promocije';
    // The offset was already written when the view was created; it is removed so that a new write
    // would show.
    content.style.removeProperty('--offset-top');
    // 10 px is past the top zone of 8 px but short of the 12 px that toggle, so the decision is
    // `refresh`, the one that looks at the route.
    await scrollTo(10);
    expect(content.style.getPropertyValue('--offset-top')).toBe('');
    router.url = '/sr/divizuvav';
    await scrollTo(20);
    expect(content.style.getPropertyValue('--offset-top')).toBe('46px');
  });

  it('paints the tournament background, quoted, on every scroll that does not toggle', async () => {
    setup({ background: { page: 'TOURNAMENTS' } });
    // A refresh that subscribes before an image set exists. Nothing is painted until the first one
    // arrives, and the subscription ends with it.
    await scrollTo(10);
    expect(content.style.getPropertyValue('--background')).toBe('');
    tournamentImages.next({ ImageWithTranslations: [{ iImage: { id: 42, fileType: '.jpg' } }] });
    expect(content.style.getPropertyValue('--background')).toBe(
      'url("https://qvx.example/orvo/img/core/icimage_42.jpg")',
    );
    expect(content.style.getPropertyValue('--offset-bottom')).toBe('60px');

    await scrollTo(300);
    await vi.advanceTimersByTimeAsync(250);
    // Nobody is subscribed now, so this set only waits in the replay buffer and the old background
    // stays until the next refresh.
    tournamentImages.next({ ImageWithTranslations: [{ iImage: { id: 43, fileType: '.png' } }] });
    // 5 px down with the bar hidden is again a refresh. It paints the replayed image at once, and
    // the bottom offset becomes 0px because the bar is out of view.
    await scrollTo(305);
    expect(content.style.getPropertyValue('--background')).toBe(
      'url("https://qvx.example/orvo/img/core/icimage_43.png")',
    );
    expect(content.style.getPropertyValue('--offset-bottom')).toBe('0px');
  });

  it('follows its own content only, not a page nested in it', async () => {
    setup();
    // The event bubbles up to the content's listener, but its target is the nested element, so it
    // is ignored.
    await scrollTo(300, fixture.nativeElement.querySelector('.nested'));
    expect(bar.style.transform).toBe('');
    expect(outputs()).toEqual([[], []]);
  });

  it('slides nothing where the frame has no bar, and still reports', async () => {
    setup({ withBar: false });
    await scrollTo(300);
    expect(fixture.nativeElement.querySelector('nav')).toBeNull();
    // The style attribute is there because the layout offsets were written to it; a transform must
    // not land on the content in place of the missing bar.
    expect(content.getAttribute('style')).not.toContain('translate3d');
    expect(outputs()).toEqual([[true], [true]]);
  });

  it('stops following the content when destroyed', async () => {
    setup();
    // The elements can still be used after destruction, so the scroll and the navigation below
    // would change the bar if a listener or subscription were left.
    fixture.destroy();
    await scrollTo(300);
    navigationEnds.next({});
    expect(bar.style.transform).toBe('');
  });
});
