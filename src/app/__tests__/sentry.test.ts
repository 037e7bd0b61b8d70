/* eslint-disable @typescript-eslint/no-require-imports -- units are loaded afresh per case */
import * as Sentry from '@sentry/react-native';

import { buildConfig } from '@/app/config';

import { sendError, sendLog, setupSentry, type ErrorReport } from '../sentry';

/**
 * The cast exposes __scope, which the library's own types lack; the cases read what was attached
 * to a report from its setExtra calls.
 */
type MockedSentry = typeof Sentry & { __scope: { setExtra: jest.Mock } };
const sentry = Sentry as MockedSentry;
const captureException = Sentry.captureException as jest.Mock;

beforeEach(() => {
  // The helpers below read the first recorded call, so calls left from an earlier case would be
  // taken for this one's.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Both helpers fail with a TypeError when nothing was reported, so a case that uses them also
 * proves that a report was made.
 */
const reportedMessage = (): string => (captureException.mock.calls[0][0] as Error).message;
/**
 * setExtra takes a key and then the JSON text, hence the second argument.
 */
const reportedExtra = (): string => sentry.__scope.setExtra.mock.calls[0][1] as string;

describe('sendError', () => {
  // An empty string counts as no message, because textOr accepts only non-empty strings.
  it('reports a report without a message as "Undescribed error", the record as the extra', () => {
    const report: ErrorReport = {
      error: { code: 'E42', error: 'card unknown' },
      type: 'api',
      message: '',
      method: 'useApplyGiftCard',
    };

    sendError(report);

    expect(console.error).toHaveBeenCalledWith('Sentry.Error', report);
    expect(reportedMessage()).toBe('Undescribed error');
    expect(sentry.__scope.setExtra).toHaveBeenCalledWith('error', JSON.stringify(report));
  });

  it('reports the message it is given', () => {
    sendError({ error: null, type: 'api', message: 'Card expired', method: 'useApplyGiftCard' });
    expect(reportedMessage()).toBe('Card expired');
  });

  it.each<[string, () => unknown, string]>([
    [
      'an Error keeps its message',
      () => new TypeError('Network request failed'),
      'Network request failed',
    ],
    [
      'a record that refers back to itself',
      () => {
        const error: Record<string, unknown> = { code: 'loop' };
        // toJson remembers the records on the path from the root to the current field. Here "self"
        // leads to a record already on that path, so the text is cut there instead of
        // JSON.stringify throwing.
        error.self = error;
        return error;
      },
      '"self":"[Circular]"',
    ],
    [
      'an Error inside its own cause',
      () => {
        const error = new Error('outer') as Error & { cause?: unknown };
        // An assigned cause is enumerable, so toJson copies it beside the name and message it adds
        // by hand. The walk then goes error, cause, inner, and meets the same Error again,
        // although the copy is a different object: originals are compared, not copies.
        error.cause = { inner: error };
        return error;
      },
      '"message":"outer"',
    ],
    ['a number too large for JSON', () => BigInt(10), '"error":"10"'],
  ])('survives %s', (_, makeError, expectedText) => {
    // No message is given, so every case expects the fallback title, and the text of the failure
    // value is looked for in the extra. For BigInt(10) that is the string "10", as JSON has no
    // form for a bigint.
    const report = { error: makeError(), type: 'api', method: 'useApplyStoreCredit' };

    expect(() => sendError(report)).not.toThrow();
    expect(reportedMessage()).toBe('Undescribed error');
    expect(reportedExtra()).toContain(expectedText);
  });

  it('keeps a shared record that is not circular', () => {
    // The same record sits in two sibling fields, not inside itself. When toJson reaches b, the
    // holder is the outer record again, so the entry left by a is dropped first and the second use
    // is written out in full.
    const shared = { id: 1 };
    sendError({ error: { a: shared, b: shared }, type: 'api', method: 'm' });
    expect(JSON.parse(reportedExtra()).error).toEqual({ a: { id: 1 }, b: { id: 1 } });
  });

  it('never fails its caller when the client fails', () => {
    // Replaces a single call only. The throw happens inside withScope and has to be stopped by the
    // guard around the whole report.
    captureException.mockImplementationOnce(() => {
      throw new Error('transport down');
    });
    expect(() => sendError({ error: null, type: 'api', message: 'x', method: 'm' })).not.toThrow();
  });
});

it('sendLog reports a message of level "log"', () => {
  sendLog({ note: 'hello' });
  expect(Sentry.captureMessage).toHaveBeenCalledWith('Undescribed log', 'log');
  expect(sentry.__scope.setExtra).toHaveBeenCalledWith('log', '{"note":"hello"}');
});

describe('setupSentry', () => {
  // Copied before any case runs, because the cases write into the buildConfig object itself.
  const settings = { ...buildConfig };

  afterEach(() => {
    Object.assign(buildConfig, settings);
  });

  it.each<[string, Record<string, string>, unknown]>([
    [
      'does not start without a data source name',
      { SENTRY_DSN: '', SENTRY_MODE: 'staging' },
      undefined,
    ],
    [
      'starts with the data source name and the mode',
      { SENTRY_DSN: 'https://key@reports.example/1', SENTRY_MODE: 'staging' },
      { dsn: 'https://key@reports.example/1', environment: 'staging' },
    ],
    [
      'leaves the environment out without a mode',
      { SENTRY_DSN: 'https://key@reports.example/1', SENTRY_MODE: '' },
      { dsn: 'https://key@reports.example/1' },
    ],
  ])('%s', (_, config, expected) => {
    Object.assign(buildConfig, config);
    // The client remembers in a module variable that it was started and then ignores further
    // starts. A fresh copy of the modules begins with that variable false, so no case depends on
    // the ones before it.
    jest.isolateModules(() => {
      const isolated = require('../sentry') as typeof import('../sentry');
      expect(() => isolated.setupSentry()).not.toThrow();
    });
    if (expected === undefined) {
      expect(Sentry.init).not.toHaveBeenCalled();
    } else {
      expect(Sentry.init).toHaveBeenCalledWith(expected);
    }
  });

  it('is harmless when called again', () => {
    // The second call has nothing to do: startClient returns early once started, and also whenever
    // there is no data source name.
    expect(() => {
      setupSentry();
      setupSentry();
    }).not.toThrow();
  });
});
