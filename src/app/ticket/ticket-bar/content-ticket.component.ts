/*
 * Lists the current ticket's matches by system and turns taps into changes of the draft or into
 * navigation. The template's methods read the ticket anew at each draw instead of keeping a copy,
 * because the ticket is changed in place. Two signals, the ticket revision and a count of mode
 * switches, tell the OnPush view when to draw again. Grouping and hits are changed through
 * TicketSystemMode and the active draft, while openMatchSpecial chooses between the live page, the
 * prematch page and a parent's page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { ChildMatchesService, LiveSpecialService, PrematchService } from '../../offer/lazy';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import { FIX_SYSTEM, POOL_SYSTEM } from '../ticket-model/ticket-enums';
import type { TicketMatch } from '../ticket-model/ticket-match';
import type { TicketSystem } from '../ticket-model/ticket-system';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketSystemMode } from '../ticket-state/ticket-system-mode';
import { TicketSystemService } from '../ticket-system/ticket-system.service';
import { TicketMatchComponent } from './ticket-match.component';
import { TicketOfferNavigationService, TicketSpecialMatch } from './ticket-offer-navigation.service';
import { injectTicketRevision } from './ticket-revision';
import { injectStartedMatchCrossing } from '../ticket-updating/started-match-crossing';
import { getSystemTitle, hitPositions, showsSystemPlus } from './system-title';

const log = createLogger('ContentTicketComponent');
/** League categories whose matches are children of another match: statistics, multi-bet, CSV antepost. */
const CHILD_CATEGORIES = ['LS', 'MT', 'CA'];

/**
 * The list part of the slip: the matches of the current ticket system by system, and in system mode the
 * system headers, the "F"/"S" buttons per match and the hits rows. A tap on a match opens its special.
 */
