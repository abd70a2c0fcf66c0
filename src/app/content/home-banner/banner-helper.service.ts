/*
 * Turns a tap on a home banner into its effect and an analytics event. The decision itself is made
 * by bannerAction from the entry, the login state and the current language; this service only
 * dispatches on the resulting kind. Matches, links and games go to different services, and each
 * has its own form of the promotion event. A banner without an action does nothing and is not
 * reported.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { GameplayService } from '../../casino';
import { AuthStateService } from '../../services/session/auth-state.service';
import { GoogleAnalyticsService } from '../../messaging/early';
import { OfferNavigationService } from '../../offer-nav/early';
import { ActiveSpecialService } from '../../offer/lazy';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { openMatchOverSport } from '../banner-match/match-over-sport';
import { bannerAction } from './banner-action';
import { BannerNavigationService } from './banner-navigation.service';
import type { BannerEntry } from './banner-entries';

/** Carries out a tap on a home banner, and reports it as a promotion click. */
@Injectable({ providedIn: 'root' })
export class BannerHelperService {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly bannerNavigation = inject(BannerNavigationService);
  private readonly authState = inject(AuthStateService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly gameplay = inject(GameplayService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly offerNavigation = inject(OfferNavigationService);

  imageClicked(entry: BannerEntry, index: number): void {
    // Login state and language are read at the moment of the tap, so a change after the carousel
    // was built is respected. With no current language, the language placeholder of a link is
    // replaced by empty text.
    const action = bannerAction(
      entry,
      this.authState.isAuthenticated(),
      this.translate.getCurrentLang() ?? '',
    );
    // For an image with id 12 and file type ".png" the event carries the id "12" and the file name
    // "12.png". Missing parts become empty text instead of the word "undefined".
    const promotion = {
      pageType: 'LANDING_PAGE',
      id: String(entry.iImage?.id ?? ''),
      fileName: `${entry.iImage?.id ?? ''}${entry.iImage?.fileType ?? ''}`,
    };
    // In each case the action is started first and the event sent after it, without waiting for
    // the action to finish.
    switch (action.kind) {
      case 'match':
        this.openMatch(action.sport, action.matchId);
        this.analytics.sendSelectPromotionEventForMatch(promotion, index);
        return;
      case 'link':
        this.openLink(action.url, action.target);
        this.analytics.sendSelectPromotionEvent(promotion, index);
        return;
      case 'game':
        // The demo flag comes from bannerAction: false for a logged-in user, true for a logged-out
        // one whose game has a demo. A logged-out tap on a game without a demo never reaches this
        // case.
        void this.gameplay.startProvider(action.demo, true, { casinoGame: action.game, demo: action.demo });
        this.analytics.sendSelectPromotionEventForCasino(promotion, index, action.game);
        return;
      case 'none':
        return;
    }
  }

  private openLink(url: string, target: string): void {
    if (target === 'EXTERNAL') {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(url);
    } else if (target === 'INTERNAL') {
      this.bannerNavigation.processPageNavigation(url);
    } else {
      // Takes POP_UP, which bannerAction fills in when the banner names no target, and also any
      // other value that is neither EXTERNAL nor INTERNAL.
      void this.inAppBrowser.openExternalLinkInModal(url);
    }
  }

  private openMatch(sport: string, matchId: number): void {
    // Both steps are handed over as functions, together with the router's events, so
    // openMatchOverSport decides when each one runs. Calling them here directly would take that
    // control of the order away.
    openMatchOverSport(
      this.router.events,
      () => this.offerNavigation.navigateToSport(sport),
      () => this.activeSpecial.updateActiveMatchSpecial({ prematchId: matchId, liveMatchCode: null }),
    );
  }
}
