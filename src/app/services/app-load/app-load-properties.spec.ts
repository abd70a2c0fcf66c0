/*
 * Checks the first stage of the app loader: where the properties come from, what happens when they
 * cannot be read, and when the caller's extra work may begin. The properties gate everything else,
 * so each test settles them first and only then looks at the joined requests. They can arrive
 * through a promise handed over by the page or through the mocked backend, and a failed page
 * request counts as the first try. GlobalConfig, the document and the backend are shared, so
 * endStart runs after every test.
 */
import { GlobalConfig } from '../../foundation/config/global-config';
import {
  settle,
  PROPERTIES,
  backend,
  page,
  resolved,
  start,
  answerProperties,
  answerJoined,
  pendingUrls,
  failEveryTry,
  overlayText,
  endStart,
} from '../../../testing/app-load-start';

describe('AppLoadService', () => {
  afterEach(endStart);

  describe('what goes out beside the joined requests', () => {
    it('leaves once the properties are in, with the joined requests and after them', async () => {
      const pending: string[][] = [];
      // The open addresses are recorded at the moment of the call, since looking afterwards could
      // not show which requests were already out.
      const beside = vi.fn(() => pending.push(pendingUrls()));
      start({ beside });
      expect(beside).not.toHaveBeenCalled();

      await answerProperties();

      expect(beside).toHaveBeenCalledTimes(1);
      // Other joined requests may be open as well, so only these two are required.
      expect(pending[0]).toEqual(
        expect.arrayContaining(['/orvo/parametersData.json', '/orvo/iParameters.json']),
      );
      answerJoined();
      await settle();
      expect(resolved).toBe(true);
      expect(beside).toHaveBeenCalledTimes(1);
    });

    // The outside token delays the joined requests until the record is read, and the callback has
    // to wait with them.
    it("waits for the user record with an outside token, which must go out with the record's request", async () => {
      const beside = vi.fn();
      start({ search: '?extkn=ext-1', beside });
      await answerProperties();
      expect(beside).not.toHaveBeenCalled();

      // An empty record is enough to release the callback; what matters is that the read has
      // ended.
      backend.expectOne('/orvo/profile/iUserInfo.json').flush(null);
      await settle();

      expect(beside).toHaveBeenCalledTimes(1);
      answerJoined();
      await settle();
      expect(resolved).toBe(true);
    });
  });

  describe('the properties', () => {
    it("come from the page's own request on the first try, without asking again", async () => {
      start({ pageProperties: Promise.resolve(new Response(JSON.stringify(PROPERTIES))) });
      // The page's response and the reading of its body are both asynchronous, so the test settles
      // twice before looking.
      await settle();
      await settle();

      backend.expectNone('properties');
      answerJoined();
      await settle();
      expect(GlobalConfig.properties).toEqual(PROPERTIES);
      expect(resolved).toBe(true);
    });

    it("are asked for again when the page's own request failed", async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.useFakeTimers();
      start({ pageProperties: Promise.resolve(new Response('down', { status: 503 })) });
      await settle();
      // The page's failed request used up the first try, so the loader waits 500 ms before it asks
      // through the backend.
      await vi.advanceTimersByTimeAsync(500);

      await answerProperties();
      answerJoined();
      await settle();
      expect(GlobalConfig.properties).toEqual(PROPERTIES);
      expect(resolved).toBe(true);
    });

    it('that cannot be read after three more tries show the reload overlay, and nothing more is asked', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.useFakeTimers();
      // The path has no language segment, which leaves the stored language to choose the overlay's
      // text.
      start({ local: { lang: 'en' }, path: '/' });
      await settle();
      // A network error carries no answer from a server, hence the wording about the connection.
      await failEveryTry('properties', (request) => request.error(new ProgressEvent('error')));

      expect(overlayText()).toBe('Internet connection is not stable. Reload the app.');
      document.body.querySelector<HTMLButtonElement>('.network-error-alert-button')?.click();
      expect(page.location.reload).toHaveBeenCalledTimes(1);
      expect(resolved).toBe(false);
      // The parameters are requested only after the properties are in, so a failed first stage
      // must leave the backend without them.
      backend.expectNone('/orvo/parametersData.json');
    });

    it('give the desktop splash its pictures outside the embedded mode', async () => {
      // Set before start, because the splash rules depend on the application kind.
      GlobalConfig.application = 'DESKTOP';
      start();
      await answerProperties();
      answerJoined();

      // The rules of all style elements are joined, so the check does not depend on which element
      // holds the splash.
      const rules = [...document.head.querySelectorAll('style')].map((style) => style.textContent).join('\n');
      expect(rules).toContain('/orvo/getLogo.json?device=desktop&type=splash&resolution=2');
    });
  });
});
