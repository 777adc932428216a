/** Gender kept in the account. */
export enum Gender {
  MALE = 'male',
  FEMALE = 'female',
}
