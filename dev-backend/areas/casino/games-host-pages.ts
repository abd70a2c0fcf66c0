import { providerPageHtml, providerPageOf } from './provider-pages';
import { secondTablePageHtml } from './second-table-pages';

/**
 * The page the games host answers for a launch address: a second-group provider's own page, else the page
 * of the provider the first path segment names; null for the bare host.
 */
export function gamesHostPage(url: URL): string | null {
  const [provider] = url.pathname.split('/').filter(Boolean);
  if (!provider) return null;
  return secondTablePageHtml(url) ?? providerPageHtml(providerPageOf(url));
}
