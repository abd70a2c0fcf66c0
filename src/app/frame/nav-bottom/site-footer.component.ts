/*
 * Gathers what the site footer shows and loads its information menu from the CMS. Field
 * initialisers read the configuration into plain values for the template, and the constructor then
 * starts the menu request and follows the disclaimer's translations. The menu's HTML is sanitised,
 * put into the container and wired, so that a tap on a link opens one of the app's own pages. The
 * component holds the function that undoes the wiring and calls it before a new wiring and on
 * destruction.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { delay } from 'rxjs';
import { LocalExternalInfoService } from '../../content';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../foundation/config/global-config';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { VersionInfoService } from '../../services/root-services/version-info.service';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { TranslationsService } from '../../services/translations/translations.service';
import { readStoredLanguage } from '../../foundation/storage/stored-language';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ExternalLinkService } from '../../kit/external-links/external-link.service';
import { knownLanguage } from '../../kit/external-links/known-language';
import { replaceWithSanitizedHtml } from '../../kit/html-sanitizer/html-sanitizer';
import { removeLinksWithoutAddress } from '../../kit/html-sanitizer/menu-links';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ban18Address, portalCaption, SOCIAL_NETWORKS } from './footer-links';
import { wireInfoMenu } from './info-menu-wiring';
import { parsePaymentBrands } from './payment-brands';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('SiteFooterComponent');

/** The CMS menu is applied a moment after it arrives, as the footer settles below the page. */
const MENU_APPLY_DELAY_MS = 1000;

/**
 * A parameter that is not set reads as an empty string, which the fields below treat as "not
 * configured".
 */
function icParam(name: string): string {
  return ParameterUtils.getIcParameterValue(name) ?? '';
}

/**
 * Only the boolean true counts; a missing parameter or a text such as "true" leaves the feature
 * off.
 */
function isEnabled(name: string): boolean {
  return ParameterUtils.getParameterValue(name) === true;
}

/**
 * The site footer below the pages of every view but the phone's: the information menu from the CMS, the
 * 18+ badge, payment brands, the disclaimer, social links and the version. The configuration is read once,
 * when it is created; only the disclaimer follows later loads.
 */
