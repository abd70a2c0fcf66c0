import { inject, Injectable } from '@angular/core';
import { skip } from 'rxjs';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { AppLoadService } from '../app-load/app-load.service';
import { AuthService } from '../auth/auth.service';
import { LoginEventsService } from '../auth/login-events.service';
import { ParametersService } from '../parameter-updates/parameters.service';
import { SocketReloadsService } from '../socket/socket-reloads.service';
import { AppReloadService } from './app-reload.service';
import { StartTranslationService } from './start-translation.service';

/**
 * The reloads that the session, the language, the socket or the view type order: each wired once, at the
 * start-up, to the reload it asks for.
 */
@Injectable({ providedIn: 'root' })
export class AppReloadTriggersService {
  private readonly appLoadService = inject(AppLoadService);
  private readonly appReloadService = inject(AppReloadService);
  private readonly authService = inject(AuthService);
  private readonly loginEvents = inject(LoginEventsService);
  private readonly parametersService = inject(ParametersService);
  private readonly socketReloads = inject(SocketReloadsService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly startTranslation = inject(StartTranslationService);

  watch(): void {
    this.authService.getReloadSubject().subscribe(() => this.reloadApp());
    // The areas' own reactions to a login or a logout come after these, from their "created" steps.
    this.loginEvents.authProcessFinishedObservable().subscribe(() => this.reloadApp());
    this.loginEvents
      .logoutProcessFinishedObservable()
      .subscribe(() => void this.parametersService.updateCoParameters());
    this.socketReloads.getReloadSubject().subscribe((kind) => this.appReloadService.reloadSingle(kind));
    this.viewTypeService
      .getViewTypeAsObservable()
      .pipe(skip(1))
      .subscribe(() => this.appReloadService.reloadResponsiveResources());
  }

  /** The app's data again in the language the user switched to. */
  reloadForLanguage(): void {
    void this.appLoadService.initializeApp().then(() => this.reloadApp());
  }

  /** A reload asked for before the start language is in use (a session taken over at start) waits for it. */
  private reloadApp(): void {
    this.startTranslation.inUse().subscribe(() => void this.appReloadService.reloadApp());
  }
}
