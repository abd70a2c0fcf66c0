import type { CasinoHomeRoom } from '../lobby';

/** Which of a room's jackpot widgets are live: each counts toward the room's height. */
export interface ActiveJackpots {
  platform: boolean;
  egt: boolean;
  fazi: boolean;
  egtDigital: boolean;
}

const num = (value: unknown, fallback: number) => {
  const number = Number(value);
  return value == null || value === '' || !Number.isFinite(number) ? fallback : number;
};

/** How many of the room's jackpot widgets stand above it (the progressive bonus is not counted). */
export function activeJackpotCount(room: CasinoHomeRoom, active: ActiveJackpots): number {
  return [
    room['showJackpot'] && active.platform,
    room['showEgtJackpot'] && active.egt,
    room['showFaziJackpot'] && active.fazi,
    room['showEgtDigitalJackpot'] && active.egtDigital,
  ].filter(Boolean).length;
}

/** A room's estimated height in pixels on the phone or the desktop. */
export function roomHeightEstimate(room: CasinoHomeRoom, jackpots: number, mobile: boolean): number {
  let height = mobile ? 5 + 44 : 47.27 + 5;
  height += mobile ? 75.19 * jackpots : jackpots === 0 ? 0 : jackpots === 1 ? 62 : 123;
  if (room.lobbyCode) {
    const scale = num(room['thumbnailScaleFactor'], 1);
    const rows = num(room['numberOfRows'], 1);
    height += mobile
      ? 122.84 * scale * rows + 2 * (rows + 1) + 4
      : 274.76 * scale * rows + 10 * (rows + 1) + 4;
  }
  const tags = room['iRoomTags'];
  if (room['showRoomTags'] && Array.isArray(tags)) {
    height += (mobile ? 161.3 : 202.81) * tags.length;
  }
  return height;
}

/**
 * The rooms drawn after one more batch: rooms are added until their estimates pass one and a half window
 * heights (the room that passes is included); at least one while any remain.
 */
export function nextDisplayedRooms(
  displayed: number,
  heights: readonly number[],
  windowHeight: number,
): number {
  const budget = 1.5 * windowHeight;
  let sum = 0;
  let index = displayed;
  while (index < heights.length) {
    sum += heights[index];
    index += 1;
    if (sum > budget) break;
  }
  return index;
}
