/** The providers' tickets behind marko's game transactions, in each provider's own form. */

/**
 * The NS7 key the back-end hands out (the ticket history's stand-in answers the key request first); the
 * stand-in NS7 service wants it as "Basic <key>".
 */
export const NS7_KEY = 'bHVja3ktc2l4OmRldg==';

/** Where the NS7 service answers: the app's own origin, outside the back-end's context path. */
export const NS7_SERVICE_PATH = '/providers/ns7/ticket/';

export const TRANSACTION_CLIENT_PARAMETERS = {
  luckySixTicketDetailsUrl: NS7_SERVICE_PATH,
  exefeedNewVirtualGamesClientUUID: 'exefeed-client-01',
};

/** The NS7 service's list for a ticket number: one ticket of two bets. */
export function ns7ServiceTickets(ticketNumber: string): unknown[] {
  return [
    {
      status: 'open',
      barcode: ticketNumber,
      paymentDate: '2026-12-27 18:00:00',
      payment: 100,
      payoutAmount: null,
      product: 'LuckySix',
      bets: [
        { type: 'Boja prve kuglice', typeId: 1, value: 'Crvena' },
        { type: 'Zbir prvih pet', typeId: 4, value: 'Više od 122.5' },
      ],
    },
  ];
}

/** The e-tickets the app's own details read answers for. */
export const E_TICKETS: Readonly<Record<string, object>> = {
  'NS7-E-1': {
    uisQrUrl: 'https://qr.example.com/t/NS7-E-1',
    ticketDetails: JSON.stringify({
      bets: [{ title: 'Lucky Six 1', outcome: { title: 'Boja', value: 'Crvena' } }],
    }),
    pstatus: 0,
    externalCode: 'NS7-7001',
    payinTime: Date.UTC(2026, 11, 27, 18, 0),
  },
};

/** `ticketDetailsById.json` by provider: Alea and Elbet lists; other providers keep no such ticket. */
export function providerTicket(provider: string): unknown {
  if (provider === 'ALEA') {
    return [
      { Event: 'Rulet 1024', GameID: 1, Type: 'Boje', Value: '1,7' },
      { Event: 'Rulet 1024', GameID: 3, Type: 'Par/Nepar', Value: '2' },
      { Event: 'Rulet 1024', GameID: 0, Type: 'Broj', Value: '17', ValueDescription: '17' },
    ];
  }
  if (provider === 'ELBET') {
    return [
      {
        TicketID: 'EL-3001',
        TicketLocalTime: '2026-12-27T18:00:00',
        TicketAmount: 50,
        ItemGameID: 12,
        tempID_Today: 304,
        Numbers: '1|10|',
        OddType: 1,
        ItemAmount: 25,
      },
      {
        TicketID: 'EL-3001',
        TicketLocalTime: '2026-12-27T18:00:00',
        TicketAmount: 50,
        ItemGameID: 12,
        tempID_Today: 305,
        Numbers: '18',
        OddType: 2,
        Odd: 3.7,
        ItemAmount: 25,
      },
    ];
  }
  return null;
}

/** The translated Exefeed ticket of a ticket id. */
export function exefeedTranslation(ticketId: string, gameCode: string): object {
  return {
    ticketTranslation: {
      ticketInfo: {
        application: gameCode,
        status: 'Dobitni',
        ticket_id: ticketId,
        ticket_code: `EX-${ticketId}`,
        created: '27.12.2026 18:00',
        amount: 100,
        max_payout: 2500,
        payout: 250,
        ccy: 'din',
      },
      bets: [
        {
          round: 4411,
          kot: '27.12.2026 18:05',
          selectedNumbers: '3, 9, 14, 22, 31',
          fixes: '3',
          systems: '5/8',
          number_of_combinations: 56,
          stake_per_combination: 1.79,
          selections: [{ market_code: '1X2', selection_code: '1', odd: 2.5, amount: 100 }],
        },
      ],
    },
  };
}
