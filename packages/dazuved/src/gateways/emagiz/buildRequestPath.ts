import type { EmagizRequestOptions } from './IEmagizClient';

export type RequestPath = { path: string } | { error: string };

// A placeholder lies within one path segment: "{", the longest run without "/", "}".
const PLACEHOLDER = /\{([^/]+)\}/g;

function placeholderNames(template: string): string[] {
  return Array.from(template.matchAll(PLACEHOLDER), (match) => match[1]);
}

function sameNames(left: string[], right: string[]): boolean {
  const a = [...left].sort();
  const b = [...right].sort();
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

function fillPlaceholders(template: string, pathParams: Record<string, string>): string {
  let path = template;
  for (const [name, value] of Object.entries(pathParams)) {
    // A function replacement, so that "$" patterns in a value stay literal; the value is one whole segment.
    path = path.replace(`{${name}}`, () => encodeURIComponent(value));
  }
  return path;
}

function queryString(queryParams: Record<string, string>): string {
  return Object.entries(queryParams)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The path and query of one operation, or the text of why the caller's parameters do not fit its template. */
export function buildRequestPath(template: string, options: EmagizRequestOptions = {}): RequestPath {
  const names = placeholderNames(template);
  let path = template;
  if (names.length > 0) {
    const given = options.pathParams ? Object.keys(options.pathParams) : [];
    if (!options.pathParams || !sameNames(names, given)) {
      return {
        error: `Required ${JSON.stringify(names)} for path ${template} but provided ${JSON.stringify(given)}`,
      };
    }
    path = fillPlaceholders(template, options.pathParams);
  }
  if (options.queryParams) path += `?${queryString(options.queryParams)}`;
  return { path };
}
