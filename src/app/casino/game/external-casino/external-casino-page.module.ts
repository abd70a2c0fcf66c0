import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExternalCasinoComponent } from './external-casino.component';

/** The casino-module page's route module: every address below the module's route word shows the one page. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExternalCasinoComponent }])],
})
export class ExternalCasinoPageModule {}
