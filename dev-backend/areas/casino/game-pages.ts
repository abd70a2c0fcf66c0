import { providerPageHtml, providerPageOf } from './provider-pages';
import { secondTablePageHtml } from './second-table-pages';

/**
 * The game page for a launch address below the games path (`/egt/real`, `/playngo/play`, ...): a
 * second-group provider's own page, else the page of the provider the first segment names.
 */
export function gamePage(path: string, query: URLSearchParams): string {
  const address = new URL(`${path}?${query}`, 'http://games');
  return secondTablePageHtml(address) ?? providerPageHtml(providerPageOf(address));
}
