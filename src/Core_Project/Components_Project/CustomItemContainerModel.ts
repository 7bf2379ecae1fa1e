// Handlers compare members by identity; the order carries no meaning.
export enum ItemContainerStyle {
  /**
   * Has two uses: it fills the blank places in a row, and its tile stands in for members that have
   * none of their own in TILES.
   */
  NONE = 'ItemContainerStyle.NONE',
  /**
   * Without an entry in TILES, so itemTile gives it an empty title and the blank picture.
   */
  Project = 'ItemContainerStyle.Project',
  CreateProject = 'ItemContainerStyle.CreateProject',
  /**
   * Appears in several rows, and in the help index under another label, so the style alone does
   * not tell a handler which page was tapped.
   */
  ProjectWorkpoints = 'ItemContainerStyle.ProjectWorkpoints',
  ProjectIncome = 'ItemContainerStyle.ProjectIncome',
  ProjectSpending = 'ItemContainerStyle.ProjectSpending',
  ProjectWorkRest = 'ItemContainerStyle.ProjectWorkRest',
  /**
   * Labelled "工种信息" in the work type group row and "工种组设置" in the help index.
   */
  ProjectWorkType = 'ItemContainerStyle.ProjectWorkType',
  ProjectInfo = 'ItemContainerStyle.ProjectInfo',
  ProjectQrCode = 'ItemContainerStyle.ProjectQrCode',
  ProjectPersonal = 'ItemContainerStyle.ProjectPersonal',
  ProjectCreateMember = 'ItemContainerStyle.ProjectCreateMember',
  /**
   * Shares its picture with the member, income and setting managers; only title and style tell
   * these four tiles apart.
   */
  ProjectWorkpointsManager = 'ItemContainerStyle.ProjectWorkpointsManager',
  ProjectMembersManager = 'ItemContainerStyle.ProjectMembersManager',
  ProjectSettlementManager = 'ItemContainerStyle.ProjectSettlementManager',
  ProjectWorkRestManager = 'ItemContainerStyle.ProjectWorkRestManager',
  ProjectIncomeManager = 'ItemContainerStyle.ProjectIncomeManager',
  ProjectSpendingManager = 'ItemContainerStyle.ProjectSpendingManager',
  ProjectSettingManager = 'ItemContainerStyle.ProjectSettingManager',
  ProjectQrCodeManager = 'ItemContainerStyle.ProjectQrCodeManager',
  ProjectDeputyManager = 'ItemContainerStyle.ProjectDeputyManager',
  ProjectSmartWorkpointsManager = 'ItemContainerStyle.ProjectSmartWorkpointsManager',
  /**
   * Uses the same picture as ProjectCreateMember under a different title.
   */
  ManagerProject = 'ItemContainerStyle.ManagerProject',
  MemberProject = 'ItemContainerStyle.MemberProject',
  TallyOperate = 'ItemContainerStyle.TallyOperate',
  LifeAccount = 'ItemContainerStyle.LifeAccount',
  /**
   * Has the picture of ProjectIncome but its own title, "收入操作"; LifeAccountSpending pairs with
   * ProjectSpending in the same way.
   */
  LifeAccountIncome = 'ItemContainerStyle.LifeAccountIncome',
  LifeAccountSpending = 'ItemContainerStyle.LifeAccountSpending',
  SettlementStandard = 'ItemContainerStyle.SettlementStandard',
  GoodFriend = 'ItemContainerStyle.GoodFriend',
  InvitationFriend = 'ItemContainerStyle.InvitationFriend',
  /**
   * Shares the QR picture with ProjectQrCode, so the two must be told apart by style.
   */
  InvitationCodeQrCode = 'ItemContainerStyle.InvitationCodeQrCode',
  QrCodeScan = 'ItemContainerStyle.QrCodeScan',
  MessageManager = 'ItemContainerStyle.MessageManager',
  /**
   * Also without an entry in TILES; a tile made for it is blank but still carries this style.
   */
  HolidayManager = 'ItemContainerStyle.HolidayManager',
  UseDirections = 'ItemContainerStyle.UseDirections',
  Feedback = 'ItemContainerStyle.Feedback',
  ShareWeiXin = 'ItemContainerStyle.ShareWeiXin',
  ShareWeiXinPengYouQuan = 'ItemContainerStyle.ShareWeiXinPengYouQuan',
}

