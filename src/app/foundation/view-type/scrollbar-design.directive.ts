import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { GlobalConfig } from '../config/global-config';
import { ViewTypeService } from './view-type.service';

const SHADOW_ROOT_RETRY_MS = 100;

/** Thin scroll bars for a page's scrolling content in the desktop layout; the view type is read once. */
@Directive({ selector: '[zuScrollbarDesign]' })
export class ScrollbarDesignDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (this.timer !== null) {
        clearTimeout(this.timer);
      }
    });
    if (inject(ViewTypeService).isViewTypeDesktop() && this.host.tagName === 'ION-CONTENT') {
      this.styleShadowRoot();
    }
  }

  // The control kit builds the content's shadow root after the element exists.
  private styleShadowRoot(): void {
    const shadowRoot = this.host.shadowRoot;
    if (!shadowRoot) {
      this.timer = setTimeout(() => this.styleShadowRoot(), SHADOW_ROOT_RETRY_MS);
      return;
    }
    this.timer = null;
    const style = this.host.ownerDocument.createElement('style');
    style.textContent = GlobalConfig.scrollCustomStyle ?? '';
    shadowRoot.appendChild(style);
  }
}
