import { parse } from 'graphql';

// The calculator's mutations. The price document names validationErrors twice; GraphQL merges the two
// selections, so the answer carries all four members once.

export const CalculateLeaseDocument = parse(/* GraphQL */ `
  mutation calculateLease($input: CalculateLeaseInput!) {
    calculateLease(input: $input) {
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
      validationRanges {
        runtimes
        minRuntime
        maxRuntime
        minDeposit
        maxDeposit
        minClosingPrice
        maxClosingPrice
        maxLeaseAmount
        maxSalesPrice
      }
      validationErrors {
        field
        message
        errorType
        variables {
          name
          value
        }
      }
    }
  }
`);

export const CalculateLeaseBySkuDocument = parse(/* GraphQL */ `
  mutation calculateLeaseBySku($input: CalculateLeaseBySkuInput!) {
    calculateLeaseBySku(input: $input) {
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
      validationRanges {
        runtimes
        minRuntime
        maxRuntime
        minDeposit
        maxDeposit
        minClosingPrice
        maxClosingPrice
      }
      validationErrors {
        field
        message
      }
      validationErrors {
        field
        message
        errorType
        variables {
          name
          value
        }
      }
    }
  }
`);

export const CalculateMinimumLeaseBySkuDocument = parse(/* GraphQL */ `
  mutation calculateMinimumLeaseBySku($input: CalculateMinimumLeaseBySkuInput!) {
    calculateMinimumLeaseBySku(input: $input) {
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
      validationRanges {
        runtimes
        minRuntime
        maxRuntime
        minDeposit
        maxDeposit
        minClosingPrice
        maxClosingPrice
        maxLeaseAmount
        maxSalesPrice
      }
      validationErrors {
        field
        message
        errorType
        variables {
          name
          value
        }
      }
    }
  }
`);
