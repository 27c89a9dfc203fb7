/*
 * Gives the Korean texts of the interface, keyed like the other languages so that one request
 * works whatever language is set. The strings are plain data: the lookup picks the language, falls
 * back to English for a key it cannot find in Korean, and hands back the text. Where a sentence
 * has to take in a name or a link at its end, the Korean is phrased to stop at a colon, so that
 * what follows needs no particle attached to it.
 */
import type { Translations } from '@/i18n/en';

/**
 * The popup sentence is divided differently here: startPopupText3, "근사치이므로", already carries the
 * "so", and startPopupText4 therefore goes straight from its comma to the advice. Changing one
 * piece means rereading startPopupText2 to startPopupText5 as one text. The key in holds "남은 시간",
 * "time left", a label instead of the bare preposition that Spanish, French and Polish use. The
 * keys regular and qualityNormal share the word "일반" but are looked up separately, so editing one
 * leaves the other unchanged.
 */
export const ko: Translations = {
  title: 'Korvane Online Ostrelle에 오신 것을 환영합니다',
  search: '검색',
  emptyListLabelSearch: '검색',
  priceList: '가격 목록',
  craftList: '제작 목록',
  settings: '설정',
  inputPlaceHolder: '아이템 이름을 입력하세요',
  moreOpetions: '추가 옵션',
  priceCheck: '가격 확인',
  craftCheck: '제작 확인',
  addToPriceList: '+ 가격 목록',
  addToCraftList: '+ 제작 목록',
  removeFromPriceList: '- 가격 목록',
  removeFromCraftList: '- 제작 목록',
  refresh: '새로고침',
  refreshAll: '전체 새로고침',
  remove: '삭제',
  notifyPriceChange: '가격 변동 알림',
  prices: '가격',
  city: '도시',
  sell: '판매',
  sellDate: '갱신',
  buy: '구매',
  buyDate: '갱신',
  yesterday: '어제',
  hours: '시간',
  minutes: '분',
  kEmptyListLabelTitle: '목록이 비어 있습니다\n\n',
  kEmptyListLabelSubtitle1: '다음 메뉴에서 아이템을 추가하세요: ',
  kEmptyPriceListLabelSubtitle2: '\n추가한 아이템의 가격을 지켜볼 수 있습니다',
  kEmptyCraftListLabelSubtitle2: '\n추가한 아이템의 제작 가격을 지켜볼 수 있습니다',
  tier: '티어',
  ench: '인챈트',
  any: '전체',
  craftPrice: '제작 가격',
  refiningPrice: '정제 가격',
  transmutationPrice: '변환 가격',
  returnRate: '자원 반환율',
  regular: '일반',
  focus: '집중',
  cityWithBonus: '보너스 도시',
  blackZone: '블랙 존',
  island: '섬',
  islandWithBonus: '보너스 섬',
  noItemsFound: '아이템을 찾을 수 없습니다',
  in: '남은 시간',
  privacyPolicy: '개인정보 처리방침',
  language: '언어',
  save: '저장',
  aboutUsTitle: '소개',
  checkOurGame: '저희가 만든 실시간 전략 게임도 즐겨 보세요:',
  inDevelopment: '이 기능은 아직 개발 중입니다',
  maxCountInList: '목록에 담을 수 있는 아이템 수가 최대에 도달했습니다',
  startPopupText1: '시작하기 전에!',
  startPopupText2: '이 앱의 모든 가격은 ',
  startPopupText3: '근사치이므로',
  itemsNeeded: '필요한 아이템',
  buyDirectly: '즉시 구매',
  buyOrder: '구매 주문',
  profit: '수익',
  tryToRefresh: '새로고침해 보세요!',
  noPricesInfo: '이 아이템의 가격 정보가 없습니다',
  noCityCraftInfo: '이 아이템의 제작 정보가 없습니다',
  craft: '제작',
  poweredBy: '데이터 제공',
  rec: '레시피',
  receipt: '레시피',
  refining: '정제',
  transmutation: '변환',
  usageFee: '사용료 (영양)',
  producedItems: '생산 아이템',
  changeProducedCount: '생산 아이템 수 변경',
  historyPrices: '가격 기록',
  lastDayAvg: '최근 1일 (평균)',
  lastWeekAvg: '최근 1주 (평균)',
  count: '수량',
  qualityNormal: '일반',
  qualityGood: '좋음',
  qualityOutstanding: '뛰어남',
  qualityExcellent: '훌륭함',
  qualityMasterpiece: '걸작',
  ricesHelp:
    '이 표는 Korvane의 각 도시에서 이 아이템의 최저 판매가와 최고 구매가를 보여 줍니다. ' +
    '표에 없는 도시는 아직 이 아이템에 대한 데이터가 없는 곳입니다. ' +
    '데이터 품질 향상에 도움을 주시려면 다음을 확인해 주세요: ',
  craftPriceHelp:
    '이 표는 Korvane의 각 도시에서 선택한 아이템을 제작하는 데 필요한 자원의 최저 판매가와 최고 구매가를 보여 줍니다. ' +
    '표에 없는 도시는 아직 이 자원들에 대한 데이터가 없는 곳입니다. ' +
    '데이터 품질 향상에 도움을 주시려면 다음을 확인해 주세요: ',
  profitHelp:
    '이 표는 Korvane의 각 도시에서 아이템의 최저 판매가와 제작 비용의 차이를 보여 줍니다. ' +
    '표에 없는 도시는 아직 이 아이템에 대한 데이터가 없는 곳입니다. ' +
    '데이터 품질 향상에 도움을 주시려면 다음을 확인해 주세요: ',
  historyPricesHelp:
    '이 표는 최근 1일과 최근 1주 동안 시장에서 거래된 이 아이템의 평균 가격과 평균 수량을 도시와 품질별로 보여 줍니다. ' +
    '데이터 품질 향상에 도움을 주시려면 다음을 확인해 주세요:',
  aboutUs:
    '안녕하세요! 저희는 Korvane Online을 즐기는 플레이어들로 이루어진 작은 팀이며, 함께 게임하는 모든 분을 위해 이 앱을 만들었습니다. ' +
    '각 도시의 시장 가격을 빠르게 확인하고 제작이 이득인지 휴대폰에서 바로 알고 싶었거든요. ' +
    '앱은 계속 발전하고 있으니 여러분의 의견, 아이디어, 그리고 버그 제보까지 모두 소중합니다. ' +
    '다음 주소로 메일을 보내 주세요: ',
  playWithUs: 'Korvane Online에서 함께 플레이해요! 게임에서 저를 찾아 주세요, 제 닉네임은: ',
  startPopupText4:
    ', 구매/제작/정제하기 전에 반드시 게임 안에서 실제 가격을 확인하세요. ' +
    '모든 업데이트는 다음 클라이언트를 설치한 플레이어들에게서 오기 때문에 일부 가격이 없을 수 있습니다: ',
  startPopupText5:
    '. Korvane Online Data Project 클라이언트를 다운로드하시면 이 앱의 데이터를 개선하는 데 도움이 됩니다.',
  // The item catalog while it loads or fails, on the search and list screens.
  catalogLoading: '아이템을 불러오는 중…',
  catalogLoadFailed: '아이템을 불러오지 못했습니다.',
  catalogTryAgain: '다시 시도',
  listLoading: '목록을 불러오는 중…',
};
