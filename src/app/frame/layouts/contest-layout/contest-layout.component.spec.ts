/*
 * Checks the contest layout in both view types against a fake HTTP backend. The desktop test holds
 * the contest list back to look at the waiting state, then answers with two contests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { createLayout, settle } from '../../../../testing/layout-testing';
import { ContestLayoutComponent } from './contest-layout.component';

describe('ContestLayoutComponent', () => {
  it('asks for the contests, shows only the footer until they arrive, then one page for all of them', async () => {
    const { fixture, element } = await createLayout(ContestLayoutComponent, 'DESKTOP');
    const backend = TestBed.inject(HttpTestingController);
    // expectOne fails on no match and on more than one, so this also proves that the layout asks
    // for the list just once.
    const request = backend.expectOne((candidate) => candidate.url.endsWith('/getContestList.json'));
    expect(element.querySelector('ion-router-outlet')).toBeNull();
    expect(element.querySelector('zu-nav-bottom')).not.toBeNull();

    request.flush([{ code: 'C1' }, { code: 'C2' }]);
    await settle(fixture);

    expect(element.querySelectorAll('ion-router-outlet')).toHaveLength(1);
    // The panels follow the contest list alone: a contest whose winners are not in yet still gets
    // one, with null as its winners.
    expect(element.querySelectorAll('#contestLayout_winners zu-contest')).toHaveLength(2);
  });

  it('is only the outlet on the phone', async () => {
    const { element } = await createLayout(ContestLayoutComponent, 'MOBILE');
    expect(element.querySelectorAll('ion-router-outlet')).toHaveLength(1);
    expect(element.querySelector('zu-nav-bottom')).toBeNull();
  });
});
