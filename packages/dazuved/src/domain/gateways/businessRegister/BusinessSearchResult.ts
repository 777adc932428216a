/** A business register hit as the app shows it. */
export interface BusinessSearchResult {
  name: string;
  registrationNumber: string;
}
