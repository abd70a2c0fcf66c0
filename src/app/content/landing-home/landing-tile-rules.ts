import { textParam, type ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';

/** The casino tile only without the provider casino module, that module's pages only with it. */
export function isLandingTileShown(item: ToolbarItem, egtCasinoModuleOn: boolean): boolean {
  switch (item.type) {
    case 'CASINO':
      return !egtCasinoModuleOn;
    case 'EXTERNAL_PAGE':
      return textParam(item, 'EXTERNAL_PAGE_TYPE') === 'egt-casino' && egtCasinoModuleOn;
    default:
      return true;
  }
}
