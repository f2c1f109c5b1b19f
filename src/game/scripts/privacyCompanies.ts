/** The publishers whose data fills the privacy texts, one row per company kind. */
export const CompanyType = { orvane: 0, tessaly: 1, pimbrook: 2, caskwell: 3, dunmere: 4 } as const;
export type CompanyType = (typeof CompanyType)[keyof typeof CompanyType];

export interface CompanyInfo {
  name: string;
  abbreviation: string;
  email: string;
  registeredAddress: string;
  officeAddress: string;
}

/**
 * Typing the table as a Record over CompanyType makes the compiler demand a row for each kind, so
 * a new kind needs a new row here.
 */
const ROWS: Record<CompanyType, CompanyInfo> = {
  0: { name: '奥尔文网络科技有限公司', abbreviation: '奥尔文', email: 'privacy@orvane.example', registeredAddress: '上海市浦东新区示例路1号', officeAddress: '上海市浦东新区示例路1号3楼' },
  1: { name: '苔丝莉互动娱乐有限公司', abbreviation: '苔丝莉', email: 'privacy@tessaly.example', registeredAddress: '北京市海淀区示例大街8号', officeAddress: '北京市海淀区示例大街8号12层' },
  2: { name: '品布鲁克信息技术有限公司', abbreviation: '', email: 'service@pimbrook.example', registeredAddress: '广州市天河区示例中路20号', officeAddress: '广州市天河区示例中路20号5楼' },
  3: { name: '卡斯威尔软件有限公司', abbreviation: '', email: 'contact@caskwell.example', registeredAddress: '深圳市南山区示例一路6号', officeAddress: '深圳市南山区示例一路6号A座' },
  4: { name: '邓米尔游戏有限公司', abbreviation: '邓米尔', email: 'privacy@dunmere.example', registeredAddress: '杭州市西湖区示例街3号', officeAddress: '杭州市西湖区示例街3号2楼' },
};

/**
 * Takes a plain number, because the caller passes a component field that is not checked against
 * CompanyType. A number without a row falls back to the tessaly row: 4 gives dunmere, while 7
 * finds undefined and gives row 1.
 */
export function getCompanyInfo(type: number): CompanyInfo {
  return ROWS[type as CompanyType] ?? ROWS[CompanyType.tessaly];
}
