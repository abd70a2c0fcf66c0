import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LobbiesInfo } from '../../casino';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { TranslationsService } from '../../services/translations/translations.service';
import { OfferTypeService } from '../../offer';
import { toUrlSlug } from '../../kit/pipes/url-slug';
import { fillRouteTemplate } from '../../offer-nav';
import { RouterService } from '../../routing/router/router.service';
import { generateLobbyRoute, lobbyOf } from './lobby-route';
import { LINKS } from './toolbar-actions';
import { textParam, ToolbarItem, ToolbarItemType } from '../../foundation/toolbar-item/toolbar-item';
import { ToolbarRouteMap } from './toolbar-route-map';

/** Builds the route texts of menu items: the link text of any item and the sport, league and tournament routes. */
@Injectable({ providedIn: 'root' })
export class ToolbarLinkBuilder {
  private readonly translate = inject(TranslateService);
  private readonly routerService = inject(RouterService);
  private readonly translations = inject(TranslationsService);
  private readonly offerType = inject(OfferTypeService);

  /** The link text (an anchor address and the selection test of menus); "" or "<lang>/" when it has none. */
  build(
    item: ToolbarItem | null | undefined,
    lobbies: LobbiesInfo | null | undefined,
    routes: ToolbarRouteMap,
  ): string {
    const link = item && Object.hasOwn(LINKS, item.type) ? LINKS[item.type as ToolbarItemType] : undefined;
    let text = '';
    if (item && link) {
      switch (link.kind) {
        case 'route':
          text = this.fillOfferRoute(routes[link.key]) ?? '';
          break;
        case 'sport':
          text = this.sportRoute(item, routes) ?? '';
          break;
        case 'lobby':
          text =
            generateLobbyRoute(
              routes.lobby,
              lobbyOf(lobbies, textParam(item, 'LOBBY_CODE')),
              link.roomParam ? textParam(item, link.roomParam) : undefined,
            ) ?? '';
          break;
        case 'game':
          text = this.gameRoute(item, routes) ?? '';
          break;
        case 'tournament':
          text = this.tournamentRoute(item, routes) ?? '';
          break;
        case 'promoUrl':
          text = this.promoRoute(item, routes);
          break;
        case 'link':
          text = this.linkRoute(item);
          break;
      }
    }
    return this.withLanguage(text);
  }

  sportRoute(item: ToolbarItem, routes: ToolbarRouteMap): string | undefined {
    const sportId = textParam(item, 'SPORT_ID') ?? '';
    return this.fillOfferRoute(routes.sport, {
      sportName: slug(item.caption),
      sportId,
      sport: sportId,
    });
  }

  leagueRoute(item: ToolbarItem, routes: ToolbarRouteMap): string | undefined {
    const sport = textParam(item, 'LEAGUE_SPORT') ?? '';
    return this.fillOfferRoute(routes.league, {
      sportName: slug(slug(this.translations.getShortName(sport))),
      sportId: sport,
      sport,
      leagueGroupName: slug(String(this.translate.instant('header.extras')).toLowerCase()),
      leagueGroupId: textParam(item, 'GROUP_ID') ?? '',
      leagueName: slug(item.caption),
      leagueId: textParam(item, 'LEAGUE_ID') ?? '',
    });
  }

  tournamentRoute(item: ToolbarItem, routes: ToolbarRouteMap): string | undefined {
    return routes.tournament?.replace('${tournamentId}', () => textParam(item, 'TOURNAMENT_ID') ?? '');
  }

  /**
   * The offer type slugs come from the offer's current prematch type and view, as the offer routes use them.
   * A template without offer placeholders comes back as it is.
   */
  fillOfferRoute(template: string | undefined, values: Record<string, string> = {}): string | undefined {
    if (template === undefined || !template.includes('${')) {
      return template;
    }
    return fillRouteTemplate(template, {
      matchType: this.offerType.getActivePrematchTypeUrlSlug(),
      offerType: this.offerType.getActiveOfferViewUrlSlug(),
      ...values,
    });
  }

  private gameRoute(item: ToolbarItem, routes: ToolbarRouteMap): string | undefined {
    return routes.lobbyGame === undefined
      ? undefined
      : fillRouteTemplate(routes.lobbyGame, {
          provider: textParam(item, 'PROVIDER') ?? '',
          gameId: textParam(item, 'GID') ?? '',
          gameName: slug(item.caption ?? item.label),
        });
  }

  /**
   * The promotion page of the item's caption. The template is translated before the caption's slug goes
   * in, so a caption that happens to be a route word is never translated as one.
   */
  private promoRoute(item: ToolbarItem, routes: ToolbarRouteMap): string {
    if (!routes.promo) {
      return '';
    }
    const translated = this.routerService.translatePath(routes.promo, this.language()).replace(/\s/g, '');
    return translated.replace('${link}', () => slug((item.caption ?? '').toLowerCase()));
  }

  private linkRoute(item: ToolbarItem): string {
    const address = textParam(item, 'LINK_URL');
    if (address === undefined) {
      return '';
    }
    return this.routerService.translatePath(
      address.replace('$lang$', () => this.language()),
      this.language(),
    );
  }

  /** Unless the language is hidden from URLs, every link text starts with it (the home page is the language). */
  private withLanguage(text: string): string {
    const language = this.language();
    if (
      ParameterUtils.getIcParameterValue('showLanguageInURL') === 'false' ||
      text === language ||
      text.startsWith(`${language}/`)
    ) {
      return text;
    }
    return `${language}/${text}`;
  }

  private language(): string {
    return this.translate.getCurrentLang() ?? '';
  }
}

function slug(text: string | null | undefined): string {
  return toUrlSlug(text ?? '');
}
