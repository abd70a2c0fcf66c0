/*
 * Fetches a component class through an injected loader and creates it in this element's view
 * container, passing on the tab name. A failed load is logged and leaves the place empty.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  inject,
  input,
  ViewContainerRef,
} from '@angular/core';
import { createLogger } from '../../../foundation/logging/logger';
import { OFFER_SCREEN_SEO } from '../offer-screen-seo';

const log = createLogger('OfferSeoTextComponent');

/** The SEO text block of an offer tab below a list; its component loads with the first list that shows it. */
@Component({
  selector: 'zu-offer-seo-text',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferSeoTextComponent {
  readonly offerTab = input.required<string>();
  private readonly container = inject(ViewContainerRef);
  private block: ComponentRef<unknown> | null = null;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    inject(OFFER_SCREEN_SEO)
      .loadSeoTextBlock()
      .then((component) => {
        // The load can end after this component is gone; creating the block then would use a
        // destroyed container.
        if (this.destroyed) return;
        this.block = this.container.createComponent(component);
        // Read here because a required input has no value yet in the constructor.
        this.block.setInput('offerTab', this.offerTab());
      })
      .catch((error: unknown) => log.error('the SEO text block could not be loaded', error));
  }
}