/** One menu tile; the picture is the packaged `imagePath` when given, else `imageUrl`. */
export class CustomItemContainerModel {
  readonly title: string;
  /**
   * Written without a leading slash, as in "images/tally.png", because imageSource puts the base
   * URL directly in front.
   */
  readonly imagePath?: string;
  /**
   * Handed out unchanged, with no base URL added. Tiles made by itemTile leave it undefined.
   */
  readonly imageUrl?: string;
  /**
   * What a tap handler goes by. It is not unique within a row: the help index repeats NONE three
   * times in its first row.
   */
  readonly style: ItemContainerStyle;

  /**
   * Takes one object, so the two optional picture strings cannot be swapped by position. Giving
   * neither is allowed, and imageSource is then undefined.
   */
  constructor(init: { title: string; imagePath?: string; imageUrl?: string; style: ItemContainerStyle }) {
    this.title = init.title;
    this.imagePath = init.imagePath;
    this.imageUrl = init.imageUrl;
    this.style = init.style;
  }

  /** The picture's address: the packaged asset wins over the network picture. */
  get imageSource(): string | undefined {
    // BASE_URL comes from Vite and is expected to end in a slash, as nothing is put between the
    // two parts. Where the env object or the value is absent, "/" is used, so "images/tally.png"
    // becomes "/images/tally.png".
    if (this.imagePath !== undefined) return `${import.meta.env?.BASE_URL ?? '/'}${this.imagePath}`;
    return this.imageUrl;
  }
}

/** The standard tile of each member that a page shows (title, picture). */
const TILES: Partial<Record<ItemContainerStyle, { title: string; imagePath: string }>> = {
  [ItemContainerStyle.NONE]: { title: '', imagePath: 'images/FFFFFF.png' },
  [ItemContainerStyle.CreateProject]: { title: '创建项目', imagePath: 'images/project.png' },
  [ItemContainerStyle.ProjectWorkpoints]: { title: '新增记工', imagePath: 'images/project_workpoints.png' },
  [ItemContainerStyle.ProjectIncome]: { title: '新增收入', imagePath: 'images/project_income.png' },
  [ItemContainerStyle.ProjectSpending]: { title: '新增支出', imagePath: 'images/project_spending.png' },
  [ItemContainerStyle.ProjectWorkType]: { title: '工种信息', imagePath: 'images/project_worktype.png' },
  [ItemContainerStyle.ProjectInfo]: { title: '项目信息', imagePath: 'images/project_information.png' },
  [ItemContainerStyle.ProjectQrCode]: { title: '扫码加入', imagePath: 'images/project_worktype_qrcode.png' },
  [ItemContainerStyle.ProjectPersonal]: {
    title: '个人信息',
    imagePath: 'images/project_member_information.png',
  },
  [ItemContainerStyle.ProjectCreateMember]: {
    title: '新增成员',
    imagePath: 'images/project_worktype_addmember.png',
  },
  [ItemContainerStyle.ProjectWorkpointsManager]: { title: '记工管理', imagePath: 'images/home_top_bg.png' },
  [ItemContainerStyle.ProjectMembersManager]: { title: '成员管理', imagePath: 'images/home_top_bg.png' },
  [ItemContainerStyle.ProjectSettlementManager]: {
    title: '结算标准',
    imagePath: 'images/project_settlement_manager.png',
  },
  [ItemContainerStyle.ProjectWorkRestManager]: {
    title: '作息标准',
    imagePath: 'images/project_workrest_manager.png',
  },
  [ItemContainerStyle.ProjectIncomeManager]: { title: '收入管理', imagePath: 'images/home_top_bg.png' },
  [ItemContainerStyle.ProjectSpendingManager]: {
    title: '支出管理',
    imagePath: 'images/project_spending_manager.png',
  },
  [ItemContainerStyle.ProjectSettingManager]: { title: '项目设置', imagePath: 'images/home_top_bg.png' },
  [ItemContainerStyle.ProjectQrCodeManager]: {
    title: '项目二维码',
    imagePath: 'images/project_qrcode_manager.png',
  },
  [ItemContainerStyle.ManagerProject]: {
    title: '管理员设置',
    imagePath: 'images/project_worktype_addmember.png',
  },
  [ItemContainerStyle.MemberProject]: { title: '成员设置', imagePath: 'images/goodFriend.png' },
  [ItemContainerStyle.TallyOperate]: { title: '记账操作', imagePath: 'images/tally.png' },
  [ItemContainerStyle.LifeAccount]: { title: '快速记账', imagePath: 'images/lifeAccount.png' },
  [ItemContainerStyle.LifeAccountIncome]: { title: '收入操作', imagePath: 'images/project_income.png' },
  [ItemContainerStyle.LifeAccountSpending]: { title: '支出操作', imagePath: 'images/project_spending.png' },
  [ItemContainerStyle.SettlementStandard]: { title: '结算标准设置', imagePath: 'images/project.png' },
  [ItemContainerStyle.GoodFriend]: { title: '我的好友', imagePath: 'images/goodFriend.png' },
  [ItemContainerStyle.InvitationFriend]: { title: '我的邀请', imagePath: 'images/invitationFriend.png' },
  [ItemContainerStyle.InvitationCodeQrCode]: {
    title: '邀请码',
    imagePath: 'images/project_worktype_qrcode.png',
  },
  [ItemContainerStyle.QrCodeScan]: { title: '扫一扫', imagePath: 'images/qrCodeScan.png' },
  [ItemContainerStyle.MessageManager]: { title: '消息管理', imagePath: 'images/message.png' },
  [ItemContainerStyle.UseDirections]: { title: '使用帮助', imagePath: 'images/useDirections.png' },
  [ItemContainerStyle.Feedback]: { title: '意见反馈', imagePath: 'images/feedback.png' },
  [ItemContainerStyle.ShareWeiXin]: { title: '微信好友', imagePath: 'images/share_weixin.png' },
  [ItemContainerStyle.ShareWeiXinPengYouQuan]: {
    title: '微信朋友圈',
    imagePath: 'images/share_weixin_pengyouquan.png',
  },
};

