import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LobbyGamePageComponent } from './lobby-game-page.component';

/** The game page's route module: one route, the page with its frame. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LobbyGamePageComponent }])],
})
export class LobbyGamePageModule {}
