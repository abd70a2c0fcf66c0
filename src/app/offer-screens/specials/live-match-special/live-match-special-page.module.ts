/*
 * Maps the empty child path to the standalone page component, so the parent route alone decides
 * the URL and its parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { LiveMatchSpecialComponent } from './live-match-special.component';

const routes: Routes = [{ path: '', component: LiveMatchSpecialComponent }];

/** The phone page of one running match. */
@NgModule({
  imports: [RouterModule.forChild(routes), LiveMatchSpecialComponent],
})
export class LiveMatchSpecialPageModule {}
