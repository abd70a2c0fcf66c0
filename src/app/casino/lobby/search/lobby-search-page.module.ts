import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LobbySearchPageComponent } from './lobby-search-page.component';

/** The game search page's route module. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LobbySearchPageComponent }])],
})
export class LobbySearchPageModule {}
