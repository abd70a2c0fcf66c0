import { NgModule } from '@angular/core';
import { ScrollbarDesignDirective } from './scrollbar-design.directive';
import { ViewTypeSwitchComponent } from './view-type-switch.component';
import { ViewTypeComponent } from './view-type.component';

/** The view-type bases and the scrollbar directive, for the shared module. */
@NgModule({
  imports: [ViewTypeComponent, ViewTypeSwitchComponent, ScrollbarDesignDirective],
  exports: [ViewTypeComponent, ViewTypeSwitchComponent, ScrollbarDesignDirective],
})
export class ViewTypeModule {}
