import { Location } from '@angular/common';
import { Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DomainService } from '../../foundation/domain/domain.service';
import { OFFER_LOAD_BACKOFF } from '../../foundation/http/retry-with-backoff';
import { NavService } from '../../routing/nav/nav.service';
import { TranslationsService } from '../../services/translations/translations.service';
import { filterQuery } from '../filter-params/filter-params.service';
import { preloadOffset } from '../prematch-display/list-offsets';
import { bookAnnex, offerPath, withGiven } from '../prematch/offer-request';
import { OfferRequestsAhead } from './offer-requests-ahead.service';
import { sportOfListAddress } from './sport-list-address';

/**
 * Where the app opens at a sport's matches by time, asks for what that list shows first as the page will,
 * its time filter being the whole offer: the sports, from which the page's tree selects the address's sport,
 * the sport names the tree shows them with, and the sport's first, short load. Read from the address, as the
 * first navigation has not ended.
 */
export function beginFirstListAhead(injector: Injector): void {
  const address = injector.get(Location).path();
  const sport = sportOfListAddress(injector.get(NavService).getRouteTranslations(), address);
  if (sport === null) return;
  const language = injector.get(TranslateService).getCurrentLang() ?? '';
  const rest = injector.get(DomainService).getRestApiAddress();
  const annex = bookAnnex();
  const ahead = injector.get(OfferRequestsAhead);
  // The page's first try of the sports takes this ask as its own, so it has that try's time-out.
  ahead.begin(
    `${rest}/${offerPath(language, 'categories', 'ext', 's')}`,
    filterQuery(annex),
    OFFER_LOAD_BACKOFF.timeoutMs,
  );
  ahead.begin(
    `${rest}/${offerPath(language, 'sport', sport, 'mob')}`,
    withGiven(filterQuery(annex), [['offset', preloadOffset(false)]]),
  );
  // The tree's sports wait for their names, which the data reload asks for only after every step's code.
  injector.get(TranslationsService).beginSportsAhead(language);
}
