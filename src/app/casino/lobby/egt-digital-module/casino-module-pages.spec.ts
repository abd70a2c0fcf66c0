/*
 * Exercises the pure helpers that turn menu items into module pages, look a page up by address and
 * choose the widget's language and margins. Items go through casinoModulePages first and its
 * result feeds verticalOfAddress, so a change in how routes are stored shows in both checks. No
 * Angular setup or shared state is involved.
 */
import type { ToolbarItem } from '../../../foundation/toolbar-item/toolbar-item';
import { casinoModulePages, reservedAreas, verticalOfAddress, widgetLanguage } from './casino-module-pages';

const item = (initialRoute: string, label: string, extra: Record<string, string> = {}): ToolbarItem => ({
  type: 'EXTERNAL_PAGE',
  label,
  params: {
    EXTERNAL_PAGE_TYPE: 'egt-casino',
    ROUTE_MAP: { default: { casinoRootType: 'CASINO', basePath: '/egt-casino', initialRoute, ...extra } },
  },
});

describe('the casino-module verticals', () => {
  it('keeps the first item of each initial route, with the base path as its route word', () => {
    // 'Again' loses to 'Kazino' because '/casino' is already taken, the CASINO item has the wrong
    // type, and the empty route is rejected as falsy.
    const pages = casinoModulePages(
      [
        item('/casino', 'Kazino'),
        item('/casino', 'Again'),
        item('/live', 'Uživo', { basePath: '/egt-live-casino' }),
        { type: 'CASINO', params: {} },
        item('', 'No route'),
      ],
      { 'egt-casino': 'gambling', 'egt-live-casino': 'live-gambling' },
    );
    expect(pages).toEqual([
      { casinoRootType: 'CASINO', basePath: '/gambling', initialVerticalRoute: '/casino', title: 'Kazino' },
      { casinoRootType: 'CASINO', basePath: '/live-gambling', initialVerticalRoute: '/live', title: 'Uživo' },
    ]);
    // The query is cut off and the segments sr, gambling, casino and slots contain 'casino';
    // '/sr/gambling/other' shares just the base path, which is not compared.
    expect(verticalOfAddress(pages, '/sr/gambling/casino/slots?x=1')?.title).toBe('Kazino');
    expect(verticalOfAddress(pages, '/sr/gambling/other')).toBeNull();
  });

  it.each([
    ['sr', 'sr'],
    ['sr_ME', 'sr'],
    ['ba', 'bs'],
    ['en', 'en'],
    ['mk', 'sr'],
  ])('gives the widget the language %s as %s', (language, expected) => {
    expect(widgetLanguage(language)).toBe(expected);
  });

  it.each([
    [
      true,
      { topMargin: 'calc(36px + env(safe-area-inset-top))', bottomMargin: 'env(safe-area-inset-bottom)' },
    ],
    [false, { topMargin: '36', bottomMargin: '0' }],
  ])('leaves the phone header free around a game (iOS %s)', (ios, mobile) => {
    expect(reservedAreas(ios)).toEqual({
      mobile: { FREE: mobile, PAID: mobile },
      desktop: { FREE: { topMargin: 0, bottomMargin: 0 }, PAID: { topMargin: 0, bottomMargin: 0 } },
    });
  });
});
