/** One step of a range table; values rise strictly through a table. */
export type RangeOption = {
  label: string;
  value: number;
};
