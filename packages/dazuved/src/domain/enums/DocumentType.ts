/** The document that a DOCUMENT action asks for. */
export enum DocumentType {
  IDENTIFICATION = 'Identification',
  INVOICE = 'Invoice',
  /**
   * A document command carries this text as its subType, "DriversLicense" here;
   * enumerations.test.ts fixes the member name, the text and the position in the list.
   */
  DRIVERS_LICENSE = 'DriversLicense',
  PHOTO_DEBIT_CARD = 'PhotoDebitCard',
  STATEMENT_PARTNER = 'StatementPartner',
  RESIDENT_DOCUMENT = 'ResidentDocument',
  PURCHASE_AGREEMENT = 'PurchaseAgreement',
  QUOTE = 'Quote',
  VALUATION = 'Valuation',
  ANNUAL_FIGURES = 'AnnualFigures',
  ARTICLES_OF_ASSOCIATION = 'ArticlesOfAssociation',
  INCOME_TAX_RETURN = 'IncomeTaxReturn',
  MISC = 'Misc',
}
