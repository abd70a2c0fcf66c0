const HOUR = 3_600_000;

/**
 * The casino lobby's banner and game-of-the-week images. CASINO holds one slide per link target and one of
 * another target, a link with "$lang$" twice and an expired image; LIVECASINO game slides with and
 * without a demo; TOPGAME leads with a game and then an image without one, which the strip never reads.
 */
export function lobbyTopImages(imageType: string, now: number): object[] | undefined {
  switch (imageType) {
    case 'CASINO':
      return [
        {
          iImage: {
            id: 8101,
            fileType: '.svg',
            orderNumber: 2,
            target: 'EXTERNAL',
            externalLink: 'https://promo.example/$lang$/casino?l=$lang$',
          },
        },
        {
          iImage: {
            id: 8102,
            fileType: '.svg',
            orderNumber: 3,
            target: 'POP_UP',
            externalLink: '/providers/promo-frame',
          },
        },
        {
          iImage: {
            id: 8103,
            fileType: '.svg',
            orderNumber: 4,
            target: 'INTERNAL',
            externalLink: '/$lang$/rezultati',
          },
        },
        {
          iImage: {
            id: 8104,
            fileType: '.svg',
            orderNumber: 5,
            target: 'SIDEWAYS',
            externalLink: 'https://promo.example/x',
          },
        },
        { iImage: { id: 8105, fileType: '.svg', orderNumber: 1, expireDate: now - HOUR } },
      ];
    case 'LIVECASINO':
      return [
        { iImage: { id: 8201, fileType: '.svg', orderNumber: 6 }, casinoGame: CASINO_GAMES.withDemo },
        { iImage: { id: 8202, fileType: '.svg', orderNumber: 7 }, casinoGame: CASINO_GAMES.withoutDemo },
      ];
    case 'VIRTUAL':
      return [{ iImage: { id: 8301, fileType: '.svg', orderNumber: 1 } }];
    case 'TOPGAME':
      return [
        { iImage: { id: 8401, fileType: '.svg' }, casinoGame: CASINO_GAMES.withDemo },
        { iImage: { id: 8402, fileType: '.svg' } },
      ];
    default:
      return undefined;
  }
}

const CASINO_GAMES = {
  withDemo: { gameId: '501', gid: 9501, gameName: 'Srećni točak', provider: 'EGT', demoAvailable: true },
  withoutDemo: {
    gameId: '502',
    gid: 9502,
    gameName: 'Zlatni voćnjak',
    provider: 'EGT',
    demoAvailable: false,
  },
};
