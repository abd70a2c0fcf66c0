import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconComponent } from '../icon/icon.component';

/**
 * The info bar under a layout's header: a site message with a close icon, and an action button alone or
 * after a lead text. Texts come translated from the caller.
 */
@Component({
  selector: 'zu-model-info-message',
  imports: [TranslatePipe, IconComponent],
  templateUrl: './model-info-message.component.html',
  styleUrl: './model-info-message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModelInfoMessageComponent {
  readonly infoMessageText = input<string>();
  readonly infoMessageButtonText = input<string>();
  readonly forwardInfoBtnTxt = input<string>();
  readonly btnColorCss = input<string>();
  readonly dissableButton = input(false);

  readonly infoButtonClicked = output<void>();
  readonly infoMessageClosed = output<false>();

  protected close(): void {
    this.infoMessageClosed.emit(false);
  }

  protected action(): void {
    this.infoButtonClicked.emit();
  }
}
