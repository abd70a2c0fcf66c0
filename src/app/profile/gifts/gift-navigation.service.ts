/*
 * Sends the user from a gift to its league or its match. The gift's target kind picks the path: a
 * league is looked up through its offer, a match by its code, and a gift with neither does
 * nothing. Both look-ups use the current language and end in the offer navigation service. Look-up
 * failures are caught and logged here, so a caller awaiting the public method sees no rejection
 * from them. Just the match path tells the user that its target is gone.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { LeagueOfferViewType } from '../../foundation/routes/league-offer-view-type';
import { OfferNavigationService } from '../../offer-nav/early';
import { PrematchService, TimeOfferService } from '../../offer/lazy';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { UrlPipe } from '../../kit/pipes/url.pipe';
import { giftLeagueReference, giftTargetKind, leagueGroupName, leagueViewOfCategory } from './gift-target';
import type { UserGift } from './user-gift';

const log = createLogger('GiftNavigationService');

/** Leads from a gift to the match or league it is meant for. */
@Injectable({ providedIn: 'root' })
export class GiftNavigationService {
  private readonly prematch = inject(PrematchService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly navigation = inject(OfferNavigationService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly urlPipe = inject(UrlPipe);

  /** A match the offer no longer has says so; a failed look-up or an empty league leaves the user here. */
  async openLeagueOrMatch(gift: UserGift): Promise<void> {
    const target = giftTargetKind(gift);
    if (target === 'league') return this.goToLeague(gift);
    if (target !== 'match') return;
    let match;
    try {
      // The match code is non-null here because the target kind is 'match' only for a code that is
      // neither null, undefined nor empty.
      match = await firstValueFrom(this.prematch.getMatchSpecialByCode(this.lang(), gift.matchCode!));
    } catch (error: unknown) {
      log.warn('the gift match could not be read', error);
      return;
    }
    // A reply may exist and still stand for no match: a code of 0, '0', null or an empty string
    // converts to 0 and leads to the alert.
    if (match && Number(match.matchCode) !== 0) {
      this.navigation.navigateToMobPrematchSpecial({
        ...match,
        leagueId: match.leagueId ?? '',
        leagueName: match.leagueName ?? '',
      });
    } else {
      await this.matchUnavailable();
    }
  }

  private async goToLeague(gift: UserGift): Promise<void> {
    // The id may differ from the gift's own: for league 12 with the extra entry 'PL#340', the
    // category is 'PL' and the id looked up is '340'.
    const { sport, leagueId, category } = giftLeagueReference(gift);
    try {
      const reply = await firstValueFrom(
        this.prematch.getLeagueOffer(this.lang(), sport, leagueId, this.timeOffer.selectedFilter()),
      );
      // The first match of the offer supplies the group and league names for the route, so a
      // league without matches has nothing to navigate with.
      const match = reply?.esMatches?.[0];
      if (!match) return;
      // The league id passed on is the one from the gift reference, while the names and the group
      // id come from the match. A category of 'PL' selects the PLAYERS view, 'OR' ANTEPOST and
      // anything else PREMATCH.
      this.navigation.navigateToLeagueSpecialOfferWithLeagueView(
        sport,
        this.urlPipe.transform(leagueGroupName(match.leagueGroupToken)),
        String(match.leagueGroupId ?? ''),
        match.leagueName ?? '',
        leagueId,
        LeagueOfferViewType[leagueViewOfCategory(category)],
      );
    } catch (error: unknown) {
      log.warn('the gift league could not be read', error);
    }
  }

  private async matchUnavailable(): Promise<void> {
    // The alert has its own catch, since it is awaited outside the look-up's try block and a
    // failure would otherwise reject the public method.
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        id: 'gifts_matchUnavailableAlert',
        header: String(this.translate.instant('global.error')),
        message: String(this.translate.instant('match_unavailble')),
        buttons: ['OK'],
      });
      await alert.present();
    } catch (error: unknown) {
      log.warn('the alert could not be shown', error);
    }
  }

  private lang(): string {
    return this.translate.getCurrentLang() ?? '';
  }
}
