import type { Language } from '../../enums/Language';

export interface LocationSuggestionOptions {
  /** Dutch when absent. */
  language?: Language;
  /** 10 when absent or 0. */
  maxResults?: number;
}

export interface LocationSuggestion {
  placeId?: string;
  text: string;
}

export interface LocationSuggestionsSummary {
  /** Always the configured index. */
  indexName: string;
  text?: string;
  biasPosition?: number[];
  filterBBox?: number[];
  filterCountries?: string[];
  language?: string;
  maxResults?: number;
}

/** Place suggestions for a typed text, in the index's order. */
export interface LocationSuggestions {
  results: LocationSuggestion[];
  summary: LocationSuggestionsSummary;
}
