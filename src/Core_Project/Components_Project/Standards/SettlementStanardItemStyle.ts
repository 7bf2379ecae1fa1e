/** The looks of the settlement card. */
export enum SettlementStanardItemStyle {
  NONE = 'NONE',
  CHOOSE = 'CHOOSE',
  PROJECT = 'PROJECT',
}

/** Which of the card's buttons was tapped. */
export enum SettlementStanardItemButtonStyle {
  DELETE = 'DELETE',
  EDITOR = 'EDITOR',
}
