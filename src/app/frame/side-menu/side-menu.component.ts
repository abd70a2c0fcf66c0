import { ChangeDetectionStrategy, Component, ElementRef, inject, OnInit, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { LocalContestService } from '../../casino/lazy';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { VersionInfoService } from '../../services/root-services/version-info.service';
import { AuthStateService } from '../../services/session/auth-state.service';
import { LanguageService } from '../../services/translations/language.service';
import { UserInfoService } from '../../services/user/user-info.service';
import { RocketChatService } from '../../messaging/lazy';
import { ScriptLoaderService } from '../../messaging/lazy';
import { menuIconFallback } from '../../foundation/toolbar-item/menu-icon-fallback';
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { LiveChatWidgetService } from '../header/live-chat-widget.service';
import { injectShownLanguage } from '../header/shown-language';
import { webAddressOrNull } from '../header/web-address';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { ResourceIconComponent } from '../../kit/widgets/resource-icon/resource-icon.component';
import { CmsFragmentLoader } from './cms-fragment-loader';
import { sideMenuSections } from './side-menu-entries';
import { SideMenuActions } from './side-menu-actions';
import { SideMenuCmsService } from './side-menu-cms.service';
import { SideMenuEntriesService } from './side-menu-entries.service';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('SideMenuComponent');

/**
 * The content of the phone's slide-in menu: live chats, the contest, the offer with the configured
 * entries, the old-site link, the CMS promotions and information menu (links opened inside the app), the
 * trust seal, the language and the version.
 */
@Component({
  selector: 'zu-side-menu',
  imports: [TranslatePipe, IconComponent, ResourceIconComponent],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  providers: [
    CmsFragmentLoader,
    LiveChatWidgetService,
    SideMenuActions,
    SideMenuEntriesService,
    SideMenuCmsService,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent implements OnInit {
  private readonly languageService = inject(LanguageService);
  private readonly rocketChatService = inject(RocketChatService);
  private readonly scriptLoader = inject(ScriptLoaderService);
  private readonly actions = inject(SideMenuActions);
  private readonly cms = inject(SideMenuCmsService);
  private readonly externalPromoWidget = viewChild<ElementRef<HTMLElement>>('externalPromoWidget');
  private readonly externalInfoMenuElement = viewChild<ElementRef<HTMLElement>>('externalInfoMenuElement');

  protected readonly entries = inject(SideMenuEntriesService);
  protected readonly sections = sideMenuSections(
    ParameterUtils.getIcParameterValue('enableContestForDevices') === 'true',
  );
  protected readonly language = injectShownLanguage();
  protected readonly isUserLogged = toSignal(
    inject(AuthStateService).authenticationState.pipe(map((token) => token !== null)),
    { initialValue: false },
  );
  protected readonly userInfo = toSignal(inject(UserInfoService).getUSerInfoSubs(), { initialValue: null });
  protected readonly contestTitle = inject(LocalContestService).getContestTitle();
  protected readonly promoWidgetUrl = this.cms.promoWidgetUrl;
  protected readonly hasPromoContent = this.cms.hasPromoContent;
  protected readonly infoMenuUrl = this.cms.infoMenuUrl;
  protected readonly oldSiteLinkUrl = webAddressOrNull(
    ParameterUtils.getIcParameterValue('externalLinks.oldSiteLink'),
  );
  protected readonly version = inject(VersionInfoService).getClientVersion().value;
  protected readonly showInfobipLiveChat = inject(LiveChatWidgetService).configured;
  protected readonly showRocketChat = this.rocketChatService.showRocketChat();

  ngOnInit(): void {
    this.entries.load();
    this.cms.start({
      promoWidget: () => this.externalPromoWidget()?.nativeElement,
      infoMenu: () => this.externalInfoMenuElement()?.nativeElement,
    });
    this.languageService.getLanguages(this.language()).subscribe({
      error: (error: unknown) => log.error('no language list', error),
    });
    this.scriptLoader.loadGamecheckScript();
  }

  /** Whether the entry is the page shown; read again at every redraw. */
  protected iconFallback(entry: ToolbarItem): string | undefined {
    return menuIconFallback(entry.type);
  }

  protected checkIfSelected(entry: ToolbarItem): boolean {
    return this.entries.isSelected(entry);
  }

  processToolbarNavigation(entry: ToolbarItem): void {
    this.actions.processToolbarNavigation(entry, this.entries.lobbies(), this.language());
  }

  protected openInfobipLiveChat(): void {
    this.actions.openInfobipLiveChat();
  }

  protected toggleRocketChat(): void {
    this.rocketChatService.toggleRocketChat(this.userInfo());
    this.closeMenu();
  }

  protected async openLanguagePicker(): Promise<void> {
    // The shown language may already be the new one when the picker has closed (its texts came quickly).
    const before = this.language();
    const chosen = await this.actions.openLanguagePicker();
    if (chosen && chosen !== before) {
      this.language.set(chosen);
      // The page opens again in the new language; the menu that led there is done.
      this.closeMenu();
    }
  }

  protected openTrustSealOnIos(): void {
    this.actions.openTrustSealOnIos();
  }

  protected closeMenu(): void {
    this.actions.closeMenu();
  }
}
