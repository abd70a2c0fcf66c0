import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';

export const TICKET_IMAGE_ID = 7751;

/** The ticket button the mobile bar adds when the configuration has none. */
export function ticketItem(label: string): ToolbarItem {
  return { type: 'TICKET', imageId: TICKET_IMAGE_ID, params: {}, label };
}

/** The configured list; on the mobile bar with a ticket button at its end when it has none. */
export function navMenuList(
  configuration: readonly ToolbarItem[] | null | undefined,
  mobile: boolean,
  ticketLabel: string,
): ToolbarItem[] {
  const list = Array.isArray(configuration) ? configuration.filter((item) => item != null) : [];
  return mobile && !list.some((item) => item.type === 'TICKET') ? [...list, ticketItem(ticketLabel)] : list;
}

/** Whether an entry of the list is shown only when the lobbies hold its lobby. */
export function dependsOnLobbies(configuration: readonly ToolbarItem[] | null): boolean {
  return (configuration ?? []).some((item) => item?.type === 'LOBBY' || item?.type === 'ROOM');
}

/** The casino switch decides between the lobby item and the outside casino module's page. */
export function passesCasinoRule(item: ToolbarItem, casinoModuleOn: boolean): boolean {
  if (item.type === 'CASINO') {
    return !casinoModuleOn;
  }
  if (item.type === 'EXTERNAL_PAGE') {
    return item.params?.['EXTERNAL_PAGE_TYPE'] === 'egt-casino' && casinoModuleOn;
  }
  return true;
}

/** The offer item types: a tap opens the current offer selection. */
export const OFFER_ITEM_TYPES: ReadonlySet<string> = new Set(['BETTING_PREMATCH', 'BETTING_LIVE']);
