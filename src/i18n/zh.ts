/*
 * Holds the Simplified Chinese wording of the interface as one flat object of text keys and
 * strings. On phones the text sources put it in the bundle under 'ZH-CN', while on the web it is
 * imported as a chunk of its own once that language is asked for. Both ways reach it by the export
 * name `zh`, so renaming the export means changing both.
 */
import type { Translations } from '@/i18n/en';

/**
 * Several texts are pieces of one sentence, so their edge spaces, line breaks and punctuation
 * matter. startPopupText2 to startPopupText5 read on from one another: the second ends in a space,
 * the fourth opens with a comma and the fifth with a full stop. Trimming or translating a piece
 * alone breaks the joined sentence. Different keys may share a wording, as sellDate and buyDate
 * do, and still have to stay separate entries.
 */
export const zh: Translations = {
  title: '欢迎来到 Korvane Online Ostrelle',
  search: '搜索',
  emptyListLabelSearch: '搜索',
  priceList: '价格列表',
  craftList: '制作列表',
  settings: '设置',
  inputPlaceHolder: '输入物品名称',
  moreOpetions: '更多选项',
  priceCheck: '查询价格',
  craftCheck: '查询制作',
  addToPriceList: '+ 价格列表',
  addToCraftList: '+ 制作列表',
  removeFromPriceList: '- 价格列表',
  removeFromCraftList: '- 制作列表',
  refresh: '刷新',
  refreshAll: '全部刷新',
  remove: '移除',
  notifyPriceChange: '价格变动提醒',
  prices: '价格',
  city: '城市',
  sell: '出售',
  sellDate: '更新',
  buy: '收购',
  buyDate: '更新',
  hours: '小时',
  minutes: '分钟',
  kEmptyListLabelTitle: '你的列表是空的\n\n',
  kEmptyListLabelSubtitle1: '请从 ',
  kEmptyPriceListLabelSubtitle2: '\n添加物品，以关注它们的价格',
  kEmptyCraftListLabelSubtitle2: '\n添加物品，以关注它们的制作价格',
  tier: '等阶',
  ench: '附魔',
  any: '全部',
  craftPrice: '制作价格',
  refiningPrice: '精炼价格',
  transmutationPrice: '转化价格',
  returnRate: '返还率',
  regular: '常规',
  focus: '专注',
  cityWithBonus: '加成城市',
  blackZone: '黑区',
  island: '岛屿',
  islandWithBonus: '加成岛屿',
  noItemsFound: '未找到物品',
  in: '剩余',
  privacyPolicy: '隐私政策',
  language: '语言',
  save: '保存',
  aboutUsTitle: '关于我们',
  checkOurGame: '你也可以试试我们的即时战略游戏：',
  inDevelopment: '此功能正在开发中',
  maxCountInList: '列表中的物品已达到上限',
  startPopupText1: '开始之前！',
  startPopupText2: '本应用中的所有价格都是 ',
  startPopupText3: '近似值',
  itemsNeeded: '所需物品',
  buyDirectly: '直接购买',
  buyOrder: '求购订单',
  profit: '利润',
  tryToRefresh: '请尝试刷新！',
  noPricesInfo: '暂无此物品的价格信息',
  noCityCraftInfo: '暂无此物品的制作信息',
  craft: '制作',
  poweredBy: '数据来源',
  rec: '配方',
  receipt: '配方',
  refining: '精炼',
  transmutation: '转化',
  usageFee: '使用费（营养值）',
  producedItems: '产出物品',
  changeProducedCount: '修改产出物品数量',
  historyPrices: '历史价格',
  lastDayAvg: '最近一天（平均）',
  lastWeekAvg: '最近一周（平均）',
  count: '数量',
  qualityNormal: '普通',
  qualityGood: '良好',
  qualityOutstanding: '出色',
  qualityExcellent: '精良',
  qualityMasterpiece: '杰作',
  ricesHelp:
    '此表显示该物品在 Korvane 每座城市的最低出售价和最高收购价。' +
    '如果表中没有某座城市，说明该城市暂时没有这件物品的数据。' +
    '如想帮助提高数据质量，请查看 ',
  craftPriceHelp:
    '此表显示制作所选物品所需资源在 Korvane 每座城市的最低出售价和最高收购价。' +
    '如果表中没有某座城市，说明该城市暂时没有这些资源的数据。' +
    '如想帮助提高数据质量，请查看 ',
  profitHelp:
    '此表显示该物品在 Korvane 每座城市的最低出售价与其制作成本之间的差额。' +
    '如果表中没有某座城市，说明该城市暂时没有这件物品的数据。' +
    '如想帮助提高数据质量，请查看 ',
  historyPricesHelp:
    '此表按城市和品质显示该物品最近一天和最近一周在市场上的平均价格和平均数量。' +
    '如想帮助提高数据质量，请查看',
  aboutUs:
    '你好！我们是一支由 Korvane Online 玩家组成的小团队，这款应用是为所有和我们一起玩这款游戏的人制作的。' +
    '我们希望直接在手机上快速查看每座城市的市场价格，并知道制作是否划算。' +
    '我们一直在改进这款应用，所以你的反馈、想法，哪怕是错误报告，对我们都非常重要。' +
    '欢迎发邮件至 ',
  playWithUs: '来 Korvane Online 和我们一起玩吧！在游戏里找我，我的昵称是 ',
  startPopupText4:
    '，因此在购买/制作/精炼之前，请在游戏中核实实际价格。' +
    '部分价格可能会缺失，因为所有更新都来自玩家安装的 ',
  startPopupText5: '。下载 Korvane Online Data Project 客户端，你也能帮助改进本应用中的数据。',
};
