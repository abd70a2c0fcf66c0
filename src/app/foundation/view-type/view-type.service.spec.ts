/*
 * Covers the view type from the width rule, through the service that publishes it, to the chooser
 * that mounts a component for it. The service tests drive it by changing the window width and
 * firing resize events. The chooser test writes to the service's subject directly, so no width or
 * threshold plays a part there.
 */
import { Component, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../config/global-config';
import { responsiveThresholdOf, viewTypeForWidth } from './view-type';
import { ViewTypeSwitchComponent } from './view-type-switch.component';
import { ViewTypeService } from './view-type.service';

/**
 * Events are dispatched synchronously, so a started service has recalculated by the time this
 * returns. The property stays configurable so that it can be redefined by the next call.
 */
function resizeTo(width: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

describe('view type', () => {
  it.each([
    [1500, undefined, 'MOBILE'],
    [1501, undefined, 'DESKTOP'],
    [1501, '1600', 'MOBILE'],
    [1601, '1600', 'DESKTOP'],
    [1200, 1000, 'DESKTOP'],
    [1501, '', 'DESKTOP'],
    [1501, 0, 'DESKTOP'],
    [1501, 'wide', 'DESKTOP'],
  ])('a window %s wide with threshold %s is %s', (width, threshold, expected) => {
    // The threshold itself still counts as mobile: 1500 is MOBILE, 1501 DESKTOP. An empty, zero or
    // non-numeric threshold is expected to leave 1501 a desktop width.
    expect(viewTypeForWidth(width, responsiveThresholdOf(threshold))).toBe(expected);
  });
});

describe('ViewTypeService', () => {
  let service: ViewTypeService;
  const originalWidth = window.innerWidth;

  beforeEach(() => {
    // Has to be set before `init`, which reads the threshold once.
    GlobalConfig.properties = { responsiveThreshold: '1500' };
    service = TestBed.inject(ViewTypeService);
  });

  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { value: originalWidth, configurable: true });
    resetGlobalConfig();
  });

  it('has no view type before it starts', () => {
    expect(service.getViewTypeValue()).toBeNull();
    expect(service.isViewTypeMobile()).toBe(false);
    expect(service.isViewTypeDesktop()).toBe(false);
  });

  it('follows resizes, passing on only changes to its readers', () => {
    resizeTo(1200);
    service.init();
    const changes: unknown[] = [];
    const raw: unknown[] = [];
    service.getViewTypeAsObservable().subscribe((value) => changes.push(value));
    service.viewType$.subscribe((value) => raw.push(value));

    resizeTo(1300);
    resizeTo(1600);
    resizeTo(1400);

    expect(changes).toEqual(['MOBILE', 'DESKTOP', 'MOBILE']);
    // The subject replays the first MOBILE, then the resize to 1300 writes MOBILE again; the
    // de-duplicated stream drops that second one.
    expect(raw).toEqual(['MOBILE', 'MOBILE', 'DESKTOP', 'MOBILE']);
    expect(service.isViewTypeMobile()).toBe(true);
  });

  it('answers a feature by its override, else by the view type fixed at start-up', () => {
    resizeTo(1200);
    service.init();
    GlobalConfig.application = 'MOBILE';
    // Replaces the threshold as well, which does no harm after `init` has read it.
    GlobalConfig.properties = { applicationTypeOverrider: { lobby: 'DESKTOP', betPage: '' } };
    resizeTo(1600);

    expect(service.getViewTypeValue()).toBe('DESKTOP');
    expect(service.getViewTypeValueForFeature('lobby')).toBe('DESKTOP');
    // An empty override counts as none, like the missing one below, so both answer with
    // `GlobalConfig.application`, although the window is at DESKTOP by now.
    expect(service.getViewTypeValueForFeature('betPage')).toBe('MOBILE');
    expect(service.getViewTypeValueForFeature('icParams')).toBe('MOBILE');
  });
});

@Component({ selector: 'zu-test-desktop', template: 'desktop' })
class DesktopComponent {}

@Component({ selector: 'zu-test-mobile', template: 'mobile' })
class MobileComponent {}

@Component({ selector: 'zu-test-chooser', template: '<ng-template #dynamicView />' })
class ChooserComponent extends ViewTypeSwitchComponent implements OnDestroy {
  private readonly destroyed = new Subject<void>();

  /**
   * Called after the first change detection, because the anchor query has no result before the
   * view exists.
   */
  start(): void {
    this.initViewTypeHandler(DesktopComponent, MobileComponent, this.destroyed);
  }

  /**
   * Ends the view-type subscription through the `stop$` handed over in `start`.
   */
  ngOnDestroy(): void {
    this.destroyed.next();
  }
}

describe('ViewTypeSwitchComponent', () => {
  it('mounts the component of the view type and a fresh one at every change', () => {
    const viewType$ = TestBed.inject(ViewTypeService).viewType$;
    const fixture = TestBed.createComponent(ChooserComponent);
    fixture.detectChanges();
    fixture.componentInstance.start();
    // The subject still holds null, for which the chooser mounts nothing.
    expect(fixture.componentInstance.getComponentRef()).toBeNull();

    viewType$.next('DESKTOP');
    const firstDesktop = fixture.componentInstance.getComponentRef();
    // The text is static, so it stands in the DOM once the component is created, without another
    // change detection.
    expect(fixture.nativeElement.textContent).toBe('desktop');
    viewType$.next('DESKTOP');
    // The repeated value is dropped before it reaches the chooser; a remount would lose the
    // component's state.
    expect(fixture.componentInstance.getComponentRef()).toBe(firstDesktop);

    viewType$.next('MOBILE');
    expect(fixture.nativeElement.textContent).toBe('mobile');
    viewType$.next('DESKTOP');
    expect(fixture.componentInstance.getComponentRef()).not.toBe(firstDesktop);
    expect(fixture.nativeElement.textContent).toBe('desktop');

    fixture.destroy();
    // The subscription has ended with the chooser, so this change mounts nothing.
    viewType$.next('MOBILE');
  });
});
