// Example values of our own, plainly made up: no real person, place or business.
export const EXAMPLE_PROJECT_NAME = '示例镇和美小区2号楼木工装修';
export const EXAMPLE_ADDRESS = '示例市青山区和美小区2号楼101号';
export const EXAMPLE_PEOPLE = '张三、李四';
export const EXAMPLE_MOBILE = '13000000000';
export const EXAMPLE_ID_CARD = '123456199001011234';
export const EXAMPLE_RECORD_NAME = '周末零工工钱';

/** The remark example most topics share. */
export const EXAMPLE_REMARK = '项目必须在3月底完工。3月中旬验收';
export const REMARK_HINT = '重要信息提醒';
