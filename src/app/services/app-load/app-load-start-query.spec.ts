/*
 * Checks what a start takes from the page's query: the agent, the language and the launch values
 * of an embedded page. A case begins with start, which sets the query and the storages, and then
 * answers the requests of the fake back-end in the order they go out: the properties, in the
 * embedded mode a logout and a partner login, and last the joined requests. The helpers and the
 * state they share come from one imported module, and endStart runs after each case.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConfig } from '../../foundation/config/global-config';
import { AuthStateService } from '../session/auth-state.service';
import { PartnerStartService } from './partner-start.service';
import {
  settle,
  RECORD,
  backend,
  localStorage,
  sessionStorage,
  resolved,
  start,
  answerProperties,
  answerJoined,
  overlayText,
  endStart,
} from '../../../testing/app-load-start';

describe('AppLoadService', () => {
  afterEach(endStart);

  describe('the start query', () => {
    // The refused values hold a line break, 300 letters, a character outside ASCII or only a
    // space. A refused query value falls back to the tab's, so the fifth row ends with B1.
    it.each<{ search: string; session: Record<string, string>; agent: string | null; storedAgent?: string }>([
      { search: '?agent=A7', session: {}, agent: 'A7', storedAgent: 'A7' },
      { search: '', session: { agent: 'B1' }, agent: 'B1', storedAgent: 'B1' },
      { search: '', session: {}, agent: null, storedAgent: undefined },
      { search: '?agent=x%0D%0Ay', session: {}, agent: null, storedAgent: undefined },
      { search: '?agent=x%0D%0Ay', session: { agent: 'B1' }, agent: 'B1', storedAgent: 'B1' },
      { search: `?agent=${'a'.repeat(300)}`, session: {}, agent: null, storedAgent: undefined },
      { search: '?agent=%C4%87', session: {}, agent: null, storedAgent: undefined },
      { search: '', session: { agent: 'x\r\ny' }, agent: null, storedAgent: undefined },
      { search: '', session: { agent: ' ' }, agent: null, storedAgent: undefined },
    ])(
      'takes the agent "$agent" from the query $search or the tab, never a value unfit for a header',
      async ({ search, session, agent, storedAgent }) => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        start({ search, session });
        expect(GlobalConfig.agent).toBe(agent);
        // An unfit value already kept in the tab is removed too: the last two rows expect
        // undefined here.
        expect(sessionStorage.values.get('agent')).toBe(storedAgent);
        await answerProperties();
        answerJoined();
      },
    );

    it('makes the query language the stored one before the properties are asked for', async () => {
      start({ search: '?languageCode=en', local: { lang: 'sr' } });
      // No await stands between start and this check, so the language must be stored within the
      // start call itself.
      expect(localStorage.getItem('lang')).toBe('en');
      await answerProperties();
      answerJoined();
    });
  });

  describe('the embedded mode', () => {
    const LAUNCH = '?playMode=REAL&token=launch-1&languageCode=sr&platform=MOB&version=1&currency=RSD';

    it('ends the old session, logs in through the partner and goes on with its session', async () => {
      start({ stored: { 'auth-token': 'old', rtkn: 'rt', utkn: 'old-u', cstamp: 'cs' }, search: LAUNCH });
      await answerProperties();

      const logout = backend.expectOne((r) => r.url === '/orvo/logout.html');
      expect(logout.request.params.get('auth-token')).toBe('old');
      logout.flush('');
      await settle();
      const login = backend.expectOne('/orvo/oryx/login.json');
      // The comparison allows no further keys, so playMode, languageCode and platform must stay
      // out of the login body.
      expect(JSON.parse(login.request.body as string)).toEqual({
        token: 'launch-1',
        currency: 'RSD',
        version: '1',
      });
      login.flush({
        orvoResponseStatus: 'OK',
        data: { token: 'p-tok', rtkn: 'p-rt', utkn: 'p-ut', cstamp: 'p-cs' },
      });
      await settle();
      answerJoined({ userInfo: (request) => request.flush(RECORD) });
      await settle();

      expect(TestBed.inject(AuthStateService).getToken()).toBe('p-tok');
      expect(TestBed.inject(PartnerStartService).isOryx).toBe(true);
      expect(resolved).toBe(true);
    });

    it('shows the overlay when the partner login request itself fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The launch query's language is the one the overlay speaks.
      start({ search: LAUNCH, local: { lang: 'en' } });
      await answerProperties();
      backend.expectOne((r) => r.url === '/orvo/logout.html').flush('');
      await settle();
      // One failure is enough here: no back-off is waited out, and a single settle later the
      // overlay must be up.
      backend.expectOne('/orvo/oryx/login.json').error(new ProgressEvent('error'));
      await settle();

      expect(overlayText()).toBe('Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.');
      expect(resolved).toBe(false);
      backend.expectNone('/orvo/parametersData.json');
    });
  });
});
