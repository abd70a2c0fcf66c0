/*
 * Checks that the phone's market choice stays silent until the bet definitions are ready and then
 * reports one market. The ready signal is what wakes the component's effect; the markets
 * themselves are plain data it reads at that moment.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { PositionedBetPickGroup } from '../../../offer';
import { BetPickGroupsService } from '../../../offer/lazy';
import { BetPickGroupsFilterMobStandaloneComponent } from './bet-pick-groups-filter-mob-standalone.component';

describe('BetPickGroupsFilterMobStandaloneComponent', () => {
  it('reports the first market only once the definitions are in, so a list opened earlier still gets odds', async () => {
    const definitionsReady = signal(false);
    const markets = [{ id: 10 }, { id: 12 }] as PositionedBetPickGroup[];
    // As the service reads them: plain data, no signal of their own.
    let definitions: PositionedBetPickGroup[] = [];
    // Returns whatever the variable holds at the time of the call, so swapping the array later
    // changes the answer.
    const getBpgsForSport = vi.fn(() => definitions);
    TestBed.configureTestingModule({
      providers: [{ provide: BetPickGroupsService, useValue: { definitionsReady, getBpgsForSport } }],
    });
    const fixture = TestBed.createComponent(BetPickGroupsFilterMobStandaloneComponent);
    const reported: PositionedBetPickGroup[][] = [];
    // Subscribed before the sport is set and the effect first runs, so that a report made too
    // early would be caught.
    fixture.componentInstance.changed.subscribe((groups) => reported.push(groups));
    fixture.componentRef.setInput('sport', 'S');
    await fixture.whenStable();
    // Not even an empty list is reported, which a parent could take for a sport without markets.
    expect(reported).toEqual([]);

    // The data goes in before the signal flips: replacing the array alone would not run the effect
    // again.
    definitions = markets;
    definitionsReady.set(true);
    await fixture.whenStable();
    // One report holding the first of the two markets; 12 is cut off.
    expect(reported).toEqual([[{ id: 10 }]]);
    // Null and false are the defaults of the category and live inputs, which the test leaves
    // unset.
    expect(getBpgsForSport).toHaveBeenCalledWith('S', null, false);
  });
});
