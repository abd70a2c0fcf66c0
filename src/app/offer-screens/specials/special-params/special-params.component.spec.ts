/*
 * Tests how the two route components turn an address into an open special, and when they must hold
 * back. Stubs replace the route, the live store and the active special, so each test pushes
 * parameters and the end of the initial load by hand. The stubbed update writes to a shared record
 * that the components read back, which lets a test imitate a tap by changing that record directly.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { LiveMessageProcessorService, ActiveSpecialService } from '../../../offer/early';
import { LiveSpecialParamsComponent } from './live-special-params.component';
import { PrematchSpecialParamsComponent } from './prematch-special-params.component';
import { ActiveMatchSpecial } from '../../../../testing/area-internals';

function setup(open: ActiveMatchSpecial) {
  // Starts without parameters, so creating a component opens nothing until a test pushes an
  // address.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap({}));
  // Starts false: the live component has to wait until a test sends true.
  const initEnd = new BehaviorSubject<boolean>(false);
  const record = { value: open };
  const activeSpecial = {
    activeMatchSpecial: () => record.value,
    updateActiveMatchSpecial: vi.fn((next: ActiveMatchSpecial) => (record.value = next)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: ActiveSpecialService, useValue: activeSpecial },
      {
        provide: LiveMessageProcessorService,
        useValue: { getInitEndMessageProceededObservable: () => initEnd },
      },
    ],
  });
  return { params, initEnd, record, activeSpecial };
}

describe('special params components', () => {
  it('opens the prematch id of the address unless it is the open one', () => {
    const { params, activeSpecial } = setup({ prematchId: 5, liveMatchCode: null });
    TestBed.createComponent(PrematchSpecialParamsComponent);
    params.next(convertToParamMap({ matchId: '5' }));
    // Id 5 is already open, and a second update for it could toggle the special closed.
    expect(activeSpecial.updateActiveMatchSpecial).not.toHaveBeenCalled();
    params.next(convertToParamMap({ matchId: '6' }));
    expect(activeSpecial.updateActiveMatchSpecial).toHaveBeenCalledWith({
      prematchId: 6,
      liveMatchCode: null,
    });
  });

  it('opens a live code only after the live store has its initial load', () => {
    const { params, initEnd, activeSpecial } = setup({ prematchId: null, liveMatchCode: null });
    TestBed.createComponent(LiveSpecialParamsComponent);
    params.next(convertToParamMap({ matchCode: '90' }));
    expect(activeSpecial.updateActiveMatchSpecial).not.toHaveBeenCalled();
    initEnd.next(true);
    expect(activeSpecial.updateActiveMatchSpecial).toHaveBeenCalledWith({
      prematchId: null,
      liveMatchCode: 90,
    });
  });

  it('leaves a code opened meanwhile alone, and stops waiting when it goes', () => {
    const { params, initEnd, record, activeSpecial } = setup({ prematchId: null, liveMatchCode: null });
    const fixture = TestBed.createComponent(LiveSpecialParamsComponent);
    params.next(convertToParamMap({ matchCode: '90' }));
    // Imitates a tap during the wait. The code passed the first check, so only the repeated check
    // after the load can stop the update.
    record.value = { prematchId: null, liveMatchCode: 90, isMobile: false };
    initEnd.next(true);
    expect(activeSpecial.updateActiveMatchSpecial).not.toHaveBeenCalled();

    // Back to false, so code 91 has to wait too instead of passing at once.
    initEnd.next(false);
    params.next(convertToParamMap({ matchCode: '91' }));
    // Destroying the component ends its subscription, so the true sent next reaches no listener
    // and 91 is not opened.
    fixture.destroy();
    initEnd.next(true);
    expect(activeSpecial.updateActiveMatchSpecial).not.toHaveBeenCalled();
  });

  // The league, favourites and search pages list the live route first, and it has the same word.
  it('keeps the prematch special a tap opened when its address reads as a live one', () => {
    const { params, initEnd, activeSpecial } = setup({ prematchId: 990001, liveMatchCode: null });
    TestBed.createComponent(LiveSpecialParamsComponent);
    // The load is already complete here, so waiting can't be what prevents the update; the match
    // with the open prematch id must.
    initEnd.next(true);
    params.next(convertToParamMap({ matchCode: '990001' }));
    expect(activeSpecial.updateActiveMatchSpecial).not.toHaveBeenCalled();
  });
});
