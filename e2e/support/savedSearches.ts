// Saved searches made through the domain package, for a user signed in by `signInSandboxUser`.
import { createSearchQuery, NotificationOptionInterval } from 'dazuved';

/** One saved search per build year, from that year on; each differs from the others by its filter. */
export async function createBuildYearSearches(years: readonly number[]): Promise<void> {
  for (const year of years) {
    await createSearchQuery({
      title: `Bouwjaar vanaf ${year}`,
      query: '*',
      searchParameters: { facetFilters: [[]], numericFilters: [[`buildyear:${year} TO 2030`]] },
      notificationInterval: NotificationOptionInterval.NEVER,
    });
  }
}
