/** The package's one diagnostic channel; resolved from the container as `ILogger`. */
export interface ILogger {
  log(message: unknown): void;
  info(message: unknown): void;
  debug(message: unknown): void;
  error(message: unknown): void;
  warn(message: unknown): void;
}
