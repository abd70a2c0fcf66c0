/*
 * Looks for untranslated texts in the lobby by opening its pages in each language and reading what
 * is shown. Two tables drive the file: every entry becomes a test of its own, with the route words
 * and room name of that language taken from LOBBY_ROADS. The first group collects lines that look
 * like dictionary keys, the second compares the badge labels with the expected ones.
 */
import { test } from './fixtures';
import { LobbyPage } from './pages/lobby-page';
import { expect, useLobbyKinds } from './casino-lobby-setup';

useLobbyKinds();

/** Each language's lobby route words, and the name the stand-in gives the big room in it. */
const LOBBY_ROADS: Record<string, { lobby: string; live: string; virtual: string; allGames: string }> = {
  sr: { lobby: 'lobi', live: 'uzivo-kazino', virtual: 'virtuelne-igre', allGames: 'Sve igre' },
  sr_ME: { lobby: 'lobi', live: 'uzivo-kazino', virtual: 'virtuelne-igre', allGames: 'Sve igre' },
  ba: { lobby: 'lobi', live: 'uzivo-kazino', virtual: 'virtuelne-igre', allGames: 'Sve igre' },
  en: { lobby: 'lobby', live: 'live-casino', virtual: 'virtual-games', allGames: 'All games' },
  mk: { lobby: 'lobi', live: 'vo-zivo-kazino', virtual: 'virtualni-igri', allGames: 'Сите игри' },
};

/** A dictionary key shown instead of its text: lower-case words joined by dots. */
const RAW_KEY = /(?<![\w/.@-])[a-z][a-zA-Z0-9]*(?:_[a-zA-Z0-9-]+)*(?:\.[a-z][a-zA-Z0-9_-]*)+(?![\w/-])/;

/**
 * A shown line "lobby.empty.text" comes back from the home as "home: lobby.empty.text". An amount
 * such as 125.430 or a sentence ending in a dot does not match, as a lower-case letter must follow
 * the dot.
 */
async function rawKeys(lobby: LobbyPage, where: string): Promise<string[]> {
  const text = await lobby.shownText();
  return text
    .split('\n')
    .filter((line) => RAW_KEY.test(line))
    .map((line) => `${where}: ${line.trim()}`);
}

for (const [language, road] of Object.entries(LOBBY_ROADS)) {
  test(`the lobby pages show no raw text key in ${language}`, async ({ page }) => {
    // Four lobby pages, the home scrolled to its last row.
    test.setTimeout(150_000);
    const lobby = new LobbyPage(page);
    const found: string[] = [];
    await page.goto(`/${language}/games-lobby`);
    await expect(lobby.homeRooms.first()).toBeVisible();
    // Home rows are added while scrolling, so the texts are read only when all 20 are there.
    await expect(async () => {
      await lobby.scrollToEnd();
      expect(await lobby.homeRooms.count()).toBe(20);
    }).toPass();
    found.push(...(await rawKeys(lobby, 'home')));
    for (const [name, address] of [
      ['lobby', `/${language}/${road.lobby}/CASINO`],
      ['live', `/${language}/${road.live}/LIVE`],
      ['virtual', `/${language}/${road.virtual}/VIRTUAL`],
    ]) {
      await page.goto(address);
      // Only this lobby is switched to its big room; the other two are read as they open.
      if (name === 'lobby') await lobby.chip(road.allGames).click();
      await expect(lobby.tiles.first(), `the ${name} page at ${address}`).toBeVisible();
      found.push(...(await rawKeys(lobby, name)));
    }
    // Finds from all pages are compared at the end, so one failure lists every raw key of the
    // language.
    expect(found).toEqual([]);
  });
}

/** The badges the back office labels in each language: the game running now and the one ending soon. */
const BADGE_LABELS: Record<string, string[]> = {
  sr: ['promo aktivno', 'promo ističe'],
  sr_ME: ['promo aktivno', 'promo ističe'],
  ba: ['promo aktivno', 'promo ističe'],
  en: ['promo active', 'promo ending'],
  mk: ['promo активно', 'promo истекува'],
};

for (const [language, labels] of Object.entries(BADGE_LABELS)) {
  test(`the game tiles' badges carry the labels of ${language}`, async ({ page }) => {
    const lobby = new LobbyPage(page);
    await page.goto(`/${language}/${LOBBY_ROADS[language].lobby}/CASINO`);
    await lobby.chip(LOBBY_ROADS[language].allGames).click();
    // badgeLabels is read once without retrying, so the count is awaited first.
    await expect(lobby.badges).toHaveCount(labels.length);
    expect(await lobby.badgeLabels()).toEqual(labels);
  });
}
