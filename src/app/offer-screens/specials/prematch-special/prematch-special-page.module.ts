import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PrematchSpecialPageComponent } from './prematch-special-page.component';

/** The phone's prematch match special page; its one child path is empty, so no route word to translate. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PrematchSpecialPageComponent }])],
})
export class PrematchSpecialPageModule {}
