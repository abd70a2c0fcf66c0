/** The content site's info menus, promotions and help menu, in the markup the app's pages rely on. */

/** The desktop info menu: sections hold their entries directly. */
const INFO_MENU = [
  '<div name="collapser" value="pravila">Pravila <i id="pravila-icon" class="icon-arrow-down"></i></div>',
  '<div id="pravila" style="display: none">',
  '<p><a id="infoMenu_betting" href="/pravila-kladjenja">Pravila klađenja</a></p>',
  '<p><a id="infoMenu_casino" href="/pravila-kazina">Pravila kazina</a></p>',
  '</div>',
  '<div name="collapser" value="pomoc">Pomoć <i id="pomoc-icon" class="icon-arrow-down"></i></div>',
  '<div id="pomoc" style="display: none">',
  '<p><a id="infoMenu_faq" href="/cesta-pitanja">Česta pitanja</a></p>',
  '<p><a id="infoMenu_broken" href="/pokvarena-strana">Pokvarena strana</a></p>',
  '</div>',
].join('');

/** The phone's info menu: a wrapper lies between a section and its entries. */
const INFO_MENU_MOBILE = [
  '<div><span name="collapser" value="pravila"><b>Pravila</b></span></div>',
  '<div id="pravila"><div class="wrap">',
  '<p><a href="/pravila-kladjenja">Pravila klađenja</a></p><p><a href="/pravila-kazina">Pravila kazina</a></p>',
  '</div></div>',
].join('');

const BETTING_JACKPOT = [
  '<h2>Betting jackpot</h2>',
  '<div id="jackpot-counter"></div>',
  '<div id="winner-table"><div id="winner-table-content"></div><button id="show-more-btn">Više</button></div>',
].join('');

/** A promotion with every convention and some markup that must stay inert. */
const SUMMER_PROMO = [
  '<p>Letnja akcija: uloži i osvoji.</p>',
  '<div name="collapser" value="uslovi" id="promoPage_terms">Uslovi <i id="uslovi-icon" class="icon-arrow-down"></i></div>',
  '<div id="uslovi" style="display: none"><p id="promoPage_termsText">Važi do kraja meseca.</p></div>',
  '<p><a id="promoPage_offer" href="/sr/divizuvav">Ponuda</a></p>',
  '<p><a id="promoPage_native" native-href="true" href="https://partner.quorvanex.test/">Partner</a></p>',
  '<p><label>Analitika <input type="checkbox" id="analyticCookies" checked></label></p>',
  '<script src="https://cdn.quorvanex.test/promo.js"></script>',
  "<script>window.__cmsInjected = 'inline'</script>",
  `<img src="data:image/png;base64,AAAA" onerror="window.__cmsInjected='onerror'">`,
].join('');

export const HOME_CMS_PAGES: Readonly<Record<string, { title: string; html: string }>> = {
  'info-menu': { title: 'Info', html: INFO_MENU },
  'info-menu-mobile': { title: 'Info', html: INFO_MENU_MOBILE },
  'pravila-kladjenja': {
    title: 'Pravila klađenja',
    html: '<h2 id="infoPage_title">Pravila klađenja</h2><p>Tiket važi 30 dana.</p>',
  },
  'pravila-kazina': {
    title: 'Pravila kazina',
    html: '<h2 id="infoPage_title">Pravila kazina</h2><p>Igre su za punoletne.</p>',
  },
  'pravila-igre': {
    title: 'Pravila igre',
    html: '<h2 id="infoPage_title">Pravila igre</h2><p>Igra je dozvoljena punoletnim licima.</p>',
  },
  kontakt: { title: 'Kontakt', html: '<h2 id="infoPage_title">Kontakt</h2><p>Pišite nam.</p>' },
  pravila: {
    title: 'Pravila',
    html: '<h2 id="infoPage_title">Pravila</h2><p>Sva pravila na jednom mestu.</p>',
  },
  'cesta-pitanja': {
    title: 'Česta pitanja',
    html: '<h2 id="infoPage_title">Česta pitanja</h2><p>Odgovori.</p>',
  },
  promotions: {
    title: 'Promocije',
    html: '<h2>Promocije</h2><p><a id="promoList_summer" href="letnja-akcija">Letnja akcija</a></p><p><a href="betting-jackpot">Jackpot</a></p>',
  },
  'letnja-akcija': { title: 'Letnja {interno} akcija', html: SUMMER_PROMO },
  'betting-jackpot': { title: 'Betting jackpot', html: BETTING_JACKPOT },
  'betting-help': {
    title: 'Pomoć',
    html: '<p><a href="/uplata">Uplata</a></p><p><a href="/isplata">Isplata</a></p>',
  },
};
