/*
 * Checks when the league group tree asks the repository again and when it keeps its drawn buttons.
 * Stub services stand around the component, so the page depends on the sport input and on the
 * single group the repository stub returns. The test sets the input three times, lets the fixture
 * settle after each, and reads two traces: the sport ids asked for and the identity of the
 * button's DOM node.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, of } from 'rxjs';
import { ImageService } from '../../../foundation/images/image.service';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import type { OfferCategory } from '../../../offer';
import {
  OfferTreeService,
  OfferTypeService,
  PrematchDisplayService,
  PrematchRepository,
  TimeOfferService,
} from '../../../offer/lazy';
import { LeagueGroupListTreeComponent } from './league-group-list-tree.component';

const football = (count: number) =>
  ({ id: 'S', name: 'Football', pmCount: count }) as unknown as OfferCategory;
/**
 * The count above 0 gets the group drawn: with both view flags false the prematch count is the one
 * shown, and an item without matches is left out.
 */
const group = { id: 7, name: 'Quorvania', pmCount: 3 } as unknown as OfferCategory;

describe('LeagueGroupListTreeComponent', () => {
  it('keeps its groups drawn when the tree hands a new record of the same sport, and reloads for another', async () => {
    const asked: string[] = [];
    // No group is selected and no initial state is set, so the effects that would change the
    // selection stop early and need no update methods on the tree stub.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: PrematchRepository,
          useValue: { getLeagueGroups: (sport: string) => (asked.push(sport), of([group])) },
        },
        {
          provide: OfferTreeService,
          useValue: { selectedLeagueGroup: signal(null), selectedLeague: signal(null) },
        },
        {
          provide: OfferInitialStateService,
          useValue: { initialState: signal(null), getInitialState: () => null },
        },
        { provide: ImageService, useValue: { getImageSportSrc: () => '' } },
        { provide: TimeOfferService, useValue: { selectedFilter: signal('ALL') } },
        {
          provide: OfferTypeService,
          useValue: { isAnyLeagueView: () => false, playersSelected: () => false },
        },
        { provide: PrematchDisplayService, useValue: { getPmRemovedMatchesInfoAsObs: () => NEVER } },
      ],
    });
    const fixture = TestBed.createComponent(LeagueGroupListTreeComponent);
    fixture.componentRef.setInput('sport', football(10));
    await fixture.whenStable();
    const drawnGroup = () => fixture.nativeElement.querySelector('#offerPrematchLeagueGroup_7');
    const first = drawnGroup();
    expect(first).not.toBeNull();

    // The counts changed: the same sport comes as a new record.
    fixture.componentRef.setInput('sport', football(9));
    await fixture.whenStable();
    // The id is still S, so the loading effect does not run again. The stub replies synchronously,
    // so a reload would show here rather than in the button's identity.
    expect(asked).toEqual(['S']);
    expect(drawnGroup()).toBe(first);

    fixture.componentRef.setInput('sport', { ...football(4), id: 'B' });
    await fixture.whenStable();
    expect(asked).toEqual(['S', 'B']);
  });
});
