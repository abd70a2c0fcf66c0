/*
 * Binds the verification page to the empty path through providePageRoutes, so this route adds no
 * segment of its own to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { UserVerificationComponent } from './user-verification.component';

const routes: Routes = [{ path: '', component: UserVerificationComponent }];

@NgModule({
  imports: [RouterModule, UserVerificationComponent],
  providers: [providePageRoutes(routes)],
})
export class UserVerificationPageModule {}
