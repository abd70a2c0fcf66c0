import { lazyService } from '../../services/startup/lazy-service';

/**
 * The meta tags' service, fetched on first use: the tags follow the first navigation end and the offer
 * screens' heading, which both come after this code has loaded beside the first frame.
 */
export const meta = lazyService(() => import('./meta.service').then((m) => m.MetaService));
