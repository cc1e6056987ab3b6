import { afterEach, describe, expect, it, vi } from 'vitest';

import { createLogger, errorKind, type LogEntry, type LogLevel } from './logger';

const LEVELS: LogLevel[] = ['debug', 'info', 'warn', 'error'];

/** What a logger from `lowest` up passes on, one entry per level. */
function passed(lowest: LogLevel) {
  const entries: LogEntry[] = [];
  const logger = createLogger(lowest, (entry) => entries.push(entry));
  LEVELS.forEach((level) => logger[level](`a ${level}`, { count: 1 }));
  return entries.map((entry) => entry.level);
}

afterEach(() => vi.restoreAllMocks());

describe('logger', () => {
  it.each<[string, LogLevel, LogLevel[]]>([
    ['development', 'debug', ['debug', 'info', 'warn', 'error']],
    ['the production build', 'warn', ['warn', 'error']],
  ])('in %s passes %j', (_build, lowest, levels) => {
    expect(passed(lowest)).toEqual(levels);
  });

  it('writes the message and its details to the console at the same level', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const logger = createLogger('debug');
    logger.warn('[storage] not removed', { key: 'tabs' });
    logger.info('started');
    expect(warn.mock.calls).toEqual([['[storage] not removed', { key: 'tabs' }]]);
    expect(info.mock.calls).toEqual([['started']]);
  });

  it('is silent without a sink, as in tests', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const logger = createLogger('debug');
    logger.setSink(null);
    logger.error('a watcher stopped');
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    [new TypeError('fetch failed: https://user:secret@host/'), 'TypeError'],
    [new SyntaxError('Unexpected token in {"password":"x"}'), 'SyntaxError'],
    ['a thrown text', 'string'],
    [undefined, 'undefined'],
  ])('names an error %j by its kind alone: %s', (error, kind) => {
    expect(errorKind(error)).toBe(kind);
  });
});
