/*
 * Checks the life of the lazily loaded reporting client: started, switched off and failing to
 * load. A fake loader takes the place of the real import. The started client is kept in module
 * state shared by the tests, so each one calls `startErrorReporting` first to replace what the
 * last one left.
 */
import type { ErrorReportOptions } from '../bootstrap/error-report-environment';
import { startErrorReporting, withErrorReportingClient } from './error-reporting-client';
import { ReportingErrorHandler } from './reporting-error-handler';

const options: ErrorReportOptions = {
  dsn: 'https://public@errors.example/7',
  environment: 'production',
  tracesSampleRate: 0.05,
  sampleRate: 0.1,
  enabled: true,
  initialScope: { tags: { environmentName: 'prod-rs' } },
};

/**
 * Collects the errors passed to the fake client's handler in `handled`; `load` resolves to that
 * client as the import would.
 */
function fakeClient() {
  const handled: unknown[] = [];
  const client = {
    init: vi.fn(),
    createErrorHandler: vi.fn(() => ({ handleError: (error: unknown) => handled.push(error) })),
  };
  return { client, handled, load: () => Promise.resolve(client as never) };
}

describe('error reporting', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('starts the client with the settings and forwards unhandled errors to it', async () => {
    const { client, handled, load } = fakeClient();
    startErrorReporting(options, load);
    const error = new Error('boom');

    // The client has not loaded yet at this point, so the error has to wait for it and still
    // arrive.
    new ReportingErrorHandler().handleError(error);
    // Two microtask turns are needed: the first runs `init` once the load has resolved, the second
    // runs the actions waiting for the started client.
    await Promise.resolve();
    await Promise.resolve();

    expect(client.init).toHaveBeenCalledWith(options);
    expect(handled).toEqual([error]);
    expect(console.error).toHaveBeenCalledWith(error);
  });

  it('never loads the client while reporting is off, and still logs the error', async () => {
    const { load } = fakeClient();
    const loader = vi.fn(load);
    startErrorReporting({ ...options, enabled: false }, loader);
    const action = vi.fn();

    // With reporting off the stored client is null, so the action is dropped, not kept for a later
    // start.
    withErrorReportingClient(action);
    new ReportingErrorHandler().handleError(new Error('boom'));
    await Promise.resolve();

    expect(loader).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });

  it('contains a client that fails to load', async () => {
    startErrorReporting(options, () => Promise.reject(new Error('offline')));
    const action = vi.fn();

    withErrorReportingClient(action);
    // A timer runs after the pending microtasks, so by then the rejection has passed through the
    // whole promise chain to the log and to the waiting action.
    await new Promise((resolve) => setTimeout(resolve));

    expect(action).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      'ErrorReporting: the client failed to load',
      expect.any(Error),
    );
  });
});
