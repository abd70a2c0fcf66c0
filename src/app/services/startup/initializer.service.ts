import { inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, filter, Observable, ReplaySubject, take } from 'rxjs';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { routeTranslationsFor, routeWordOrKey } from '../../foundation/routes/route-translations-for';
import { UtilsService } from '../../foundation/platform/utils.service';
import { StartFailureOverlayService } from '../app-load/start-failure-overlay.service';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { CoParametersService } from '../root-services/co-parameters.service';
import { httpFailureText } from '../session/http-failure-text';
import { AppReloadTriggersService } from './app-reload-triggers.service';
import { runInOrder } from './run-in-order';
import { runLanguageSwitchSteps, runSteps, STARTUP_STEPS, StartupStep, stepsOf } from './startup-step';
import { FirstScreenService } from './first-screen.service';
import { FirstPageService } from './first-page.service';
import { StartupSequenceService } from './startup-sequence.service';
import { StartTranslationService } from './start-translation.service';
import { yieldToMain } from './yield-to-main';

const log = createLogger('InitializerService');

/**
 * Runs the start-up steps the areas register (`provideStartupStep`), phase by phase in their order, and the
 * reloads that the session, the language, the socket or the server order. Created by the root component, it
 * starts at once; the order of the steps is pinned by the test of `app-areas.ts`.
 */
@Injectable({ providedIn: 'root' })
export class InitializerService {
  private readonly failureOverlay = inject(StartFailureOverlayService);
  private readonly utilsService = inject(UtilsService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly steps = inject(STARTUP_STEPS, { optional: true });
  private readonly firstScreen = inject(FirstScreenService);
  private readonly firstPage = inject(FirstPageService);
  private readonly sequence = inject(StartupSequenceService);
  private readonly startTranslation = inject(StartTranslationService);
  private readonly reloads = inject(AppReloadTriggersService);

  private readonly initializeSubject = new ReplaySubject<void>(1);
  private readonly ready$ = new BehaviorSubject<boolean>(false);

  constructor() {
    // Created with the start-up, so that it hears pushed parameter changes before anything else does.
    inject(CoParametersService);
    this.initializeSubject.next();
    this.initializeSubject.pipe(take(1)).subscribe(() => void this.start());
    // The areas' own reactions to a login or a logout come after these, from their "created" steps.
    this.reloads.watch();
    runSteps(stepsOf(this.steps, 'created'), this.injector, this.firstScreen.drawn);
    // A first page that cannot open leaves the shell empty: the reload is offered, as for a failed start.
    void this.firstPage.failed.then((error) => {
      log.error('the first page could not be opened,', httpFailureText(error));
      this.failureOverlay.show(error);
    });
    // A later page whose code is gone (a release meanwhile) opens only after a reload: it is offered.
    this.firstPage.laterCodeFailures.subscribe((error) => {
      log.error('a page could not be opened,', httpFailureText(error));
      this.failureOverlay.show(error);
    });
  }

  /** True once the start-up has finished; nothing before. */
  isReady(): Observable<boolean> {
    return this.ready$.pipe(filter((ready) => ready));
  }

  /** The route table of the view type fixed at start-up, its view-type handler and the landing watch. */
  initialize(): void {
    for (const step of stepsOf(this.steps, 'routes')) {
      step.run(this.injector);
    }
  }

  /** After the user switched the language: the routes in that language, then the app in it. */
  reload(language: string): void {
    runLanguageSwitchSteps(this.injector, 'routes', language);
    this.reloads.reloadForLanguage();
  }

  /**
   * The ordered start-up; only the translations are waited for. The steps after them run in their order as
   * their code comes, and the shell does not wait for them: a step's code is fetched once the first screen is
   * drawn, so the steps before the first one with code run in the dictionary's tick.
   */
  async initializeApp(): Promise<void> {
    const sequence = stepsOf(this.steps, 'sequence').map((step) =>
      step.load ? { ...step, load: this.afterFirstScreen(step.load) } : step,
    );
    const early = runInOrder(
      sequence.filter((each) => each.order < 0),
      this.injector,
    );
    if (early) {
      await early;
    }
    await this.startTranslation.load();
    void this.runLaterSteps(sequence.filter((each) => each.order >= 0));
  }

  /**
   * A step's code, once the first screen is drawn: no step draws any of that screen, and its files went out
   * in front of the shell's and the first page's own files and data. Each step asks in a task of its own.
   */
  private afterFirstScreen(load: () => Promise<unknown>): () => Promise<unknown> {
    return () => this.firstScreen.drawn.then(yieldToMain).then(load);
  }

  /** The restricted-access page of the key's route word in the current language. */
  goToBan(key: string): void {
    const word = routeWordOrKey(routeTranslationsFor(this.translate.getCurrentLang()), key);
    const path = AppNavigationRoutes.RESTRICTED_ACCESS.replace('${link}', () => encodeURIComponent(word));
    void this.navController.navigateRoot(`/${path}`);
  }

  private async start(): Promise<void> {
    await this.initializeApp();
    // A native app is never refused; the refusal concerns browsers.
    if (this.utilsService.isApplication()) {
      GlobalConfig.restrictAccess = false;
      GlobalConfig.restrictAccessURL = null;
    }
    if (GlobalConfig.restrictAccess) {
      this.goToBan('restricted-access');
    }
    this.ready$.next(true);
  }

  /** A step that throws stops the steps after it, but not the data reload that waits for them. */
  private async runLaterSteps(steps: readonly StartupStep[]): Promise<void> {
    try {
      await runInOrder(steps, this.injector);
    } catch (error) {
      log.error('a start-up step failed', error);
    }
    this.sequence.reportRun();
  }
}
