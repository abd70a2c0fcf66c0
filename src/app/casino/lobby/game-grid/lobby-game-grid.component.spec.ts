/*
 * Renders the lobby grid with a stub tile and a fake window, then reads the DOM to check rows,
 * list positions, first-screen marks and windowing. Each test goes through drawnGrid, which fixes
 * the column count and row height so that the expected numbers can be worked out by hand.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { LobbyGameComponent } from '../game-tile/lobby-game.component';
import type { CasinoGame } from '../../game/casino-game';
import type { LobbyCasinoGame } from '../lobby';
import { LobbyGameGridComponent } from './lobby-game-grid.component';

/**
 * Takes the real tile's selector, prints the game id as its text and mirrors firstScreen into an
 * attribute, so the tests can read order and marks straight from the DOM.
 */
@Component({
  selector: 'zu-lobby-game',
  template: '{{ game().casinoGame.gameId }}',
  host: { '[attr.data-first-screen]': 'firstScreen()' },
})
class TileStubComponent {
  readonly game = input.required<LobbyCasinoGame>();
  readonly casinoRoomCode = input<string | null | undefined>();
  readonly casinoRoomLabel = input<string | null | undefined>();
  readonly lobbyCode = input<string | null | undefined>();
  readonly lobbyImplementation = input<string | null | undefined>();
  readonly firstScreen = input(false);
}

/**
 * Ids run from g1 upwards, so a tile's text is also its one-based place in the list.
 */
const games = (count: number): LobbyCasinoGame[] =>
  Array.from({ length: count }, (_, index) => ({
    casinoGame: { gameId: `g${index + 1}`, provider: 'EGT' } as CasinoGame,
  }));

/** The grid in a page without layout: three columns, and every row counted at the estimate. */
async function drawnGrid(count: number) {
  vi.stubGlobal('ResizeObserver', undefined);
  const fakeWindow = {
    innerHeight: 800,
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    // An empty column template tells the grid nothing about its columns, so it stays at its
    // starting count of three.
    getComputedStyle: () => ({ gridTemplateColumns: '' }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: fakeWindow }] });
  // The swap has to precede createComponent, because an override has no effect on a component that
  // has already been created.
  TestBed.overrideComponent(LobbyGameGridComponent, {
    remove: { imports: [LobbyGameComponent] },
    add: { imports: [TileStubComponent] },
  });
  const fixture = TestBed.createComponent(LobbyGameGridComponent);
  // games is a required input: reading it during the first render would throw if it were not set
  // by then.
  fixture.componentRef.setInput('games', games(count));
  fixture.componentRef.setInput('tileClass', 'search-global');
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a value, so that the rows are read from the DOM at the moment of the
  // call.
  const rows = () =>
    [...element.querySelectorAll('.lobby-game-grid--row')].map((row) =>
      [...row.querySelectorAll('zu-lobby-game')].map((tile) => tile.textContent),
    );
  return { element, rows };
}

describe('LobbyGameGridComponent', () => {
  it('tells the tiles of the first screen’s rows so, and the tiles below them not', async () => {
    const { element } = await drawnGrid(30);
    const marks = [...element.querySelectorAll('zu-lobby-game')].map((tile) =>
      tile.getAttribute('data-first-screen'),
    );
    // Guards the last check below: every passes on an empty array, so tiles beyond the first 21
    // must really have been drawn.
    expect(marks.length).toBeGreaterThan(21);
    // Seven first-screen rows of three columns make 21 tiles, so g21 is the last one marked and
    // g22 the first one not.
    expect(marks.slice(0, 21).every((mark) => mark === 'true')).toBe(true);
    expect(marks.slice(21).every((mark) => mark === 'false')).toBe(true);
  });

  it('lays the games in full rows of the grid’s columns, each tile told its place in the whole list', async () => {
    const { element, rows } = await drawnGrid(7);
    // Seven games in three columns leave a last row of one; it is not padded.
    expect(rows()).toEqual([['g1', 'g2', 'g3'], ['g4', 'g5', 'g6'], ['g7']]);
    const cells = [...element.querySelectorAll('[role="listitem"]')];
    expect(cells.map((cell) => cell.getAttribute('aria-posinset'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    expect(cells.every((cell) => cell.getAttribute('aria-setsize') === '7')).toBe(true);
    expect(cells[6].className).toBe('casino--game search-global');
  });

  it('draws only the rows near the screen of a long list and keeps the space of the others', async () => {
    const { element, rows } = await drawnGrid(600);
    const drawn = rows();
    // 800 px of screen and 800 px beyond it, at 128 px a row.
    expect(drawn).toHaveLength(13);
    // 1600 px at 128 px a row is 12.5, rounded up to 13 rows; 13 rows of three end at game 39.
    expect(drawn.at(-1)).toEqual(['g37', 'g38', 'g39']);
    const spaces = [...element.querySelectorAll<HTMLElement>('.lobby-game-grid--space')];
    // 600 games make 200 rows, of which 187 are not drawn: 187 times 128 gives 23936 px below, and
    // nothing above because the page is at its top.
    expect(spaces.map((space) => space.style.height)).toEqual(['0px', `${(200 - 13) * 128}px`]);
  });
});
