import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { RestrictedAccessPageComponent } from './restricted-access-page.component';

const routes: Routes = [{ path: '', component: RestrictedAccessPageComponent }];

/** The page a client refused by the access check is sent to. */
@NgModule({
  imports: [RouterModule, RestrictedAccessPageComponent],
  providers: [providePageRoutes(routes)],
})
export class RestrictedAccessPageModule {}
