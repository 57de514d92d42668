/** One entry of a select, tick list or sort list. */
export interface Choice {
  label: string;
  value: string;
}
