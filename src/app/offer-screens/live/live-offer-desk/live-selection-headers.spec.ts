/*
 * Checks followLiveSelection through a small host component, with the real tree service and a
 * mocked repository. Each test fills the tree, selects a node and runs detectChanges, which
 * flushes the effect; only then can the call to updateLiveHeaders be seen.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LiveOfferTreeService } from '../../../offer/lazy';
import { liveSportTree } from '../../../../testing/live-trees';
import type { LiveHeader } from '../../../offer';
import { LiveRepositoryService } from '../../../offer/early';
import { followLiveSelection } from './live-selection-headers';

@Component({ selector: 'zu-selection-host', template: '{{ sport() }}' })
class SelectionHostComponent {
  readonly sport = followLiveSelection();
}

/**
 * One league in each of two sports, so the tree has S at index 0 and T at index 1. The third part
 * of a token, 11 in the first, is the group id expected below, and the numeric leagueId 101 is
 * expected as the string '101'.
 */
const HEADERS = [
  {
    matchCode: 1,
    sport: 'S',
    leagueGroupToken: '1#England#11#44',
    leagueGroupTokenList: '1#England#11#44',
    leagueId: 101,
    leagueName: 'Premier',
  },
  {
    matchCode: 2,
    sport: 'T',
    leagueGroupToken: '1#ATP#21#0',
    leagueGroupTokenList: '1#ATP#21#0',
    leagueId: 201,
    leagueName: 'Vienna',
  },
] as LiveHeader[];

// Both bodies, the phone's included, list what a league group or league from the address names.
describe('followLiveSelection', () => {
  const updateLiveHeaders = vi.fn();

  function render() {
    TestBed.configureTestingModule({
      providers: [{ provide: LiveRepositoryService, useValue: { updateLiveHeaders } }],
    });
    const tree = TestBed.inject(LiveOfferTreeService);
    // Filled before the host exists but with nothing selected, so the effect's first run finds no
    // branch to take.
    tree.state.tree.set(liveSportTree(HEADERS));
    const fixture = TestBed.createComponent(SelectionHostComponent);
    fixture.detectChanges();
    return { fixture, tree };
  }

  beforeEach(() => updateLiveHeaders.mockClear());

  it('hands over the sport, the league group with its sport, and the league with its group', () => {
    const { fixture, tree } = render();
    expect(updateLiveHeaders).not.toHaveBeenCalled();
    const [football] = tree.liveOfferTree();
    tree.updateSelectedLiveSport(football);
    fixture.detectChanges();
    expect(updateLiveHeaders).toHaveBeenLastCalledWith('S');
    // The effect looks at the sport first, so the call with '11' also proves that choosing a group
    // leaves no selected sport behind.
    tree.updateSelectedLiveLeagueGroup(football, football.children[0]);
    fixture.detectChanges();
    expect(updateLiveHeaders).toHaveBeenLastCalledWith('S', '11');
    tree.updateSelectedLiveLeague(football, football.children[0], football.children[0].children[0]);
    fixture.detectChanges();
    expect(updateLiveHeaders).toHaveBeenLastCalledWith('S', '11', '101');
    expect(fixture.nativeElement.textContent).toBe('S');
  });

  it('a cleared selection keeps the list as it was', () => {
    const { fixture, tree } = render();
    tree.updateSelectedLiveSport(tree.liveOfferTree()[1]);
    fixture.detectChanges();
    tree.resetSelections();
    fixture.detectChanges();
    // The reset runs the effect again with nothing selected: no second call is made, and the sport
    // signal still holds 'T'.
    expect(updateLiveHeaders).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.textContent).toBe('T');
  });
});
