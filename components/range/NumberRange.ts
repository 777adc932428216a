/** A range of a filter; an absent bound is no bound on that side. */
export type NumberRange = {
  min?: number;
  max?: number;
};
