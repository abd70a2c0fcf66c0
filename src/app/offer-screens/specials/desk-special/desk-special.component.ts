/*
 * Shows the panel for whichever special ActiveSpecialService holds, and closes it. Two computed
 * ids pick the branch: a prematch id wins, a live match code counts when there is no prematch id,
 * and with neither nothing is rendered. The panel's two buttons and the close signal from
 * SpecialNavigation all lead to closeSpecial, which tells the service to close and then hands the
 * current url to SpecialNavigation. What is open lives in the service and not here.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LiveMatchSpecialBetComponent } from '../live-match-special/live-match-special-bet.component';
import { MatchSpecialBetComponent } from '../prematch-special/match-special-bet.component';
import { SpecialNavigation } from '../special-navigation';
import { ActiveSpecialService } from '../../../offer/lazy';

/**
 * The desktop panel of the open match special, beside the offer page; closing it slides it out and
 * routes back to the page it was opened on, so that page stays as it was.
 */
@Component({
  selector: 'zu-desk-special',
  imports: [TranslatePipe, IconComponent, MatchSpecialBetComponent, LiveMatchSpecialBetComponent],
  template: `
    @if (prematchId()) {
      <div
        id="pmSpecialContainer"
        class="special-container-wrapper fade-in--page special-container-wrapper--prematch"
      >
        <div class="special-container-buttons">
          <button
            type="button"
            class="special-container-clear"
            [attr.aria-label]="'aria.close' | translate"
            (click)="closeSpecial()"
          >
            <zu-icon name="close" size="m" />
          </button>
        </div>
        <zu-match-special-bet class="special-container-content" [matchId]="prematchId()" />
        <button
          type="button"
          class="special-container-close"
          [attr.aria-label]="'aria.close' | translate"
          (click)="closeSpecial()"
        >
          <zu-icon name="arrow-right" size="m" />
        </button>
      </div>
    } @else if (liveMatchCode()) {
      <div
        id="liveSpecialContainer"
        class="special-container-wrapper fade-in--page special-container-wrapper--live"
      >
        <div class="special-container-buttons">
          <button
            type="button"
            class="special-container-clear"
            [attr.aria-label]="'aria.close' | translate"
            (click)="closeSpecial()"
          >
            <zu-icon name="close" size="m" />
          </button>
        </div>
        <zu-live-match-special-bet class="special-container-content" />
        <button
          type="button"
          class="special-container-close"
          [attr.aria-label]="'aria.close' | translate"
          (click)="closeSpecial()"
        >
          <zu-icon name="arrow-right" size="m" />
        </button>
      </div>
    }
  `,
  styleUrl: './desk-special.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeskSpecialComponent {
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly router = inject(Router);
  private readonly navigation = inject(SpecialNavigation);

  /**
   * A computed signal notifies its readers when the id itself changes. Going from prematch 5 to 7
   * keeps the same template branch, so the bet component stays in place and receives a new
   * matchId. An id of 0 or an empty text counts as none.
   */
  protected readonly prematchId = computed(() => this.activeSpecial.activeMatchSpecial().prematchId);
  /**
   * The live bet component gets no input here, so this value just decides whether the live panel
   * is shown; a change from one live code to another alters nothing in this template.
   */
  protected readonly liveMatchCode = computed(() => this.activeSpecial.activeMatchSpecial().liveMatchCode);

  constructor() {
    // Lets code outside the panel close it the same way its buttons do. The subscription lasts as
    // long as the component, not the panel, so closeSpecial can also run while no special is open.
    // Unsubscribing on destroy keeps a removed component from changing the url.
    const subscription = this.navigation.getCloseSpecialToggleObs().subscribe(() => this.closeSpecial());
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** Slides the panel out, and routes back at once. */
  closeSpecial(): void {
    this.activeSpecial.closeSpecial();
    this.changeUrlAfterClosing();
  }

  /**
   * The default is evaluated at each call, so without an argument the url is the one current at
   * the moment of closing, not the one at creation. Which page that leads back to is left to
   * SpecialNavigation.
   */
  changeUrlAfterClosing(url: string = this.router.url): void {
    this.navigation.changeUrlAfterClosing(url);
  }
}
