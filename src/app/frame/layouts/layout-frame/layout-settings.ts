import { inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { ViewType } from '../../../foundation/view-type/view-type';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';

/** Whether the phone's stacked outlet animates page transitions; read when a layout is created. */
export function navigationAnimationsEnabled(): boolean {
  return ParameterUtils.getIcParameterValue('enableNavigationAnimations') === 'true';
}

/**
 * The view type a layout follows, as a signal; call it in an injection context. A layout draws the phone
 * outlet for "MOBILE" and its desktop frame for any other value, none included.
 */
export function injectLayoutViewType(): Signal<ViewType | null> {
  const viewTypeService = inject(ViewTypeService);
  return toSignal(viewTypeService.getViewTypeAsObservable(), {
    initialValue: viewTypeService.getViewTypeValue(),
  });
}
