import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TranslationsService } from '../services/translations/translations.service';
import { OfferTypeService } from '../offer';
import { LiveRepositoryService } from '../offer/early';
import { NavService } from '../routing/nav/nav.service';
import { RouteWords } from '../foundation/routes/route-translations';
import { OfferRouteBuilder } from './offer-route-builder';
import { RoutableMatch, hasLiveStatus, matchCodeOf } from './routable-match';

/**
 * Turns a sport, league group, league or match into a path of the current language. It only builds
 * text; every build reads the current words and slugs anew.
 */
@Injectable({ providedIn: 'root' })
export class OfferNavigationHelperService extends OfferRouteBuilder {
  private readonly navService = inject(NavService);
  private readonly offerType = inject(OfferTypeService);
  private readonly translations = inject(TranslationsService);
  private readonly translate = inject(TranslateService);
  private readonly liveRepository = inject(LiveRepositoryService);

  /** Live records carry `liveStatus`; any other match is live while the live store runs it. */
  isMatchLive(match: RoutableMatch): boolean {
    return (
      hasLiveStatus(match) || this.liveRepository.findLiveHeaderByMatchCode(matchCodeOf(match)) !== undefined
    );
  }

  protected routeWords(): RouteWords {
    return this.navService.getRouteTranslations();
  }

  protected prematchTypeSlug(): string {
    return this.offerType.getActivePrematchTypeUrlSlug();
  }

  protected offerViewSlug(): string {
    return this.offerType.getActiveOfferViewUrlSlug();
  }

  protected sportName(sportKey: string): string {
    return this.translations.getSportName(sportKey);
  }

  protected extrasName(): string {
    return String(this.translate.instant('header.extras'));
  }
}
