import type { BusinessSearchResult } from 'dazuved';

/**
 * One entry per registration number (the register answers once per branch): each number where it first
 * came, carrying the last hit with that number.
 */
export function uniqueBusinesses(hits: readonly BusinessSearchResult[]): BusinessSearchResult[] {
  const byNumber = new Map<string, BusinessSearchResult>();
  for (const hit of hits) byNumber.set(hit.registrationNumber, hit);
  return [...byNumber.values()];
}
