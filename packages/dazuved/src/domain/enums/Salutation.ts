/** Form of address in a quote request; the screens map it to and from `Gender`. */
export enum Salutation {
  DHR = 'Dhr.',
  MEVR = 'Mevr.',
  OTHER = 'Anders',
}
