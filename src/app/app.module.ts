import { NgModule } from '@angular/core';
import { provideAppAreas } from './app-areas';
import { AppRootModule } from './core/root/app-root.module';
import { RootComponent } from './core/root/root.component';

/** The booted module: the root module with every area's registrations. */
@NgModule({
  imports: [AppRootModule],
  providers: [provideAppAreas()],
  bootstrap: [RootComponent],
})
export class AppModule {}
