import { ContainerResolutionError } from './ContainerResolutionError';
import { describeToken, type Token } from './Token';

type Constructor<T, A extends unknown[]> = new (...args: A) => T;
type Dependencies<A extends unknown[]> = { [K in keyof A]: Token<A[K]> };

type Registration =
  | { kind: 'value'; value: unknown }
  | { kind: 'class'; create: (resolve: <U>(token: Token<U>) => U) => unknown };

/**
 * The package's dependency container. Classes list their constructor tokens explicitly (no decorators:
 * Metro's Babel emits no metadata); every class resolution builds a new graph, values come back unchanged.
 * Registering a token again replaces the earlier registration.
 */
export class Container {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  registerValue<T>(token: Token<T>, value: T): void {
    this.registrations.set(token, { kind: 'value', value });
  }

  registerClass<T, A extends unknown[]>(
    token: Token<T>,
    constructor: Constructor<T, A>,
    dependencies: Dependencies<A>,
  ): void {
    this.registrations.set(token, {
      kind: 'class',
      create: (resolve) => new constructor(...((dependencies as Token<unknown>[]).map(resolve) as A)),
    });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  resolve<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) {
      throw new ContainerResolutionError(`Nothing is registered for ${describeToken(token)}`);
    }
    if (registration.kind === 'class') {
      return registration.create((dependency) => this.resolve(dependency)) as T;
    }
    if (registration.value === undefined || registration.value === null) {
      throw new ContainerResolutionError(`The value registered for ${describeToken(token)} is absent`);
    }
    return registration.value as T;
  }

  /** Forget every registration (a new start-up, and tests). */
  clear(): void {
    this.registrations.clear();
  }
}
