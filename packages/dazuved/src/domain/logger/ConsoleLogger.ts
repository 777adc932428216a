import type { ILogger } from './Logger';

type Level = 'log' | 'info' | 'debug' | 'error' | 'warn';

const tags: Record<Level, string> = {
  log: '[LOG]',
  info: '[INFO]',
  debug: '[DEBUG]',
  error: '[ERROR]',
  warn: '[WARN]',
};

/** Writes to the platform console, and only in debug mode (the app runs with debug off). */
export class ConsoleLogger implements ILogger {
  readonly name = 'Torvane Backend Logger';

  constructor(
    readonly debugMode: boolean,
    private readonly sink: Pick<Console, Level> = console,
  ) {}

  log(message: unknown): void {
    this.write('log', message);
  }

  info(message: unknown): void {
    this.write('info', message);
  }

  debug(message: unknown): void {
    this.write('debug', message);
  }

  error(message: unknown): void {
    this.write('error', message);
  }

  warn(message: unknown): void {
    this.write('warn', message);
  }

  private write(level: Level, message: unknown): void {
    if (!this.debugMode) return;
    try {
      this.sink[level](this.name, tags[level], new Date().toISOString(), message);
    } catch {
      // A logger must never become the failure.
    }
  }
}
