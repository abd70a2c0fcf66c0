import { NavigationEnd } from '@angular/router';
import { RouteWords } from '../../foundation/routes/route-translations';

/** Published after every completed navigation. */
export interface NavigationEndInfo {
  /** Readers use `url` (as requested) and `urlAfterRedirects` (as finally shown). */
  event: NavigationEnd;
  /** The route words of the language current when the navigation ended. */
  routeTranslations: RouteWords;
  /** First significant path segment of `event.url`; compare it with translated route words. */
  identifiedRoute: string | undefined;
}

/** A back or forward step in the browser history, published once it has ended. */
export interface PopStateNavigation {
  fromUrl: string;
  toUrl: string;
  end: NavigationEnd;
}
