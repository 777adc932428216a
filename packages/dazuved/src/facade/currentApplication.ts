import { Application } from '../application/Application';
import type { Token } from '../domain/container/Token';

let replacement: Application | undefined;

/** The application whose container the facade resolves from: the package's own unless a test put one in. */
export function currentApplication(): Application {
  return replacement ?? Application.getInstance();
}

/** Test hook: the facade resolves from `application` until this is called again without one. */
export function setCurrentApplication(application?: Application): void {
  replacement = application;
}

/** A new instance of the token's class (or its value) on every call; fails at once before the start-up. */
export function resolve<T>(token: Token<T>): T {
  return currentApplication().container.resolve(token);
}
