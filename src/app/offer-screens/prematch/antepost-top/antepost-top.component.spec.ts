/*
 * Draws the outright row with stubbed services and a bare template that prints its computed
 * values, so the tests read what the class works out and not the real markup. Each test passes
 * overrides for the match to one helper and compares the printed texts. The bet definitions are
 * ready from the start, so a single round of change detection settles the row.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ImageService } from '../../../foundation/images/image.service';
import { BetPickService } from '../../../offer/early';
import { PrematchMatch } from '../../../offer';
import { OfferScreenNavigation } from '../offer-screen-navigation';
import { AntepostTopComponent } from './antepost-top.component';

function render(over: Partial<PrematchMatch>, hidePicksWithoutOdd = false) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: BetPickService,
        useValue: {
          // Definitions already loaded: the stream answers a new reader at once.
          isBetPickDataReady: () => of(undefined),
          // The id here leads to the group below: the row takes the first position, then asks for
          // the group by its key.
          getOutrightsTopBetPickGroupPositionList: () => [{ betPickGroupId: 9 }],
          getBetPickGroupByKey: () => ({ id: 9, tipTypes: [950], hidePicksWithoutOdd }),
        },
      },
      { provide: ImageService, useValue: { getImageSportSrc: () => '' } },
      { provide: OfferScreenNavigation, useValue: {} },
    ],
  });
  // With the imports emptied, no child component is created, so their own dependencies need no
  // stubs.
  TestBed.overrideComponent(AntepostTopComponent, {
    set: {
      imports: [],
      template: `<i class="picks">{{ shownPicks().join(',') }}</i><i class="locked">{{ locked() }}</i><i class="count">{{ count() }}</i><i class="title">{{ title() }}</i>`,
    },
  });
  const fixture = TestBed.createComponent(AntepostTopComponent);
  // The match is a required input that is read on init, so it has to be set before the first
  // change detection.
  fixture.componentRef.setInput('match', {
    id: 3,
    matchCode: 303,
    sport: 'S',
    home: 'Fudbal - Svetsko prvenstvo',
    away: '',
    kickOffTime: 0,
    betMap: {
      '950': {
        'c=A': { s: 'U', ov: 2.5 },
        'c=B': { s: 'L', ov: 1.2 },
        'c=C': { s: 'U', ov: 1.8 },
        'c=D': { s: 'U', ov: 4.0 },
      },
    },
    ...over,
  });
  // Init runs here, and the stubbed stream answers within the subscribe call, so the picks are set
  // before the template prints them.
  fixture.detectChanges();
  const text = (name: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`.${name}`)!.textContent;
  return { picks: text('picks'), locked: text('locked'), count: text('count'), title: text('title') };
}

describe('the outright row', () => {
  it('lists the three lowest open picks, counts every open pick and shows the competition alone', () => {
    // The closed pick is sorted to fourth place and falls outside the three shown; the count
    // leaves it out as well, giving 3.
    expect(render({})).toEqual({
      picks: 'c=C,c=A,c=D',
      locked: 'false',
      count: '3',
      title: 'Svetsko prvenstvo',
    });
  });

  it('locks its buttons only for a live outright', () => {
    expect(render({ status: 6 }).locked).toBe('true');
  });

  it('shows no picks and no count without a bet map', () => {
    // Without a map no tip type is found, so the pick list is empty and joins to an empty text.
    expect(render({ betMap: undefined })).toMatchObject({ picks: '', count: '0' });
  });
});
