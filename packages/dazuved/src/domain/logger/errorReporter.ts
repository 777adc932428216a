import { InternalErrorException } from '../exceptions/InternalErrorException';
import type { ILogger } from './Logger';

/**
 * Where the package reports failures that an operation survives but that must not pass unseen: the logger
 * writes only in debug mode, so a store build learns of them only through the app's error reporting.
 */
export type ErrorReporter = (failure: unknown) => void;

let reporter: ErrorReporter | undefined;

/** The app hands in its error reporting once, at start-up; without one nothing is reported. */
export function setErrorReporter(next?: ErrorReporter): void {
  reporter = next;
}

/** Logs a failure the operation goes on after, and reports it wrapped with where it happened. */
export function reportSurvivedFailure(
  logger: ILogger,
  message: string,
  origin: string,
  failure: unknown,
): void {
  logger.warn({ message, failure });
  try {
    reporter?.(new InternalErrorException(message, { origin, cause: failure }));
  } catch {
    // A failing report must not fail the operation it reports on.
  }
}