@Component({
  selector: 'zu-content-ticket',
  imports: [TranslatePipe, IconComponent, TicketMatchComponent],
  templateUrl: './content-ticket.component.html',
  styleUrl: './content-ticket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentTicketComponent implements OnInit {
  private readonly drafts = inject(TicketDrafts);
  private readonly mode = inject(TicketSystemMode);
  private readonly ticketSystemService = inject(TicketSystemService);
  private readonly ticketHandler = inject(TicketHandlerService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly navigation = inject(TicketOfferNavigationService);
  private readonly liveSpecial = inject(LiveSpecialService);
  private readonly childMatches = inject(ChildMatchesService);
  private readonly prematchService = inject(PrematchService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** Read at every render, so the list follows the ticket as it changes in place. */
  protected readonly revision = injectTicketRevision();
  /**
   * The value itself means nothing; counting up only makes the signal change, so that systems() is
   * drawn again.
   */
  private readonly modeSwitches = signal(0);
  /**
   * Read once per component, so a later change of the parameter shows only in a newly created
   * list.
   */
  private readonly maxNumPossibleSystems = ParameterUtils.getIcParameterValue('maxNumPossibleSystems');

  protected readonly FIX = FIX_SYSTEM;
  protected readonly POOL = POOL_SYSTEM;
  protected readonly hitPositions = hitPositions;

  constructor() {
    // Called from the constructor, because inject() works there and no longer in ngOnInit.
    injectStartedMatchCrossing(this.revision);
  }

  ngOnInit(): void {
    // The DestroyRef is passed in by hand, since takeUntilDestroyed can find it by itself only in
    // an injection context.
    this.ticketHandler
      .getPlaySystemObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(
        (flag) =>
          // Switching the mode may regroup nothing, so the list redraws on its own count.
          void this.mode.toggleSystem(flag).then(() => this.modeSwitches.update((count) => count + 1)),
      );
  }

  /**
   * Reading both signals ties the draw to them. Without these reads the view would not notice a
   * ticket that is still the same object, nor a mode switch that moved no match.
   */
  protected systems(): TicketSystem[] {
    this.revision();
    this.modeSwitches();
    return this.drafts.ticket.getSystemsAsArray();
  }

  /**
   * Reads plain state without a signal, so a change of it is drawn only when something else, such
   * as the signals in systems(), causes a draw.
   */
  protected systemMode(): boolean {
    return this.drafts.ticket.systemSelected;
  }

  protected isNumbered(system: TicketSystem): boolean {
    return system.id !== FIX_SYSTEM && system.id !== POOL_SYSTEM;
  }

  /** "SYSTEM 2 + 3 / 4" for a numbered system, "3 / 3" for the fixed part. */
  protected title(system: TicketSystem): string {
    const title = getSystemTitle(system).toUpperCase();
    // The no-break space keeps the label and the first number on one line.
    return this.isNumbered(system) ? `${this.upper('ticket.system')}\u00a0${title}` : title;
  }

  protected matches(system: TicketSystem): TicketMatch[] {
    return this.ticketSystemService.getSortedTicketMachesAsArray(system.id, system.getMatchesAsArray());
  }

  protected possibleSystems(): string[] {
    return this.mode.getPossibleSystemsNum();
  }

  /**
   * The comparison uses the number of systems offered now, so the button goes away as addSystem
   * reaches the limit: with '3' it is gone once "S3" is offered.
   */
  protected showSystemPlus(): boolean {
    return showsSystemPlus(this.maxNumPossibleSystems, this.possibleSystems().length);
  }

  /**
   * The target comes first and the current system second; swapping them would ask for the opposite
   * move. Stopping the event keeps the tap from also reaching handlers on the elements around the
   * button.
   */
  protected moveMatch(event: Event, target: string, system: TicketSystem, match: TicketMatch): void {
    event.stopPropagation();
    this.drafts.active.systems.moveMatch(target, system.id, match.code);
  }

  protected addSystem(event: Event): void {
    event.stopPropagation();
    this.mode.incrementPossibleSystemsNum();
  }

  protected isHitSelected(system: TicketSystem, hit: number): boolean {
    return this.mode.isHitSelected(system.id, hit);
  }

  /**
   * Taking away the only chosen hit has no effect: with hits [2], another tap on 2 leaves [2].
   */
  protected toggleHit(system: TicketSystem, hit: number): void {
    this.mode.toogleHit(system.id, hit);
  }

  protected resetSystem(system: TicketSystem): void {
    this.drafts.active.systems.resetSystemToPool(system.id);
  }

  /**
   * For a key without a translation instant() returns the key, so 'ticket.system' reads
   * "TICKET.SYSTEM". String() covers its result not being typed as plain text.
   */
  protected upper(key: string): string {
    return String(this.translate.instant(key)).toUpperCase();
  }

  /** Opens the match's special page: live, prematch, or for a child match its parent's. */
  async openMatchSpecial(match: TicketMatch): Promise<void> {
    const desktop = this.viewTypeService.isViewTypeDesktop();
    // Checked before the category, so one live tip is enough for the live page, even on a match of
    // a child category.
    if (match.getTipTypesAsArray().some((tip) => tip.isLive)) {
      // The live special is told its match before the navigation starts.
      this.liveSpecial.updateMatch(match.code);
      if (desktop) this.navigation.navigateToDeskLiveSpecial(match);
      else this.navigation.navigateToMobLiveSpecial(match, true);
      return;
    }
    // A match without a category becomes '', which is not in the list, and opens as an ordinary
    // prematch match.
    if (!CHILD_CATEGORIES.includes(match.leagueCategory ?? '')) {
      this.openPrematchSpecial(match, desktop);
      return;
    }
    const parentId = await this.childMatches.getParentIdUsingChildIdFromStorage(match.id);
    // With no parent stored for this child there is no page to open, and the tap does nothing.
    if (!parentId) return;
    try {
      // Takes the first answer and unsubscribes. A read that ends without a value rejects, and so
      // lands in the catch below like a failed one.
      const parent = await firstValueFrom(
        this.prematchService.getMatchSpecial(this.translate.getCurrentLang() ?? '', parentId, true),
      );
      // An empty answer opens nothing and, unlike a failure, does not call closeSpecial either.
      if (parent) this.openPrematchSpecial(parent, desktop);
    } catch (error) {
      log.error('the parent match could not be read', error);
      this.navigation.closeSpecial(0);
    }
  }

  /**
   * Takes either a ticket match or a parent read from the offer. Only the phone call passes true,
   * which replaces the current page.
   */
  private openPrematchSpecial(match: TicketSpecialMatch, desktop: boolean): void {
    if (desktop) this.navigation.navigateToDeskPrematchSpecial(match);
    else this.navigation.navigateToMobPrematchSpecial(match, true);
  }
}
