/** A car's VAT regime: VAT car, margin car, or not stated. */
export enum BtwMarge {
  BTW = 'Btw',
  MARGE = 'Marge',
  ONBEKEND = 'Onbekend',
}
