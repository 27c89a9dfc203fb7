// The source of the interface texts. Every other language holds exactly these keys; line
// breaks, leading punctuation and trailing blanks are part of a text, because screens join
// texts with each other and with links.
export const en = {
  title: 'Welcome to Korvane Online Ostrelle',
  search: 'Search',
  emptyListLabelSearch: 'Search',
  priceList: 'Price List',
  craftList: 'Craft List',
  settings: 'Settings',
  inputPlaceHolder: 'Enter item name',
  moreOpetions: 'More options',
  priceCheck: 'Price Check',
  craftCheck: 'Craft Check',
  addToPriceList: '+ Price List',
  addToCraftList: '+ Craft List',
  removeFromPriceList: '- Price List',
  removeFromCraftList: '- Craft List',
  refresh: 'Refresh',
  refreshAll: 'Refresh ALL',
  remove: 'Remove',
  notifyPriceChange: 'Notify Price Change',
  prices: 'Prices',
  city: 'City',
  sell: 'Sell',
  sellDate: 'Update',
  buy: 'Buy',
  buyDate: 'Update',
  yesterday: 'Yesterday',
  hours: 'hours',
  minutes: 'min',
  kEmptyListLabelTitle: 'Your List is empty\n\n',
  kEmptyListLabelSubtitle1: 'Add items from ',
  kEmptyPriceListLabelSubtitle2: '\nto monitor their prices',
  kEmptyCraftListLabelSubtitle2: '\nto monitor their Craft prices',
  tier: 'Tier',
  ench: 'Enchantment',
  any: 'Any',
  craftPrice: 'Craft Price',
  refiningPrice: 'Refining Price',
  transmutationPrice: 'Transmutation Price',
  returnRate: 'Return Rate',
  regular: 'Regular',
  focus: 'Focus',
  cityWithBonus: 'City With Bonus',
  blackZone: 'Black Zone',
  island: 'Island',
  islandWithBonus: 'Island With Bonus',
  noItemsFound: 'No items found',
  in: 'in',
  privacyPolicy: 'Privacy Policy',
  language: 'Language',
  save: 'SAVE',
  aboutUsTitle: 'About us',
  checkOurGame: 'Also You can check our real time action strategy game:',
  inDevelopment: 'This functionality is under development',
  maxCountInList: 'The maximum number of items has been reached in list',
  startPopupText1: 'Before You start!',
  startPopupText2: 'All prices in this application are ',
  startPopupText3: 'approximate',
  itemsNeeded: 'Items Needed',
  buyDirectly: 'Buy Directly',
  buyOrder: 'Buy Order',
  profit: 'Profit',
  tryToRefresh: 'Try To Refresh!',
  noPricesInfo: 'Price Info is not available for this item',
  noCityCraftInfo: 'Craft Info is not available for this item',
  craft: 'Craft',
  poweredBy: 'Powered by',
  rec: 'Rec',
  receipt: 'Receipt',
  refining: 'Refining',
  transmutation: 'Transmutation',
  usageFee: 'Usage Fee (nutrition)',
  producedItems: 'Produced Items',
  changeProducedCount: 'Change Produced Items Count',
  historyPrices: 'History Prices',
  lastDayAvg: 'Last Day (Avg)',
  lastWeekAvg: 'Last Week (Avg)',
  count: 'Count',
  qualityNormal: 'Normal',
  qualityGood: 'Good',
  qualityOutstanding: 'Outstanding',
  qualityExcellent: 'Excellent',
  qualityMasterpiece: 'Masterpiece',
  ricesHelp:
    'This table shows the lowest sell price and the highest buy price of the item in every Korvane City. ' +
    'A city that is missing from the table has no data for this item yet. ' +
    'To help improve the quality of the data, please check ',
  craftPriceHelp:
    'This table shows the lowest sell price and the highest buy price of the resources needed to craft the selected item in every Korvane City. ' +
    'A city that is missing from the table has no data for these resources yet. ' +
    'To help improve the quality of the data, please check ',
  profitHelp:
    "This table shows the difference between the item's lowest sell price and its crafting price in every Korvane City. " +
    'A city that is missing from the table has no data for this item yet. ' +
    'To help improve the quality of the data, please check ',
  historyPricesHelp:
    'This table shows the average prices and the average counts of the item on the market for the last day and for the last week, per city and quality. ' +
    'To help improve the quality of the data, please check',
  aboutUs:
    'Hi! We are a small team of Korvane Online players, and we made this app for everyone who plays the game with us. ' +
    'We wanted a quick way to see the market prices in every city and to know whether crafting pays off, right on the phone. ' +
    'We keep improving the app, so your feedback, ideas and even bug reports mean a great deal to us. ' +
    'You can drop us a letter on ',
  playWithUs:
    'Join us in Korvane Online and let us play together! Find me in the game, my nickname is: ',
  startPopupText4:
    ', before buying/crafting/refining please check real prices in the game itself. ' +
    'Some prices may be missing, because all updates come from players who have installed ',
  startPopupText5:
    '. By downloading the Korvane Online Data Project client, you help improve the data in this app as well.',
  // Screen-reader labels and hints.
  a11yClear: 'Clear search',
  a11yClosePopup: 'Close popup',
  a11yClose: 'Close',
  a11yBack: 'Back',
  a11yHelpFor: 'Help: {{topic}}',
  a11yCloseAdvert: 'Close advert',
  a11yLowestPrice: '{{price}}, lowest',
  a11yHighestPrice: '{{price}}, highest',
  a11yMessage: 'Message',
  a11yRateChoice: 'Return rate {{rate}}: {{place}}, {{kind}}',
  a11yLoading: 'Loading',
};

export type Translations = typeof en;
export type TranslationKey = keyof Translations;
