/*
 * Shows the tabs above the slip and keeps their mark in step with two sources: the draft's system
 * flag and the simulation flag held by a service. A tap writes to the services, and refresh then
 * reads both sources back into signals, so the mark follows the real state and not the tap. Ticket
 * events and changes of the simulation flag run the same refresh. Apart from that, the walkthrough
 * steps are loaded once, and each switch of simulation from off to on tries to show them as a
 * promotion.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, filter, first, merge, pairwise, startWith, switchMap, timer } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { WalkthroughService } from '../../kit/walkthrough/walkthrough.service';
import type { WalkthroughStep } from '../../kit/walkthrough/walkthrough-step';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import { TicketSimulationService } from '../ticket-simulation/ticket-simulation.service';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketEvents } from '../ticket-state/ticket-events';

/** The steps are taken this long after the walkthrough is ready. */
const STEPS_DELAY_MS = 100;

export type TicketTab = 'plain' | 'system' | 'simulation';

/** Which tab carries the selected mark: simulation wins, else the draft's kind. */
export function selectedTicketTab(systemSelected: boolean, simulation: boolean): TicketTab {
  // Checked first because a system draft can be simulated too: true and true give "simulation",
  // while true and false give "system".
  if (simulation) return 'simulation';
  return systemSelected ? 'system' : 'plain';
}

