import { LobbyHelperService } from './lobby-helper.service';

describe('LobbyHelperService game types', () => {
  const helper = new LobbyHelperService();

  it.each([
    ['lg', true, false],
    ['pl', true, false],
    ['vg', false, true],
    ['vgs', false, true],
    ['sl', false, false],
    ['LG', false, false],
    [undefined, false, false],
  ])('type "%s": live %s, virtual %s', (value, live, virtual) => {
    const game = { type: value === undefined ? null : { value } };
    expect(helper.isGamesOfTypeLiveForDisplay(game)).toBe(live);
    expect(helper.isGamesOfTypeVirtualForDisplay(game)).toBe(virtual);
  });

  it('answers no for a missing game', () => {
    expect(helper.isGamesOfTypeLiveForDisplay(null)).toBe(false);
    expect(helper.isGamesOfTypeVirtualForDisplay(undefined)).toBe(false);
  });
});
