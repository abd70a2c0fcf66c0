/*
 * Pages through the steps it is given, holding the index of the current one as its own state; the
 * step, its image and the first and last flags are derived from that index and the input. The
 * sign-in and register buttons dismiss the modal before they navigate. Recording the route as
 * finished is left to destruction, so the separate ways of closing need no call of their own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnDestroy,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { cssUrl } from '../directives/dom/css-url';
import { IconComponent } from '../widgets/icon/icon.component';
import { WalkthroughStep } from './walkthrough-step';
import { WalkthroughService } from './walkthrough.service';

/** Shows a walkthrough's steps; however it closes, the route's walkthrough counts as finished. */
@Component({
  selector: 'zu-walkthrough-modal',
  imports: [IconComponent, TranslatePipe],
  templateUrl: './walkthrough-modal.component.html',
  styleUrl: './walkthrough-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalkthroughModalComponent implements OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly walkthroughService = inject(WalkthroughService);

  readonly config = input<WalkthroughStep[]>([]);
  readonly route = input('');

  protected readonly current = signal(0);
  /**
   * Undefined for an empty `config`, because index 0 then has no element.
   */
  protected readonly step = computed<WalkthroughStep | undefined>(() => this.config()[this.current()]);
  protected readonly image = computed(() => {
    const imageUrl = this.step()?.imageUrl;
    return imageUrl ? cssUrl(imageUrl) : null;
  });
  protected readonly isFirst = computed(() => this.current() === 0);
  /**
   * With `>=` an empty list counts as last too, since 0 >= -1.
   */
  protected readonly isLast = computed(() => this.current() >= this.config().length - 1);

  ngOnDestroy(): void {
    this.walkthroughService.finishWalkthrough(this.route());
  }

  /**
   * Takes the index as given, without the clamping of `back` and `next`; an index past the end
   * would leave `step` undefined.
   */
  protected select(index: number): void {
    this.current.set(index);
  }

  protected back(): void {
    this.current.update((index) => Math.max(index - 1, 0));
  }

  protected next(): void {
    this.current.update((index) => Math.min(index + 1, this.config().length - 1));
  }

  protected close(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  protected async signIn(): Promise<void> {
    await this.leaveFor(AppNavigationRoutes.LOGIN);
  }

  protected async register(): Promise<void> {
    await this.leaveFor(AppNavigationRoutes.REGISTRATION);
  }

  private async leaveFor(route: string): Promise<void> {
    // A rejected dismissal stops the navigation, but a dismissal that resolves to false does not,
    // as the result is not looked at.
    await this.close();
    await this.router.navigateByUrl(`/${route}`);
  }
}
