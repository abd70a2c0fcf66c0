import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import { UserInfoService } from '../../services/user/user-info.service';
import { PostafftrackerService } from '../affiliate/postafftracker.service';
import { CookiesPolicyService } from '../consent/cookies-policy.service';
import { cookieExpiryWrites } from './cookie-clearing';
import { ProviderScriptsService } from './provider-scripts.service';
import { SportradarTagsService } from './sportradar-tags.service';
import { clientParameter, property } from './tag-settings';

/**
 * Outside scripts: the marketing and monitoring tags here, the tag events and the provider, chat and CRM
 * scripts in their own services. Reached
 * through the script loader, which fetches this code on first use.
 */
@Injectable({ providedIn: 'root' })
export class TagScriptsService {
  private readonly document = inject(DOCUMENT);
  // Screens of every area reach the loader; what only some operations need is looked up when they run.
  private readonly injector = inject(Injector);
  private readonly cookiesPolicy = inject(CookiesPolicyService);
  /** The tag events. */
  readonly sportradar = inject(SportradarTagsService);
  /** Provider widgets, live chat and CRM. */
  readonly providers = inject(ProviderScriptsService);

  /** Once per page load: the scripts that need no consent at once, the marketing tags only with consent. */
  async initScripts(): Promise<void> {
    if (clientParameter('dgaScriptUrl') && clientParameter('dgaServerUrl')) {
      this.providers.loadDgaScript();
    }
    const tags = await import('./marketing-tags');
    this.loadGoogleTagManager(tags);
    this.loadMetaTags();
    void this.loadInstanaScript();
    this.providers.loadEvolutionIFrameScript();
    this.providers.loadOddinScript();
    if ((await this.isAnalyticEnabled()) !== true) {
      this.clearAllCookies();
      return;
    }
    this.loadPostAffiliatePro(tags);
    this.loadPixel(tags);
    this.loadGoogleTags(tags);
    this.loadAdditionalGoogleTags(tags);
    this.loadClickDimension(tags);
    this.loadZoomAnalytics(tags);
    this.loadSportradarTags(tags);
    this.sportradar.loadSportradarSportMap();
    this.sportradar.updateSportradarTags();
    this.loadTruconversionScript(tags);
  }

  isAnalyticEnabled(): Promise<unknown> {
    return this.cookiesPolicy.isAnalyticEnabled();
  }

  /** Replaces the monitoring pair with one that names the user logged in now. */
  async loadInstanaScript(): Promise<void> {
    const key = property('instanaTagId');
    if (!key) {
      return;
    }
    const tags = await import('./marketing-tags');
    this.removeNodeById(tags.INSTANA_SCRIPT_ID);
    this.removeNodeById(tags.INSTANA_MARKER_ID);
    const user = await this.injector.get(UserInfoService).getIUserInfo();
    tags.addInstana(
      this.document,
      key,
      property('instanaScriptSrc'),
      user ? { uuid: user.uuid, username: user.username } : null,
    );
  }

  private loadGoogleTagManager(tags: typeof import('./marketing-tags')): void {
    const containerId = clientParameter('googleTagIdMobile');
    if (containerId && clientParameter('enableGoogleTag') === 'true') {
      tags.addTagManager(this.document, containerId, 'head-end', 'body-end', false);
    }
  }

  private loadMetaTags(): void {
    const metas: [string, string][] = [
      ['apple-itunes-app', property('appleItunesAppId') && `app-id=${property('appleItunesAppId')}`],
      ['facebook-domain-verification', property('fbDomainVerification')],
      ['google-site-verification', property('googleSiteVerificationId')],
    ];
    for (const [name, content] of metas.filter(([, value]) => value)) {
      const meta = this.document.createElement('meta');
      meta.name = name;
      meta.content = content;
      this.document.head.appendChild(meta);
    }
  }

  private loadPixel(tags: typeof import('./marketing-tags')): void {
    const pixelId = property('facebookPixelId');
    if (pixelId) {
      tags.addPixel(this.document, pixelId, clientParameter('disableDefaultEventsForMetaPixel') === 'true');
    }
  }

  private loadGoogleTags(tags: typeof import('./marketing-tags')): void {
    const tagId = property('googleTagsId');
    if (tagId) tags.addGoogleTag(this.document, tagId);
  }

  private loadAdditionalGoogleTags(tags: typeof import('./marketing-tags')): void {
    const containerId = property('additionalGoogleTagsId');
    if (containerId) tags.addTagManager(this.document, containerId, 'head-start', 'body-start', true);
  }

  private loadClickDimension(tags: typeof import('./marketing-tags')): void {
    const tagId = property('clickDimensionTagsId');
    if (tagId) tags.addClickDimension(this.document, tagId);
  }

  private loadZoomAnalytics(tags: typeof import('./marketing-tags')): void {
    const accountId = property('zoomAnalyticsId');
    if (accountId) tags.addZoomAnalytics(this.document, accountId);
  }

  private loadSportradarTags(tags: typeof import('./marketing-tags')): void {
    const tagId = property('sportradarTagsId');
    if (tagId) tags.addSportradarTag(this.document, tagId);
  }

  private loadTruconversionScript(tags: typeof import('./marketing-tags')): void {
    const accountId = property('truconversionId');
    if (accountId) tags.addTruconversion(this.document, accountId);
  }

  private loadPostAffiliatePro(tags: typeof import('./marketing-tags')): void {
    const elementId = property('postaffiliateproId');
    const src = property('postaffiliateproSrc');
    if (elementId && src) {
      tags.addPostAffiliatePro(this.document, elementId, src, () =>
        this.injector.get(PostafftrackerService).trackerLoaded(),
      );
    }
  }

  /** Expires every cookie the page sees, for each domain suffix of the host and each prefix of the path. */
  clearAllCookies(): void {
    const { hostname, pathname } = this.document.location;
    for (const write of cookieExpiryWrites(this.document.cookie, hostname, pathname)) {
      this.document.cookie = write;
    }
  }

  private removeNodeById(id: string): void {
    this.document.getElementById(id)?.remove();
  }
}
