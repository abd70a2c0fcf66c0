import { Directive, input, linkedSignal } from '@angular/core';

/**
 * A flag picture that takes no room while its image is missing: a league without a flag shows its name
 * flush at the start instead of an empty box or a broken-image mark. A new address is tried again.
 */
@Directive({
  selector: 'img[zuFlag]',
  host: {
    '[attr.src]': 'src()',
    '[style.display]': "broken() ? 'none' : null",
    '(error)': 'broken.set(true)',
  },
})
export class FlagImageDirective {
  readonly src = input<string | null | undefined>();
  protected readonly broken = linkedSignal({ source: this.src, computation: (src) => !src });
}
