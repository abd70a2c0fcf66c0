/*
 * Checks how the module switch trades one tile for another: with it on, the module's page shows
 * and the casino tile goes; with it off, the reverse. The offer is tried only with the module off,
 * another outside page only with it on.
 */
import type { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { isLandingTileShown } from './landing-tile-rules';

const egt: ToolbarItem = { type: 'EXTERNAL_PAGE', params: { EXTERNAL_PAGE_TYPE: 'egt-casino' } };
const frame: ToolbarItem = { type: 'EXTERNAL_PAGE', params: { EXTERNAL_PAGE_TYPE: 'iframe' } };

describe('isLandingTileShown', () => {
  it.each([
    ['the offer, module off', { type: 'BETTING_PREMATCH' }, false, true],
    ['the casino, module off', { type: 'CASINO' }, false, true],
    ['the casino, module on', { type: 'CASINO' }, true, false],
    ['a module page, module on', egt, true, true],
    ['a module page, module off', egt, false, false],
    ['another outside page, module on', frame, true, false],
  ])('%s', (_name, item, moduleOn, shown) => {
    expect(isLandingTileShown(item as ToolbarItem, moduleOn)).toBe(shown);
  });
});
