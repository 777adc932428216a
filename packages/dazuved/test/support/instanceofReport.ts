import type * as Domain from '../../src/domain';
import { buildExceptionSamples } from './exceptionSamples';

export interface InstanceofRow {
  className: string;
  name: string;
  message: string;
  ofOwnClass: boolean;
  ofBaseException: boolean;
  ofError: boolean;
  /** The other exported exception classes the instance also counts as (must stay empty). */
  ofSiblings: string[];
}

type ExceptionClass = abstract new (...args: never[]) => Error;

function isExceptionClass(value: unknown, domain: typeof Domain): value is ExceptionClass {
  if (typeof value !== 'function') return false;
  const prototype: unknown = value.prototype;
  return prototype instanceof domain.BaseException;
}

function exceptionClasses(domain: typeof Domain): [string, ExceptionClass][] {
  return Object.entries(domain).flatMap(([name, exported]): [string, ExceptionClass][] =>
    isExceptionClass(exported, domain) ? [[name, exported]] : [],
  );
}

/** How every exported exception class answers `instanceof`, in whatever build `domain` was compiled. */
export function instanceofReport(domain: typeof Domain): InstanceofRow[] {
  const classes = exceptionClasses(domain);
  return buildExceptionSamples(domain).map(({ className, instance }) => {
    const own = classes.find(([name]) => name === className)?.[1];
    return {
      className,
      name: instance.name,
      message: instance.message,
      ofOwnClass: own !== undefined && instance instanceof own,
      ofBaseException: instance instanceof domain.BaseException,
      ofError: instance instanceof Error,
      ofSiblings: classes
        .filter(([name, type]) => name !== className && instance instanceof type)
        .map(([name]) => name),
    };
  });
}

/** The names of all exported classes that derive from `BaseException`. */
export function exportedExceptionNames(domain: typeof Domain): string[] {
  return exceptionClasses(domain).map(([name]) => name);
}
