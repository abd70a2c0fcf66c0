/*
 * Turns the current player into the address of an embedded leaderboard and exposes it to the
 * template as a resource URL that Angular will accept. Player records arrive by two roads, a
 * one-off read and a subscription, and both end in `showFor`, which alone writes the `address`
 * signal behind `frameSource`. The view type and the game mode feed computed values only, so a
 * change in either does not reload the frame.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import type { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { FreeDraggingDirective } from '../../../kit/directives/free-drag/free-dragging.directive';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { trustedFrameSource } from '../../../kit/widgets/iframe/trusted-frame-source';
import { LeadboardModalService } from '../../jackpots/leadboard/leadboard-modal.service';
import { LeadboardService } from '../../jackpots/leadboard/leadboard.service';

/**
 * The leaderboard floating over a game: a bubble the player drags on the phone, a badge that slides
 * between the window's edges on the desktop. A tap opens the full leaderboard.
 */
@Component({
  selector: 'zu-floating-leadboard',
  imports: [TranslatePipe, FreeDraggingDirective, IconComponent],
  templateUrl: './floating-leadboard.component.html',
  styleUrl: './floating-leadboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FloatingLeadboardComponent {
  readonly gameMode = input(false);

  private readonly leadboard = inject(LeadboardService);
  private readonly leadboardModal = inject(LeadboardModalService);
  private readonly users = inject(UserInfoService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly window = inject(WINDOW);
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable());
  private readonly address = signal<SafeResourceUrl | null>(null);

  protected readonly position = signal<'left' | 'right'>('left');
  /**
   * Until the view type stream has emitted, `viewType()` is undefined and this is false.
   */
  protected readonly mobile = computed(() => this.viewType() === 'MOBILE');
  protected readonly frameSource = this.address.asReadonly();
  /**
   * In game mode with the view type 'MOBILE' this gives 'leadboard-game-mobile'; outside game mode
   * the view type plays no part.
   */
  protected readonly dragOrigin = computed(() =>
    this.gameMode() ? `leadboard-game-${String(this.viewType() ?? '').toLowerCase()}` : 'leadboard',
  );

  constructor() {
    // The read and the subscription are independent, so the record that arrives last decides the
    // address.
    void this.users.getIUserInfo().then((user) => this.showFor(user));
    this.users
      .getUSerInfoSubs()
      .pipe(takeUntilDestroyed())
      .subscribe((user) => this.showFor(user));
  }

  protected openLeadboard(): void {
    void this.leadboardModal.open(null, null, true);
  }

  protected moveLeft(): void {
    this.position.set('left');
  }

  protected moveRight(): void {
    this.position.set('right');
  }

  /** A new user record reloads the frame with its uuid; a disabled leaderboard keeps what was there. */
  private showFor(user: UserInfo | null): void {
    if (!this.leadboard.isLeadboardEnabled()) return;
    // A null user does not stop the load: the address is then built without a player's uuid.
    const address = trustedFrameSource(
      this.leadboard.getFloatingLeadboardUrl(user?.uuid ?? '', false),
      this.window.location.origin,
    );
    // The bypass switches off Angular's own check of the frame address, so only what
    // `trustedFrameSource` returned may be passed here. A refused address sets null, which removes
    // the earlier one.
    this.address.set(address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null);
  }
}
