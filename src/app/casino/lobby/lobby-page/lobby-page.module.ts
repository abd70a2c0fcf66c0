import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LobbyPageComponent } from './lobby-page.component';

/** The lobby page's route module: every lobby address shows the one page. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LobbyPageComponent }])],
})
export class LobbyPageModule {}
