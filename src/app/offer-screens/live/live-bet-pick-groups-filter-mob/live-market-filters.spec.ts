/*
 * Checks that both live market filters ask for a sport's markets before the rows beside them are
 * first checked, and only once per sport. Each host puts a filter in front of a probe, which notes
 * in its ngOnInit whether the markets were ready. The stubbed load sets that flag at once, so a
 * noted true proves that the filter came first. The signals are shared by both hosts and reset
 * before each run.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  BetPickGroupsService,
  BetPickService,
  LiveOfferTreeService,
  PrematchBetService,
} from '../../../offer/lazy';
import { OddHoverService } from '../../prematch/odd/odd-hover.service';
import { LiveBetPickGroupsFilterDeskComponent } from '../live-bet-pick-groups-filter-desk/live-bet-pick-groups-filter-desk.component';
import { LiveBetPickGroupsFilterMobComponent } from './live-bet-pick-groups-filter-mob.component';

/**
 * The phone chips read it through the stubbed tree service and the desktop columns through their
 * input, so one set() drives either host.
 */
const sport = signal<string | null>('S');
const ready = signal(false);
const loadBetPickGroupLiveTop = vi.fn(() => ready.set(true));

/** Stands for the rows created beside the filter: what they find when they are first checked. */
@Component({ selector: 'zu-row-probe', template: '' })
class RowProbe implements OnInit {
  /**
   * Static because the test holds no reference to the probe Angular creates; it therefore outlives
   * a test and has to be emptied in beforeEach.
   */
  static seen: boolean[] = [];
  private readonly groups = inject(BetPickGroupsService);
  ngOnInit(): void {
    RowProbe.seen.push(this.groups.liveTopReady());
  }
}

/**
 * The order in the template matters: Angular runs ngOnInit in template order, so a probe placed
 * first would note false.
 */
@Component({
  imports: [LiveBetPickGroupsFilterMobComponent, RowProbe],
  template: '<zu-live-bet-pick-groups-filter-mob /><zu-row-probe />',
})
class PhoneHost {}

@Component({
  imports: [LiveBetPickGroupsFilterDeskComponent, RowProbe],
  template: '<zu-live-bet-pick-groups-filter-desk [sport]="sport() ?? \'\'" /><zu-row-probe />',
})
class DesktopHost {
  protected readonly sport = sport;
}

describe.each([
  ['phone chips', PhoneHost],
  ['desktop columns', DesktopHost],
])('the live %s', (_name, host) => {
  beforeEach(() => {
    sport.set('S');
    ready.set(false);
    // mockClear forgets the recorded calls but keeps the implementation, which the probe needs to
    // see the flag turn true.
    loadBetPickGroupLiveTop.mockClear();
    RowProbe.seen = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: BetPickGroupsService,
          useValue: {
            bpgsLiveTop: signal([]),
            selectedBpgsLiveTop: signal([]),
            liveTopReady: ready,
            loadBetPickGroupLiveTop,
          },
        },
        { provide: LiveOfferTreeService, useValue: { retrieviedSelectedSport: sport } },
        { provide: PrematchBetService, useValue: { getBetPickOrGroupName: () => '' } },
        { provide: BetPickService, useValue: { getBetPickByKey: () => undefined } },
        { provide: OddHoverService, useValue: { hoveredTipType: signal(null), hoveredBpgId: signal(null) } },
      ],
    });
  });

  it('works out the market columns before the rows beside them are first checked, once per sport', async () => {
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    // One entry, and true: the probe was initialised once, with the markets already there.
    expect(RowProbe.seen).toEqual([true]);
    await fixture.whenStable();
    // By now the effect has run with 'S' as well, so this also shows that a repeated sport loads
    // nothing.
    expect(loadBetPickGroupLiveTop.mock.calls).toEqual([['S']]);

    // ngOnInit does not run again, so 'T' can only arrive through the effect.
    sport.set('T');
    await fixture.whenStable();
    expect(loadBetPickGroupLiveTop.mock.calls).toEqual([['S'], ['T']]);
  });
});
