import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The default message modal; it closes with {`confirm`: true} on OK and with nothing on cancel. */
@Component({
  selector: 'zu-default-modal',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefaultModalComponent {
  readonly title = input<string>();
  readonly message = input<string>();
  readonly insertHTML = input<string>();
  readonly buttonTitle = input<string>();
  readonly backToHome = input(false);
  readonly actionFailed = input(false);
  readonly showCancel = input(false);
}