@Component({
  selector: 'zu-site-footer',
  imports: [TranslatePipe],
  templateUrl: './site-footer.component.html',
  styleUrl: './site-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SiteFooterComponent {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly window = inject(WINDOW);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly translate = inject(TranslateService);
  private readonly translationsService = inject(TranslationsService);
  private readonly externalLinkService = inject(ExternalLinkService);
  private readonly localExternalInfoService = inject(LocalExternalInfoService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the template has rendered the container, so it is read when the menu is
   * applied, not when it is requested.
   */
  private readonly infoMenu = viewChild<ElementRef<HTMLElement>>('infoMenu');
  /**
   * Null until a menu has been applied.
   */
  private unwireInfoMenu: (() => void) | null = null;
  /**
   * Not constant: ban18Link replaces it with the finished address. The initialisers run from top
   * to bottom, so this one must stay above hasBan18, which reads it.
   */
  private ban18 = icParam('menuLinks.ban18');
  /**
   * Keeps the missing language from being logged again on every call of ban18Link.
   */
  private ban18LanguageMissing = false;

  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly hasBan18 = this.ban18 !== '';
  protected readonly hasInfoMenu = icParam('menuLinks.footer') !== '';
  /**
   * Has to run as an initialiser, because readVersion may call inject, which works only during
   * construction.
   */
  protected readonly version = this.readVersion();
  protected readonly disclaimerTranslation = signal('');

  private readonly monriBrands = parsePaymentBrands(icParam('cardBrandTokens'));
  protected readonly cardBrands = this.monriBrands.cards;
  protected readonly programBrands = this.monriBrands.programs;
  /**
   * Either of the two payment switches is enough, but brands must be configured as well.
   */
  protected readonly showCardBrands =
    icParam('cardBrandTokens') !== '' &&
    (isEnabled('ORVO_ENABLE_MONRI') || isEnabled('ORVO_ASOFT_IPG_ENABLE'));

  private readonly intesaBrands = parsePaymentBrands(icParam('intesaCardTokens'));
  protected readonly intesaCardBrands = this.intesaBrands.cards;
  protected readonly intesaProgramBrands = this.intesaBrands.programs;
  protected readonly showIntesaBrands =
    icParam('intesaCardTokens') !== '' && isEnabled('ORVO_ENABLE_CARD_PAYMENT');

  /**
   * Keeps the order of SOCIAL_NETWORKS and drops the networks that have no address configured.
   */
  protected readonly socialLinks = SOCIAL_NETWORKS.map((network) => ({
    icon: network.icon,
    url: icParam(network.parameter),
  })).filter((link) => link.url !== '');
  protected readonly portal = icParam('externalLinks.portal');
  protected readonly portalCaption = portalCaption(this.portal);

  constructor() {
    this.loadInfoMenu();
    // Each signal of readiness reads the text anew for the language current at that moment, so a
    // later load replaces the earlier text.
    this.translationsService
      .isDisclaimerTranslationsReady()
      .pipe(takeUntilDestroyed())
      .subscribe(() =>
        this.disclaimerTranslation.set(
          this.translationsService.getDisclaimerTranslation(this.translate.getCurrentLang() ?? ''),
        ),
      );
    this.destroyRef.onDestroy(() => this.unwireInfoMenu?.());
  }

  /** Once replaced, the address keeps its language for the life of the footer. */
  protected ban18Link(): string | null {
    const address = ban18Address(this.ban18, knownLanguage(readStoredLanguage(this.storage)));
    if (address === null && !this.ban18LanguageMissing) {
      this.ban18LanguageMissing = true;
      log.error('no known language for the 18+ address');
    }
    // On null the unfinished address is kept, so a later call can still succeed once a known
    // language is stored.
    this.ban18 = address ?? this.ban18;
    return address;
  }

  private loadInfoMenu(): void {
    // The configured address gets its language here; with nothing usable configured no request is
    // made.
    const address = this.externalLinkService.transfromToWPUrl(icParam('menuLinks.footer'));
    if (!address) {
      return;
    }
    // The destruction check comes after the delay on purpose. Placed before it, a reply already
    // waiting in the delay would still be delivered to a footer that is gone.
    this.externalLinkService
      .getWordPressJsonPageHTML(address)
      .pipe(delay(MENU_APPLY_DELAY_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (page) => {
          const container = this.infoMenu()?.nativeElement;
          const html = page?.content?.rendered;
          // An empty reply has no page, and the container may not be rendered; in both cases the
          // footer simply stays without a menu.
          if (container && typeof html === 'string') {
            // Content comes first and wiring last, because wireInfoMenu attaches listeners only to
            // elements present when it runs. The old listeners are removed before the reference to
            // their remover is overwritten.
            replaceWithSanitizedHtml(container, html);
            removeLinksWithoutAddress(container);
            this.unwireInfoMenu?.();
            this.unwireInfoMenu = wireInfoMenu(container, {
              open: (slug) => this.openInfoPage(slug),
              openInNewTab: (slug) => this.openInfoPageInNewTab(slug),
            });
          }
        },
        error: (error: unknown) => log.error('the information menu did not load', error),
      });
  }

  /**
   * The quoted placeholder is searched for as literal text. Encoding keeps the slug a single path
   * segment, so "a/b" becomes "a%2Fb", and it also turns "$" into "%24", which replace would
   * otherwise read as a pattern.
   */
  private infoPath(slug: string): string {
    return `/${AppNavigationRoutes.EXTERNAL_INFO.replace('${slug}', encodeURIComponent(slug))}`;
  }

  /**
   * Scrolling waits for the navigation to settle, so that it is the new page that moves to its
   * top.
   */
  private openInfoPage(slug: string): void {
    this.router
      .navigateByUrl(this.infoPath(slug))
      .then(() => this.localExternalInfoService.setScrollPageToTop())
      .catch((error: unknown) => log.error('navigation failed', error));
  }

  private openInfoPageInNewTab(slug: string): void {
    // The window does not go through the router, so the app's base path has to be added here. With
    // noopener the new tab gets no reference back to this one.
    this.window.open(this.location.prepareExternalUrl(this.infoPath(slug)), '_blank', 'noopener');
  }

  /**
   * A non-empty version text in the properties wins; otherwise the service is injected and its
   * current value is taken once.
   */
  private readVersion(): string {
    const version = GlobalConfig.properties?.['version'];
    return typeof version === 'string' && version !== ''
      ? version
      : inject(VersionInfoService).getClientVersion().value;
  }
}