/** The plain, system and simulation tabs above the slip; switching simulation on shows its promotion. */
@Component({
  selector: 'zu-switch-section-ticket',
  imports: [TranslatePipe],
  template: `
    @if (hasMatches()) {
      <div class="switch-section" role="tablist">
        <button
          id="ticketTab_plain"
          type="button"
          role="tab"
          class="switch-section--tab"
          [class.selected]="selected() === 'plain'"
          (click)="choose('plain')"
        >
          {{ ('ticket.plain' | translate).toUpperCase() }}
        </button>
        <button
          id="ticketTab_system"
          type="button"
          role="tab"
          class="switch-section--tab"
          [class.selected]="selected() === 'system'"
          (click)="choose('system')"
        >
          {{ ('ticket.system' | translate).toUpperCase() }}
        </button>
        @if (simulationOffered) {
          <button
            id="ticketTab_simulation"
            type="button"
            role="tab"
            class="switch-section--tab"
            [class.selected]="selected() === 'simulation'"
            (click)="choose('simulation')"
          >
            {{ 'bet_simulate' | translate }}
            <span class="switch-section--badge">{{ ('global.new' | translate).toUpperCase() }}!</span>
          </button>
        }
      </div>
    }
  `,
  styles: `
    .switch-section {
      display: flex;
      gap: var(--zu-space-1);
      padding: var(--zu-space-2);
      background: var(--zu-surface-1);
    }
    .switch-section--tab {
      flex: 1;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: var(--zu-space-1);
      padding: var(--zu-space-2);
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-2);
      color: var(--zu-text-muted);
      font-size: var(--zu-font-s);
      font-weight: 600;
      cursor: pointer;
    }
    .switch-section--tab.selected {
      background: var(--zu-accent);
      border-color: var(--zu-accent);
      color: var(--zu-on-accent);
    }
    .switch-section--badge {
      padding: 0 var(--zu-space-1);
      border-radius: var(--zu-radius-s);
      background: var(--zu-negative);
      color: var(--zu-text);
      font-size: var(--zu-font-xs);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwitchSectionTicketComponent implements OnInit {
  private readonly log = createLogger('SwitchSectionTicketComponent');
  private readonly drafts = inject(TicketDrafts);
  private readonly events = inject(TicketEvents);
  private readonly ticketHandler = inject(TicketHandlerService);
  private readonly simulation = inject(TicketSimulationService);
  private readonly walkthrough = inject(WalkthroughService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null until the walkthrough has delivered its steps; switching simulation on before that shows
   * nothing.
   */
  private promoSteps: WalkthroughStep[] | null = null;
  /**
   * True from the decision to open the promotion until it is dismissed or fails. Every exit in
   * between has to reset it, or no promotion would open again in this component.
   */
  private promoOpen = false;

  /**
   * Read once when the component is created, so a later change of the setting does not add or
   * remove the tab.
   */
  protected readonly simulationOffered = this.simulation.isBetSimulationEnable();
  protected readonly hasMatches = signal(false);
  protected readonly selected = signal<TicketTab>('plain');

  ngOnInit(): void {
    // Only the polling depends on the setting; the readiness subscription below is made in either
    // case.
    if (this.walkthrough.isSimulateTicketEnabled()) {
      this.walkthrough.pollSimulateTiketWalkthroughConfiguration();
    }
    // Comes before the subscriptions, so that a flag left on earlier neither marks the simulation
    // tab in the first refresh nor counts as the state the promotion compares with.
    this.simulation.updateBetSimulateSelectedSubject(false);
    // The first readiness starts the delay, and after it one configuration is taken and stored.
    // The destroy guard stands last in the pipe, so it also cancels a delay or a configuration
    // request still in progress.
    this.walkthrough
      .isSimulateTicketReady()
      .pipe(
        first(),
        switchMap(() => timer(STEPS_DELAY_MS)),
        switchMap(() =>
          this.walkthrough.getConfigurationSimulateTicketObservable(AppNavigationRoutes.HOME).pipe(first()),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((steps) => (this.promoSteps = steps));
    // Any of the four sources only signals that something changed; refresh reads the values
    // itself. The leading null runs it once at subscription, which fills the signals before any
    // event arrives.
    merge(
      this.events.recalculated$,
      this.events.tipChanged$,
      this.events.newTicket$,
      this.simulation.getBetSimulateSelectedSubjectAsObs(),
    )
      .pipe(startWith(null), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.refresh());
    // Finds the moment of switching on. The values false, true, true, false, true lose their
    // repeat and give the pairs false-true, true-false and false-true, so the promotion is tried
    // twice. The first value only opens a pair and never triggers anything alone.
    this.simulation
      .getBetSimulateSelectedSubjectAsObs()
      .pipe(
        distinctUntilChanged(),
        pairwise(),
        filter(([before, now]) => !before && now),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.showPromotion());
  }

  private refresh(): void {
    // The ticket is fetched from the drafts at each call and not kept, so a replaced draft is
    // picked up.
    this.hasMatches.set(this.drafts.ticket.getMatchesAsArray().length > 0);
    this.selected.set(
      selectedTicketTab(
        this.drafts.ticket.systemSelected,
        this.simulation.getBetSimulateSelectedSubjectAsValue(),
      ),
    );
  }

  protected choose(tab: TicketTab): void {
    // Every tab except simulation switches simulation off. An emission of this flag already runs
    // refresh through the subscription, but at that point the play-system event has not been sent.
    this.simulation.updateBetSimulateSelectedSubject(tab === 'simulation');
    // Both plain and simulation send false.
    this.ticketHandler.sendPlaySystemEvent(tab === 'system');
    // Needed after the event, so that a system flag changed while the event is handled shows in
    // the mark at once.
    this.refresh();
  }

  /** Once at a time, while the user has not turned it off for good, and not over another modal. */
  private async showPromotion(): Promise<void> {
    const steps = this.promoSteps;
    // Only a stored false blocks the promotion; an undefined choice lets it through. Missing and
    // empty steps both end here too.
    if (!steps?.length || this.simulation.getPromoPopUpVisibility() === false || this.promoOpen) return;
    // Set before the first await, so a second switch during the waiting is stopped by the check
    // above.
    this.promoOpen = true;
    try {
      // The attempt is dropped, not queued: the promotion gets its next chance when simulation is
      // switched on again.
      if (await this.overlays.topModal()) {
        this.promoOpen = false;
        return;
      }
      // The promotion's code is loaded only once it is really going to be shown.
      const { BetSimulatePromoComponent } = await import('../ticket-simulation/bet-simulate-promo.component');
      const modal = await this.overlays.createModal({
        component: BetSimulatePromoComponent,
        componentProps: { config: steps, route: AppNavigationRoutes.HOME },
        cssClass: 'popup-modal popup-modal--walkthrough',
      });
      // Attached before presenting and not awaited, so the method can end while the modal is open.
      // Closing it by any route frees the flag, but only a dismissal carrying hidePromoPopup saves
      // the choice; closing without data saves nothing.
      void modal.onDidDismiss<{ hidePromoPopup?: boolean }>().then(({ data }) => {
        this.promoOpen = false;
        if (data?.hidePromoPopup) this.simulation.savePromoPopUpVisibility();
      });
      await modal.present();
    } catch (error) {
      // A failed import, creation or presentation frees the flag, so a later switch can try again.
      this.promoOpen = false;
      this.log.error('the simulation promotion could not be shown', error);
    }
  }
}
