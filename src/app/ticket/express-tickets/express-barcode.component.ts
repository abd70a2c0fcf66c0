import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ExpressBarcodeComponent');

/**
 * An express ticket's code as a Code 128 barcode, without the value printed under it. A code that cannot be
 * drawn reports `undrawable`, so that the holder shows the code as text alone. The drawing library loads with
 * the first barcode drawn, not with the screens that may show one.
 */
@Component({
  selector: 'zu-express-barcode',
  template: `<svg #barcode></svg>`,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding: var(--zu-space-3);
      background: var(--zu-text);
      color: var(--zu-surface-0);
      border-radius: var(--zu-radius-s);
    }
    svg {
      max-width: 100%;
      height: 72px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpressBarcodeComponent {
  private readonly svg = viewChild.required<ElementRef<SVGSVGElement>>('barcode');

  readonly code = input<string | null | undefined>();
  readonly undrawable = output<void>();

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    afterRenderEffect(() => void this.draw(this.svg().nativeElement, this.code() ?? ''));
  }

  private async draw(svg: SVGSVGElement, code: string): Promise<void> {
    let drawn = false;
    try {
      const { drawExpressBarcode } = await import('./express-barcode');
      drawn = code !== '' && drawExpressBarcode(svg, code);
    } catch (error) {
      log.error('the barcode could not be drawn', error);
    }
    if (!drawn && !this.destroyed) {
      log.error('the ticket code cannot be shown as a barcode');
      this.undrawable.emit();
    }
  }
}
