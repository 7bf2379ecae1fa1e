/** The long text of a type, as the "类型:" row and the type chooser show it. */
export function settlementTypeText(type: number): string {
  switch (type) {
    case 1:
      return '项目按工作量结算';
    case 2:
      return '上班「按工天结算」| 加班「按工天结算」';
    case 3:
      return '上班「按工天结算」| 加班「按小时结算」';
    default:
      return '请选择结算标准类型';
  }
}
