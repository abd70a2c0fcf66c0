import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AntepostSpecialComponent } from './antepost-special.component';

/** The phone's outright page; its one child path is empty, so no route word to translate. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AntepostSpecialComponent }])],
})
export class AntepostSpecialPageModule {}
