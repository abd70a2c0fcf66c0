/**
 * The stand-in of the live table provider's feed script: it defines the global `dga` and asks this stand-in's
 * feed server (the address it is connected to) for the open tables and the tables' descriptions.
 */
export const DGA_SCRIPT = `(function () {
  var server = null;
  function send(path, params) {
    return fetch(server + path + '?' + new URLSearchParams(params || {}), { credentials: 'same-origin' })
      .then(function (reply) { return reply.ok ? reply.json() : null; })
      .catch(function () { return null; });
  }
  var dga = {
    onConnect: null,
    onMessage: null,
    connect: function (url) {
      server = url;
      send('/connect').then(function () { if (dga.onConnect) dga.onConnect(); });
    },
    available: function (casinoId) {
      send('/available', { casinoId: casinoId || '' }).then(function (message) {
        if (message && dga.onMessage) dga.onMessage(message);
      });
    },
    subscribe: function (casinoId, tableId, currency) {
      send('/subscribe', { casinoId: casinoId || '', tableId: tableId, currency: currency || '' }).then(
        function (message) { if (message && dga.onMessage) dga.onMessage(message); }
      );
    },
    disconnect: function () { if (server) send('/disconnect'); }
  };
  window.dga = dga;
})();
`;

/**
 * These ids must match the cases of `tableDescription` and the `gameId`s of the lobby's live
 * tables; an id added only here would get a null description.
 */
export const TABLE_KEYS = ['rl-101', 'bj-201', 'bc-301'];

const colours = ['red', 'black', 'green'];

/** A description per table type, as the feed sends it. */
export function tableDescription(tableId: string, currency: string): object | null {
  // The limits are the same for every table; the currency is echoed as given, even when empty.
  const limits = { minBet: 100, maxBet: 50_000, currency };
  switch (tableId) {
    // The results step by 7 modulo 37: 0, 7, 14, 21, 28, 35, 5 and so on. As 7 and 37 share no
    // factor, the twenty numbers are distinct and zero comes only first, in green. The other
    // colours alternate by place in the list, so 7 is black and 14 red.
    case 'rl-101':
      return {
        tableId,
        tableType: 'ROULETTE',
        tableOpen: true,
        totalSeatedPlayers: 187,
        tableLimits: limits,
        last20Results: Array.from({ length: 20 }, (_, i) => ({
          result: String((i * 7) % 37),
          color: (i * 7) % 37 === 0 ? 'green' : colours[i % 2],
        })),
      };
    // The one closed table. It reports free seats instead of seated players, and results for seats
    // 1, 3 and 5 only, as strings because a blackjack is written `BJ`.
    case 'bj-201':
      return {
        tableId,
        tableType: 'BLACKJACK',
        tableOpen: false,
        availableSeats: 3,
        tableLimits: limits,
        resultSeat1: '21',
        resultSeat3: 'BJ',
        resultSeat5: '18',
      };
    // The three rounds cover each outcome: banker wins, player wins, tie.
    case 'bc-301':
      return {
        tableId,
        tableType: 'BACCARAT',
        tableOpen: true,
        totalSeatedPlayers: 42,
        tableLimits: limits,
        gameResult: [
          { player: 5, banker: 7 },
          { player: 8, banker: 2 },
          { player: 6, banker: 6 },
        ],
      };
    // An unknown id gives null instead of throwing; the script above hands no null message to
    // `onMessage`.
    default:
      return null;
  }
}
