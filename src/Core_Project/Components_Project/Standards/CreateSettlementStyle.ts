/** The server modes of the settlement form; the values differ from `CustomSettlementStyle`'s so a route argument tells them apart. */
export enum CreateSettlementStyle {
  CREATESETTLEMENT_MY = 'CREATESETTLEMENT_MY',
  SETTLEMENT_MY_EDITOR = 'SETTLEMENT_MY_EDITOR',
  PROJECTSETTLEMENT_PROJECT_EDITOR = 'PROJECTSETTLEMENT_PROJECT_EDITOR',
}
