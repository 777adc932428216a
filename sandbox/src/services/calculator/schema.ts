/*
 * Defines the GraphQL types of the lease calculator as text and builds from them the schema object
 * that requests are validated and executed against. Three mutations take a required input object
 * and share one result type, which holds the computed prices, the input, the allowed ranges and
 * the validation errors. All fields of the result are nullable, so a part that has no value is
 * answered as null instead of failing the whole answer.
 */
import { buildSchema } from 'graphql';

// The lease calculator's schema as far as the app's documents reach; the names are fixed by those
// documents, the types are this sandbox's (money as Float, months as Int).
export const calculatorSchemaText = /* GraphQL */ `
  enum ValidationErrorType {
    EQUAL_OR_LESS_THAN_FIELD
    GREATER_THAN_FIELD
    INCLUSION
    LESS_THAN_FIELD
    MAX_PERCENTAGE
    MAX_VALUE
    MIN_PERCENTAGE
    MIN_VALUE
    NOT_FOUND
  }

  enum VatMargin {
    MARGIN
    UNKNOWN
    VAT
  }

  enum VehicleType {
    COMPANY
    PERSONAL
  }

  type BuildDateOrYear {
    buildYear: Int
    buildDate: String
  }

  type LeaseCalculationInput {
    buildDateOrYear: BuildDateOrYear
    salesPrice: Float
    deposit: Float
    runtime: Int
    closingPrice: Float
    vatMargin: VatMargin
    vehicleType: VehicleType
  }

  type LeaseComputed {
    leasePriceMonth: Float
    leaseAmount: Float
    recommendedClosingPrice: Float
    vat: Float
  }

  type ValidationRanges {
    "Shortest first; an entry may be empty."
    runtimes: [Int]
    minRuntime: Int
    maxRuntime: Int
    minDeposit: Float
    maxDeposit: Float
    minClosingPrice: Float
    maxClosingPrice: Float
    maxLeaseAmount: Float
    maxSalesPrice: Float
  }

  type ValidationVariable {
    name: String
    value: String
  }

  type ValidationError {
    field: String
    message: String
    errorType: ValidationErrorType
    variables: [ValidationVariable]
  }

  type LeaseCalculation {
    computed: LeaseComputed
    input: LeaseCalculationInput
    validationRanges: ValidationRanges
    validationErrors: [ValidationError]
  }

  input CalculateLeaseInput {
    salesPrice: Float!
    deposit: Float!
    closingPrice: Float!
    runtime: Int!
    vatMargin: VatMargin!
    vehicleType: VehicleType!
    buildYear: Int
  }

  input CalculateLeaseBySkuInput {
    sku: String!
    deposit: Float!
    closingPrice: Float!
    runtime: Int!
  }

  input CalculateMinimumLeaseBySkuInput {
    sku: String!
  }

  type Query {
    "Unused; a schema needs a query type."
    ping: String
  }

  type Mutation {
    calculateLease(input: CalculateLeaseInput!): LeaseCalculation
    calculateLeaseBySku(input: CalculateLeaseBySkuInput!): LeaseCalculation
    calculateMinimumLeaseBySku(input: CalculateMinimumLeaseBySkuInput!): LeaseCalculation
  }
`;

/**
 * Built once when the module loads, so a mistake in the text fails at import. buildSchema attaches
 * no resolvers: fields are read by name from the root value and the returned objects. Enum values
 * travel as their own names, so an errorType outside the enum becomes an error in the result.
 */
export const calculatorSchema = buildSchema(calculatorSchemaText);
