/*
 * Checks how the live block picks its sport from a tree that fills in later. The helper double
 * reports the offer ready at once, so the writable tree signal alone decides when a sport arrives.
 * Errors that no subscriber handles are gathered in a list, which lets a test prove that leaving
 * early raises none.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { config as rxjsConfig, of } from 'rxjs';
import type { LiveOfferCategory } from '../../../offer';
import { JackpotGroupService } from '../../../offer';
import {
  ActiveSpecialService,
  BetPickGroupsService,
  LiveOfferHelperService,
  LiveOfferTreeService,
} from '../../../offer/lazy';
import { OddHoverService } from '../../../offer-screens/lazy';
import { OfferNavigationService } from '../../../offer-nav/early';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { MarketHeading } from './market-heading';
import { LiveContainerComponent } from './live-container.component';

describe('the landing live block', () => {
  const unhandled: unknown[] = [];
  beforeEach(() => {
    unhandled.length = 0;
    // rxjs hands this hook an error that reaches a subscription without an error handler; clearing
    // it after each test restores the default reporting.
    rxjsConfig.onUnhandledError = (error) => unhandled.push(error);
  });
  afterEach(() => (rxjsConfig.onUnhandledError = null));

  function setup() {
    const tree = signal<LiveOfferCategory[]>([]);
    const getLiveHeaders = vi.fn(() => []);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LiveOfferHelperService,
          useValue: {
            isLiveOfferReadyObs: () => of(true),
            getLiveHeaders,
            // An empty `of()` completes without a value, so no removal triggers a second read of
            // the headers.
            getLiveOfferDisplayChangeAsObs: () => of(),
          },
        },
        { provide: LiveOfferTreeService, useValue: { liveOfferTree: tree } },
        {
          provide: BetPickGroupsService,
          useValue: { populateBpgsLive: vi.fn(), desktopGroupCount: () => 3 },
        },
        { provide: JackpotGroupService, useValue: { getLiveJackpotConfigsObs: () => of() } },
        { provide: MarketHeading, useValue: { columns: () => [] } },
        { provide: OfferNavigationService, useValue: {} },
        { provide: ActiveSpecialService, useValue: {} },
        { provide: OddHoverService, useValue: {} },
        { provide: ViewTypeService, useValue: { getViewTypeAsObservable: () => of('MOBILE') } },
      ],
    });
    // With no template and no imports, only the class runs and the child components need no
    // providers.
    TestBed.overrideComponent(LiveContainerComponent, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(LiveContainerComponent);
    fixture.componentRef.setInput('config', { id: 'live', blockType: 'live', visible: true });
    fixture.detectChanges();
    return { fixture, tree, getLiveHeaders };
  }

  it('takes the first sport once the tree lists one', () => {
    const { fixture, tree, getLiveHeaders } = setup();
    // `toObservable` emits from an effect, so the new tree reaches the component only with the
    // change detection that follows.
    tree.set([{ id: 'S' } as LiveOfferCategory]);
    fixture.detectChanges();
    expect(getLiveHeaders).toHaveBeenCalledWith('S');
  });

  it('ends quietly when it is left before the tree lists a sport', async () => {
    const { fixture } = setup();
    fixture.destroy();
    // rxjs reports an unhandled error on a later task.
    await new Promise((resolve) => setTimeout(resolve));
    expect(unhandled).toEqual([]);
  });
});
