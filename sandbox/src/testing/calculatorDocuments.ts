// The app's three calculator documents, as its generated client sends them.

const fullSelection = `
    computed { leasePriceMonth leaseAmount recommendedClosingPrice vat }
    input { buildDateOrYear { buildYear buildDate } salesPrice deposit runtime closingPrice vatMargin vehicleType }
    validationRanges { runtimes minRuntime maxRuntime minDeposit maxDeposit minClosingPrice maxClosingPrice maxLeaseAmount maxSalesPrice }
    validationErrors { field message errorType variables { name value } }`;

/**
 * Inserts `fullSelection`, which the minimum lease document uses too, so a field added there is
 * asked for in both.
 */
export const calculateLeaseDocument = `mutation calculateLease($input: CalculateLeaseInput!) {
  calculateLease(input: $input) {${fullSelection}
  }
}`;

/**
 * Writes out its own selection: its ranges lack `maxLeaseAmount` and `maxSalesPrice`.
 * `validationErrors` is selected twice, and GraphQL merges such selections into one field, so each
 * error arrives once, with the members of both.
 */
export const calculateLeaseBySkuDocument = `mutation calculateLeaseBySku($input: CalculateLeaseBySkuInput!) {
  calculateLeaseBySku(input: $input) {
    computed { leasePriceMonth leaseAmount recommendedClosingPrice vat }
    input { buildDateOrYear { buildYear buildDate } salesPrice deposit runtime closingPrice vatMargin vehicleType }
    validationRanges { runtimes minRuntime maxRuntime minDeposit maxDeposit minClosingPrice maxClosingPrice }
    validationErrors { field message }
    validationErrors { field message errorType variables { name value } }
  }
}`;

/**
 * Has the same selection as `calculateLease` but an input type of its own; the contract test sends
 * it just a sku.
 */
export const calculateMinimumLeaseBySkuDocument = `mutation calculateMinimumLeaseBySku($input: CalculateMinimumLeaseBySkuInput!) {
  calculateMinimumLeaseBySku(input: $input) {${fullSelection}
  }
}`;
