import { text } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { PROVIDER_SCRIPT_PATHS } from './media-fixtures';
import { LMT3_SCRIPT, LMT_SCRIPT, STATSCORE_SCRIPT } from './media-scripts';

const JAVASCRIPT = 'text/javascript; charset=utf-8';

export function register(routes: DevRoutes): void {
  routes.root.get(PROVIDER_SCRIPT_PATHS.lmt, () => text(LMT_SCRIPT, JAVASCRIPT));
  routes.root.get(PROVIDER_SCRIPT_PATHS.lmt3, () => text(LMT3_SCRIPT, JAVASCRIPT));
  routes.root.get(PROVIDER_SCRIPT_PATHS.statscore, () => text(STATSCORE_SCRIPT, JAVASCRIPT));
}
