import { parse } from 'graphql';

// The calculator's mutations. Their selections are written once here and laid into each document as
// text: a GraphQL fragment would have to name the calculator's result types, which the client never sees.

const computedAndInput = /* GraphQL */ `
  computed {
    leasePriceMonth
    leaseAmount
    recommendedClosingPrice
    vat
  }
  input {
    buildDateOrYear {
      buildYear
      buildDate
    }
    salesPrice
    deposit
    runtime
    closingPrice
    vatMargin
    vehicleType
  }
`;

const rangeLimits = /* GraphQL */ `
  runtimes
  minRuntime
  maxRuntime
  minDeposit
  maxDeposit
  minClosingPrice
  maxClosingPrice
`;

const validationErrors = /* GraphQL */ `
  validationErrors {
    field
    message
    errorType
    variables {
      name
      value
    }
  }
`;

/** What `calculateLease` and `calculateMinimumLeaseBySku` ask for. */
const fullCalculation = /* GraphQL */ `
  ${computedAndInput}
  validationRanges {
    ${rangeLimits}
    maxLeaseAmount
    maxSalesPrice
  }
  ${validationErrors}
`;

export const CalculateLeaseDocument = parse(/* GraphQL */ `
  mutation calculateLease($input: CalculateLeaseInput!) {
    calculateLease(input: $input) {
      ${fullCalculation}
    }
  }
`);

// The price document names validationErrors twice; GraphQL merges the two selections, so the answer
// carries all four members once.
export const CalculateLeaseBySkuDocument = parse(/* GraphQL */ `
  mutation calculateLeaseBySku($input: CalculateLeaseBySkuInput!) {
    calculateLeaseBySku(input: $input) {
      ${computedAndInput}
      validationRanges {
        ${rangeLimits}
      }
      validationErrors {
        field
        message
      }
      ${validationErrors}
    }
  }
`);

export const CalculateMinimumLeaseBySkuDocument = parse(/* GraphQL */ `
  mutation calculateMinimumLeaseBySku($input: CalculateMinimumLeaseBySkuInput!) {
    calculateMinimumLeaseBySku(input: $input) {
      ${fullCalculation}
    }
  }
`);