/**
 * The standard tile of a member; `title` replaces its label where a page names it otherwise
 * (the help index's "记工操作" and "工种组设置"). Members no page shows get an empty blank tile.
 */
export function itemTile(style: ItemContainerStyle, title?: string): CustomItemContainerModel {
  // TILES is partial, so a lookup can come back undefined. The non-null assertion relies on the
  // NONE entry; removing that entry would make this fail at run time for every member without a
  // tile.
  const tile = TILES[style] ?? TILES[ItemContainerStyle.NONE]!;
  // The style passed in is kept even when the blank tile is used: HolidayManager gives an empty
  // title and the blank picture, yet its style is still HolidayManager. Only an absent title falls
  // back to the standard label. Each call makes a new model.
  return new CustomItemContainerModel({ title: title ?? tile.title, imagePath: tile.imagePath, style });
}

/**
 * A short alias that keeps the row tables below readable; it is the same enum object, so the
 * members are identical.
 */
const S = ItemContainerStyle;
/**
 * The arrow passes the style alone. Giving itemTile itself to map would also hand it the index as
 * its title argument. Repeated styles become separate models, so the three NONE places in a row
 * are three objects, and a list that needs unique keys cannot use the style.
 */
const row = (...styles: ItemContainerStyle[]) => styles.map((style) => itemTile(style));

/** The tile rows as the pages show them, left to right. */
export const ItemContainerRows = {
  home: row(S.QrCodeScan, S.LifeAccount, S.MessageManager, S.UseDirections),
  mine: row(S.GoodFriend, S.InvitationFriend, S.InvitationCodeQrCode, S.Feedback),
  workTypeGroup: row(
    S.ProjectWorkpoints,
    S.ProjectSpending,
    S.ProjectCreateMember,
    S.ProjectWorkType,
    S.ProjectQrCode,
  ),
  workTypeMember: row(S.ProjectWorkpoints, S.ProjectSpending, S.ProjectPersonal),
  workersProject: row(S.ProjectWorkpoints, S.ProjectIncome, S.ProjectInfo, S.ProjectPersonal),
  projectDetails: [
    row(
      S.ProjectWorkpointsManager,
      S.ProjectMembersManager,
      S.ProjectSettlementManager,
      S.ProjectWorkRestManager,
    ),
    row(S.ProjectIncomeManager, S.ProjectSpendingManager, S.ProjectSettingManager, S.ProjectQrCodeManager),
  ],
  useDirections: [
    row(S.CreateProject, S.NONE, S.NONE, S.NONE),
    [itemTile(S.SettlementStandard), itemTile(S.ProjectWorkpoints, '记工操作'), itemTile(S.TallyOperate)],
    [itemTile(S.ManagerProject), itemTile(S.ProjectWorkType, '工种组设置'), itemTile(S.MemberProject)],
    row(S.LifeAccountIncome, S.LifeAccountSpending, S.NONE),
  ],
  share: row(S.ShareWeiXin, S.ShareWeiXinPengYouQuan),
} as const;
