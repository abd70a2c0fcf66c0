import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  Type,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { Observable, takeUntil } from 'rxjs';
import { ViewType } from './view-type';
import { ViewTypeComponent } from './view-type.component';
import { createLogger } from '../logging/logger';

const log = createLogger('ViewTypeSwitchComponent');

/**
 * Base of the choosers that mount a desktop or a mobile component in their place and swap them when the
 * view type changes. The subclass's template holds only the anchor `#dynamicView`; once its view exists it
 * calls `initViewTypeHandler`.
 */
@Component({
  selector: 'zu-view-type-switch',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewTypeSwitchComponent extends ViewTypeComponent {
  private readonly dynamicView = viewChild('dynamicView', { read: ViewContainerRef });
  private desktopComponent: Type<unknown> | null = null;
  private mobileComponent: Type<unknown> | null = null;
  private componentRef: ComponentRef<unknown> | null = null;

  /** Mounts the component of the current view type at once (when known) and follows changes until `stop$`. */
  initViewTypeHandler(
    desktopComponent: Type<unknown>,
    mobileComponent: Type<unknown>,
    stop$: Observable<unknown>,
  ): void {
    this.desktopComponent = desktopComponent;
    this.mobileComponent = mobileComponent;
    this.viewType$.pipe(takeUntil(stop$)).subscribe((viewType) => this.changeView(viewType));
  }

  getComponentRef(): ComponentRef<unknown> | null {
    return this.componentRef;
  }

  loadComponent(component: Type<unknown>): void {
    const container = this.dynamicView();
    if (!container) {
      log.error('no #dynamicView anchor in the template');
      return;
    }
    container.clear();
    this.componentRef = container.createComponent(component);
  }

  changeView(viewType: ViewType | null): void {
    const component =
      viewType === 'DESKTOP' ? this.desktopComponent : viewType === 'MOBILE' ? this.mobileComponent : null;
    if (component) {
      this.loadComponent(component);
    }
  }
}
