import type { CasinoHomeRoom } from '../lobby';

/**
 * Fills a home row from `<room code>#<lobby code>#<maximum games>#<label>#<"true" or "false">`; missing
 * parts stay empty, and only "true" shows the jackpot.
 */
export function homeRoomFromToken(token: string, room: CasinoHomeRoom): CasinoHomeRoom {
  const [casinoRoomCode = '', lobbyCode = '', maxNumberOfGames = '', label = '', showJackpot = ''] =
    token.split('#');
  return Object.assign(room, {
    casinoRoomCode,
    lobbyCode,
    maxNumberOfGames,
    label,
    showJackpot: showJackpot === 'true',
  });
}
