/*
 * Connects the pure slide rules to the running app. On the way in, build gathers the jackpot
 * switches and the current time and hands them to buildLobbySlides. On the way out, imageClicked
 * lets slideTap decide what a tap means, then starts the game or opens the link and reports the
 * tap to analytics. The service keeps no slides itself, so callers hold the list and pass the
 * sources again for each build.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { ImageSet } from '../../../../foundation/images/image-set';
import { ParameterUtils } from '../../../../foundation/parameters/parameter-utils';
import { AuthStateService } from '../../../../services/session/auth-state.service';
import { GoogleAnalyticsService } from '../../../../messaging/early';
import { InAppBrowserService } from '../../../../kit/browser/in-app-browser.service';
import { GameplayService } from '../../../game/gameplay.service';
import { ProviderJackpotLoadsService } from '../../../jackpots/provider-jackpot-loads.service';
import { ProviderService } from '../../provider/provider.service';
import type { CasinoBanner } from './casino-banners';
import { buildLobbySlides, casinoSlideSources, type JackpotSwitches, type LobbySlide } from './lobby-slides';
import { slideTap } from './slide-tap';

/** Builds the lobby slider's list from the live switches, and carries out a tap on a slide. */
@Injectable({ providedIn: 'root' })
export class LobbySlidesService {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly authState = inject(AuthStateService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly gameplay = inject(GameplayService);
  private readonly providers = inject(ProviderService);
  private readonly jackpotLoads = inject(ProviderJackpotLoadsService);
  /**
   * Read once, when this root service is created; the other switches are read again on every
   * build.
   */
  private readonly showJackpot = isOn(ParameterUtils.getParameterValue('ORVO_SHOW_JACKPOT'));

  casinoSources(
    casino: ImageSet | null | undefined,
    live: ImageSet | null | undefined,
    banners: readonly CasinoBanner[],
  ): LobbySlide[] {
    return casinoSlideSources(casino, live, banners);
  }

  /**
   * Time and switches are taken at the moment of the call, so a list already built does not change
   * by itself; build again to pick up a new switch or a later time.
   */
  build(sources: readonly LobbySlide[], virtualLobby: boolean): LobbySlide[] {
    return buildLobbySlides(sources, this.switches(), { virtualLobby, now: Date.now() });
  }

  imageClicked(slide: LobbySlide, index: number): void {
    // The session and language are read at the tap, not when the slide was built, so a login in
    // between counts. Without a current language, 'sr' is used.
    const tap = slideTap(slide, this.authState.isAuthenticated(), this.translate.getCurrentLang() ?? 'sr');
    const image = slide.iImage ?? {};
    // Missing parts become empty text rather than the word 'undefined': id 12 with file type
    // '.png' gives '12.png', and without a type just '12'.
    const promotion = {
      pageType: 'CASINO',
      id: String(image.id ?? ''),
      fileName: `${image.id ?? ''}${image.fileType ?? ''}`,
    };
    switch (tap.kind) {
      // Jackpot slides are reported under the name slideTap supplies, not under an image id, and
      // the tap opens nothing here.
      case 'jackpot':
        this.analytics.sendSelectPromotionEvent(
          { pageType: 'CASINO', id: tap.promotion, fileName: tap.promotion },
          index,
        );
        return;
      case 'link':
        this.openLink(tap.url, tap.target);
        this.analytics.sendSelectPromotionEvent(promotion, index);
        return;
      case 'game':
        // The start is not awaited, so the analytics event goes out without waiting for its
        // outcome.
        void this.gameplay.startProvider(tap.demo, true, { casinoGame: tap.game, demo: tap.demo });
        this.analytics.sendSelectPromotionEventForCasino(promotion, index, tap.game);
        return;
      case 'login':
        // A real-money start without a session is what leads a guest to the login.
        void this.gameplay.startProvider(false, true, { casinoGame: tap.game, demo: false });
        this.analytics.sendSelectPromotionEventForCasino(promotion, index, tap.game);
        return;
      case 'none':
        return;
    }
  }

  /**
   * An unlisted target opens nothing, though imageClicked still reports the tap.
   */
  private openLink(url: string, target: string): void {
    if (target === 'EXTERNAL') {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(url);
    } else if (target === 'POP_UP') {
      void this.inAppBrowser.openExternalLinkInModal(url);
    } else if (target === 'INTERNAL') {
      // Internal addresses are made to start at the root: 'promo' becomes '/promo', and '/promo'
      // stays as it is.
      void this.router.navigateByUrl(url.startsWith('/') ? url : `/${url}`);
    }
  }

  private switches(): JackpotSwitches {
    const icParam = (name: string) => ParameterUtils.getIcParameterValue(name);
    // The two flags compared here count as on only for the exact text 'true', while faziActive
    // needs both an enabled provider and a non-empty address.
    return {
      settings: ParameterUtils.convertJackpotBannerOrderToken(),
      egtActive: this.jackpotLoads.isEgtJackpotActive(),
      showPlatformJackpot: this.showJackpot,
      egtDigital: icParam('enableEgtDigitalJackpot') === 'true',
      synotBonus: icParam('enableSynotProgressiveBonusJackpot') === 'true',
      faziActive: this.providers.isEnableProvider('FAZI') && !!icParam('faziJackpotUrl'),
    };
  }
}

/**
 * Accepts the boolean as well as the text, since the parameter's type is not known here; anything
 * else, such as 1 or 'TRUE', counts as off.
 */
function isOn(value: unknown): boolean {
  return value === true || value === 'true';
}
