/*
 * Checks the console method, owner prefix and level filter of the loggers by replacing console
 * methods with silent spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLogger, setLogLevel } from './logger';

describe('createLogger', () => {
  // The lowest level is shared by all loggers of the module, so a test that raised it must not
  // leave debug lines dropped for the next one.
  afterEach(() => {
    setLogLevel('debug');
    vi.restoreAllMocks();
  });

  it.each([
    ['debug', 'log'],
    ['info', 'info'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('writes %s lines to console.%s with the owner first', (level, sink) => {
    const spy = vi.spyOn(console, sink).mockImplementation(() => undefined);
    createLogger('PrematchDisplayService')[level]('load failed', 404);
    expect(spy).toHaveBeenCalledWith('PrematchDisplayService: load failed', 404);
  });

  it('drops lines below the set level', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLogLevel('info');
    const logger = createLogger('X');
    logger.debug('chatter');
    logger.warn('kept');
    expect(log).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('X: kept');
  });
});
