/*
 * Ties the results page to its route and hands that route to the page routing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { SUB_PAGE_SPECIAL_ROUTES } from '../../offer-screens/lazy';
import { ResultsComponent } from './results.component';

/**
 * The empty path adds no segment of its own, so the child routes follow directly on the page's
 * address.
 */
const routes: Routes = [{ path: '', component: ResultsComponent, children: SUB_PAGE_SPECIAL_ROUTES }];

/** The results page; a match special opens under its address. */
@NgModule({
  imports: [RouterModule, ResultsComponent],
  providers: [providePageRoutes(routes)],
})
export class ResultsPageModule {}
