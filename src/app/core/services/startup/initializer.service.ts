import { inject, Injectable, Injector } from '@angular/core';
import { BehaviorSubject, filter, Observable, ReplaySubject, skip, take } from 'rxjs';
import { ViewTypeService } from '../../../shell/foundation/view-type/view-type.service';
import { AppLoadService } from '../app-load/app-load.service';
import { AuthService } from '../auth/auth.service';
import { LoginEventsService } from '../auth/login-events.service';
import { ParametersService } from '../parameter-updates/parameters.service';
import { CoParametersService } from '../root-services/co-parameters.service';
import { SocketReloadsService } from '../socket/socket-reloads.service';
import { AppReloadService } from './app-reload.service';
import { RestrictedAccessService } from './restricted-access.service';
import { runInOrder } from './run-in-order';
import { StartLanguageLoaderService } from './start-language-loader.service';
import { runLanguageSwitchSteps, STARTUP_STEPS, StartupPhase, stepsOf } from './startup-step';

/**
 * Runs the start-up steps the areas register (`provideStartupStep`), phase by phase in their order, and the
 * reloads that the session, the language, the socket or the server order. Created by the root component, it
 * starts at once; the order of the steps is pinned by the test of `app-areas.ts`.
 */
@Injectable({ providedIn: 'root' })
export class InitializerService {
  private readonly appLoadService = inject(AppLoadService);
  private readonly appReloadService = inject(AppReloadService);
  private readonly authService = inject(AuthService);
  private readonly loginEvents = inject(LoginEventsService);
  private readonly parametersService = inject(ParametersService);
  private readonly socketReloads = inject(SocketReloadsService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly startLanguage = inject(StartLanguageLoaderService);
  private readonly restrictedAccess = inject(RestrictedAccessService);
  private readonly injector = inject(Injector);
  private readonly steps = inject(STARTUP_STEPS, { optional: true });

  private readonly initializeSubject = new ReplaySubject<void>(1);
  private readonly reloadSubject = new ReplaySubject<void>(1);
  private readonly ready$ = new BehaviorSubject<boolean>(false);

  constructor() {
    // Created with the start-up, so that it hears pushed parameter changes before anything else does.
    inject(CoParametersService);
    this.initializeSubject.next();
    this.initializeSubject.pipe(take(1)).subscribe(() => void this.start());
    this.reloadSubject.subscribe(() => void this.appLoadService.initializeApp().then(() => this.reloadApp()));
    this.authService.getReloadSubject().subscribe(() => this.reloadApp());
    // The areas' own reactions to a login or a logout come after these, from their "created" steps.
    this.loginEvents.authProcessFinishedObservable().subscribe(() => this.reloadApp());
    this.loginEvents
      .logoutProcessFinishedObservable()
      .subscribe(() => void this.parametersService.updateCoParameters());
    this.socketReloads.getReloadSubject().subscribe((kind) => this.reloadSingle(kind));
    this.viewTypeService
      .getViewTypeAsObservable()
      .pipe(skip(1))
      .subscribe(() => this.reloadResponsiveResources());
    this.runPhase('created');
  }

  /** True once the start-up has finished; nothing before. */
  isReady(): Observable<boolean> {
    return this.ready$.pipe(filter((ready) => ready));
  }

  /** The route table of the view type fixed at start-up, its view-type handler and the landing watch. */
  initialize(): void {
    this.runPhase('routes');
  }

  /** After the user switched the language: the routes in that language, then the app in it. */
  reload(language: string): void {
    runLanguageSwitchSteps(this.injector, 'routes', language);
    this.reloadSubject.next();
  }

  /** The ordered start-up; only the translations are waited for. */
  async initializeApp(): Promise<void> {
    const sequence = stepsOf(this.steps, 'sequence');
    // The lazily loaded steps' code loads beside the dictionary.
    for (const step of sequence) {
      void step.load?.().catch(() => undefined);
    }
    const early = runInOrder(
      sequence.filter((each) => each.order < 0),
      this.injector,
    );
    if (early) {
      await early;
    }
    await this.startLanguage.load();
    await runInOrder(
      sequence.filter((each) => each.order >= 0),
      this.injector,
    );
  }

  /** A reload asked for before the start language is in use (a session taken over at start) waits for it. */
  reloadApp(): void {
    this.startLanguage
      .languageInUse()
      .pipe(take(1))
      .subscribe(() => void this.appReloadService.reloadApp());
  }

  reloadSingle(kind: string | null | undefined): void {
    this.appReloadService.reloadSingle(kind);
  }

  reloadResponsiveResources(): void {
    this.appReloadService.reloadResponsiveResources();
  }

  private async start(): Promise<void> {
    await this.initializeApp();
    this.restrictedAccess.apply();
    this.ready$.next(true);
  }

  private runPhase(phase: StartupPhase): void {
    for (const step of stepsOf(this.steps, phase)) {
      step.run(this.injector);
    }
  }
}
