/** The looks of the rest-time card. */
export enum WorkRestItemStyle {
  NONE = 'NONE',
  CHOOSE = 'CHOOSE',
}
