/** The back-end environment chosen at start-up. */
export enum Environment {
  CI = 'CI',
  DEVELOP = 'DEVELOP',
  TEST = 'TEST',
  STAGING = 'STAGING',
  PRODUCTION = 'PRODUCTION',
}
