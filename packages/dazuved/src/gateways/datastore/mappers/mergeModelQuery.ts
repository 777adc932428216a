import type { DataStoreInit, DataStoreRecord } from '../../../cloud/CloudDataStore';

type WithQuery = DataStoreRecord & { readonly query: string };

/** The JSON object held in a model's `query` text; anything but an object counts as an empty one. */
export function parseModelQuery(text: string | null | undefined): Record<string, unknown> {
  if (text === null || text === undefined) return {};
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : {};
}

/** Lays the members of `part` over the JSON object in the init's `query` (whole members, nothing deeper). */
export function mergeModelQuery<R extends WithQuery>(
  part: Readonly<Record<string, unknown>>,
  init: DataStoreInit<R>,
): DataStoreInit<R> {
  const current = (init as { readonly query?: string | null }).query;
  return { ...init, query: JSON.stringify({ ...parseModelQuery(current), ...part }) };
}
