// The source of the interface texts, grouped by the screen that shows them. Every other
// language holds exactly these keys and, per key, the same placeholders; a screen draws a
// link, an emphasised word or a figure in each `{{name}}`. Line breaks, leading punctuation and
// trailing blanks are part of a text.
export const en = {
  // Texts that several screens share.
  common: {
    refresh: 'Refresh',
    city: 'City',
    buyOrder: 'Buy Order',
    profit: 'Profit',
    tryToRefresh: 'Try To Refresh!',
    sellOrder: 'Sell Order',
    changeNotSaved:
      'The change could not be saved on this device. It holds until the app is closed.',
    screenFailed: 'Something went wrong while showing this screen.',
    tryAgain: 'Try again',
    deviceOffline: 'This device is offline. Connect it to the internet and try again.',
    a11yBack: 'Back',
    a11yHelpFor: 'Help: {{topic}}',
    a11yItemName: '{{name}}, tier {{tier}}',
    a11yLoading: 'Loading',
  },
  // The tab bar; the list names also name the lists in messages.
  tabs: {
    search: 'Search',
    priceList: 'Price List',
    craftList: 'Craft List',
    settings: 'Settings',
  },
  // Ages and count-downs (the day count is a counted text, see countedTexts.ts).
  time: {
    hours: '{{count}} hours',
    minutes: '{{count}} min',
    countdown: 'in {{time}}',
  },
  // The search screen and the page search before the app has loaded.
  search: {
    welcomeTitle: 'Welcome to Korvane Online Ostrelle',
    inputPlaceholder: 'Enter item name',
    noItemsFound: 'No items found',
    poweredBy: 'Powered by\n{{dataProject}}',
    a11yClear: 'Clear search',
  },
  // The item catalog while it loads or fails, on the search and list screens.
  catalog: {
    loading: 'Loading items…',
    loadFailed: 'The items could not be loaded.',
  },
  // An item card's actions, in the search results and the lists.
  card: {
    priceCheck: 'Price Check',
    craftCheck: 'Craft Check',
    addToPriceList: '+ Price List',
    addToCraftList: '+ Craft List',
    removeFromPriceList: '- Price List',
    removeFromCraftList: '- Craft List',
    remove: 'Remove',
    notifyPriceChange: 'Notify Price Change',
  },
  // The price list and the craft list.
  lists: {
    emptySearchLink: 'Search',
    refreshAll: 'Refresh ALL',
    priceListEmpty: 'Your List is empty\n\nAdd items from {{search}}\nto monitor their prices',
    craftListEmpty:
      'Your List is empty\n\nAdd items from {{search}}\nto monitor their Craft prices',
    full: 'The {{list}} already holds {{limit}} items, as many as it can. Remove one to add another.',
    notReadable:
      'Your saved list could not be read on this device, so changes to it cannot be saved now. ' +
      'They hold until the app is closed.',
    unknownItem: 'This item is not in the item catalog, so it cannot be added to a list.',
    loading: 'Loading your list…',
  },
  // Price tables: sell and buy orders per city.
  prices: {
    title: 'Prices',
    sell: 'Sell',
    updated: 'Update',
    buy: 'Buy',
    noInfo: 'Price Info is not available for this item',
    help:
      'This table shows the lowest sell price and the highest buy price of the item in every Korvane City. ' +
      'A city that is missing from the table has no data for this item yet. ' +
      'To help improve the quality of the data, please check  {{dataProject}}',
    lowestSellMark: 'Lowest sell',
    highestBuyMark: 'Highest buy',
    a11yLowest: '{{price}}, lowest',
    a11yHighest: '{{price}}, highest',
  },
  // Price history: table and chart.
  history: {
    noInfo: 'There is no price history for this item',
    title: 'History Prices',
    lastDayAvg: 'Last Day (Avg)',
    lastWeekAvg: 'Last Week (Avg)',
    count: 'Count',
    help:
      'This table shows the average prices and the average counts of the item on the market for the last day and for the last week, per city and quality. ' +
      'To help improve the quality of the data, please check {{dataProject}}',
    chart: 'Average price per day',
  },
  // Qualities of a crafted piece, in full and short.
  quality: {
    normal: 'Normal',
    good: 'Good',
    outstanding: 'Outstanding',
    excellent: 'Excellent',
    masterpiece: 'Masterpiece',
    goodShort: 'Good',
    outstandingShort: 'Outst.',
    excellentShort: 'Excel.',
    masterpieceShort: 'Master.',
  },
  // The craft block: recipes, return rate, usage fee, costs and profits.
  craft: {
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
    itemsNeeded: 'Items Needed',
    buyDirectly: 'Buy Directly',
    noInfo: 'Craft Info is not available for this item',
    recipeShort: 'Rec',
    recipe: 'Recipe',
    refining: 'Refining',
    transmutation: 'Transmutation',
    usageFee: 'Usage Fee (nutrition)',
    producedItems: 'Produced Items',
    changeProducedCount: 'Change Produced Items Count',
    priceHelp:
      'This table shows the lowest sell price and the highest buy price of the resources needed to craft the selected item in every Korvane City. ' +
      'A city that is missing from the table has no data for these resources yet. ' +
      'To help improve the quality of the data, please check  {{dataProject}}',
    profitHelp:
      "This table shows the difference between the item's lowest sell price and its crafting price in every Korvane City. " +
      'A city that is missing from the table has no data for this item yet. ' +
      'To help improve the quality of the data, please check  {{dataProject}}',
    bestProfitMark: 'Best profit',
    sortByProfit: 'Sort by profit',
    sortAsListed: 'List order',
    ingredientPricesIn: 'Lowest sell in {{city}}',
    a11yRateChoice: 'Return rate {{rate}}: {{place}}, {{kind}}',
  },
  // The details screen.
  details: {
    craftTab: 'Craft',
    share: 'Share',
    linkCopied: 'Link copied',
    shareFailed: 'Copy this address:',
  },
  // Popups: search options, number input, the message popup.
  popups: {
    moreOptions: 'More options',
    tier: 'Tier',
    enchantment: 'Enchantment',
    any: 'Any',
    cancel: 'Cancel',
    a11yClosePopup: 'Close popup',
    a11yClose: 'Close',
    a11yMessage: 'Message',
  },
  // The popup of the first start.
  start: {
    title: 'Before You start!',
    text:
      'All prices in this application are {{approximate}}, before buying/crafting/refining please check real prices in the game itself. ' +
      'Some prices may be missing, because all updates come from players who have installed {{dataProject}}. ' +
      'By downloading the Korvane Online Data Project client, you help improve the data in this app as well.',
    approximate: 'approximate',
  },
  // Settings, language and about screens.
  settings: {
    privacyPolicy: 'Privacy Policy',
    language: 'Language',
    save: 'SAVE',
    aboutTitle: 'About us',
    checkOurGame: 'Also You can check our real time action strategy game:',
    version: 'Version',
    aboutText:
      'Hi! We are a small team of Korvane Online players, and we made this app for everyone who plays the game with us. ' +
      'We wanted a quick way to see the market prices in every city and to know whether crafting pays off, right on the phone. ' +
      'We keep improving the app, so your feedback, ideas and even bug reports mean a great deal to us. ' +
      'You can drop us a letter on {{address}}',
    playWithUs:
      'Join us in Korvane Online and let us play together! ' +
      'Find me in the game, my nickname is: {{nickname}}',
  },
  // The Best Crafts and Best Trades screens.
  rankings: {
    bestCrafts: 'Best Crafts',
    bestTrades: 'Best Trades',
    family: 'Family',
    groupResources: 'Resources',
    groupGear: 'Gear',
    groupConsumables: 'Consumables',
    groupOther: 'Other',
    familyNone: 'None',
    tierRange: 'Tiers',
    tierFrom: 'From',
    tierTo: 'To',
    item: 'Item',
    leftOut: 'Left out for lack of prices: {{count}}',
    leftOutAge: 'Left out for orders older than the maximum age: {{count}}',
    maxOrderAge: 'Max Order Age',
    orderAge1h: '1 hour',
    orderAge6h: '6 hours',
    orderAge24h: '24 hours',
    orderAge3d: '3 days',
    orderAgeAny: 'Any age',
    pricesFromAgo: 'Prices from {{age}} ago',
    nothing: 'Nothing of this choice has enough prices here yet.',
    buyIn: 'Buy in {{city}}: {{price}}',
    sellIn: 'Sell in {{city}}: {{price}}',
    margin: 'Margin',
    sellTo: 'Sell to',
    salesTax: 'Sales Tax',
    salesTaxInvalid: 'Enter a number from 0 to 100.',
    tradeEmpty: 'Add items to your price list, or choose a family.',
  },
  // Item families, as the rankings name them.
  families: {
    rawResource: 'Raw resources',
    refinedResource: 'Refined resources',
    clothArmor: 'Cloth armour',
    leatherArmor: 'Leather armour',
    plateArmor: 'Plate armour',
    meleeWeapon: 'Melee weapons',
    rangedWeapon: 'Ranged weapons',
    magicStaff: 'Magic staffs',
    offhand: 'Off-hands',
    artefact: 'Artefacts',
    cape: 'Capes',
    capeCrest: 'Cape crests',
    bag: 'Bags',
    tool: 'Tools',
    gathererGear: 'Gatherer gear',
    mount: 'Mounts',
    potion: 'Potions',
    meal: 'Meals',
    supply: 'Supplies',
    foodIngredient: 'Food ingredients',
    farming: 'Farming',
    essence: 'Essences',
    furniture: 'Furniture',
    journal: 'Journals',
    treasure: 'Treasures',
    token: 'Tokens',
  },
  // The house advert.
  advert: {
    label: 'Advertisement',
    tagline:
      'Run the post office of a sleepy river town, sort the letters, and unravel the secrets they carry.',
    googlePlay: 'Get it on Google Play',
    appStore: 'Download on the App Store',
    a11yClose: 'Close advert',
  },
  // Price alerts: the form, the Alerts screen and the notices.
  alerts: {
    title: 'Alerts',
    formTitle: 'New alert',
    openAll: 'All alerts',
    metricSell: 'Lowest Normal sell order',
    metricProfit: 'Profit of one craft (silver)',
    metricProfitPercent: 'Profit of one craft (%)',
    anyCity: 'Any city',
    below: 'falls below',
    above: 'rises above',
    threshold: 'Your figure',
    now: 'Now: {{figure}} in {{city}}',
    nowNone: 'Now: no order',
    nowLoading: 'Now: …',
    nowFailed: 'Now: the prices could not be fetched',
    save: 'Set alert',
    full: 'At most 20 alerts can be set. Remove one first.',
    badThreshold: 'Enter a number above 0.',
    conditionSellIn: 'Lowest Normal sell in {{city}} {{direction}} {{threshold}}',
    conditionSellAny: 'Lowest Normal sell in any city {{direction}} {{threshold}}',
    conditionProfit: 'Profit of one craft in {{city}} rises above {{threshold}}',
    lastReading: 'Last check: {{figure}} in {{city}}, {{age}} ago',
    lastNoOrder: 'Last check: no order, {{age}} ago',
    notChecked: 'Not checked yet',
    stateFired: 'Fired {{age}} ago',
    stateWaiting: 'Waiting',
    statePaused: 'Paused',
    pause: 'Pause',
    resume: 'Resume',
    remove: 'Remove',
    empty: 'No alerts yet. Press "Notify Price Change" on a list card to set one.',
    interval: 'Check every',
    minutes: '{{count}} min',
    permissionAsk: 'Allow notifications',
    permissionDenied: 'Notifications are not allowed, so fired alerts are marked here instead.',
    permissionUnsupported:
      'This device cannot show notifications, so fired alerts are marked here instead.',
    webNote: 'In the browser, alerts are checked only while this page is open.',
    checkFailed: 'The last check failed ({{message}}). It is tried again at the next interval.',
    noticeTitle: 'Korvane price alert',
    noticeBelow: '{{item}}: {{figure}} in {{city}}, below your {{threshold}}',
    noticeAbove: '{{item}}: {{figure}} in {{city}}, above your {{threshold}}',
    noticeProfit: '{{item}}: profit {{figure}} in {{city}}, above your {{threshold}}',
  },
};

/**
 * `en` is declared without `as const`, so each text has the type string and not its exact English
 * wording. The type thus fixes the groups and the names in them while leaving the wording free. A
 * key added to `en` becomes required in every object annotated with this type, and a renamed one
 * changes its name there too. The compiler does not compare placeholders, line breaks or edge
 * blanks; translations.test.ts does that.
 */
export type Translations = typeof en;

/** A text's key: its group and its name, as in `'search.noItemsFound'`. */
export type TranslationKey = {
  /**
   * Builds one union of full keys for each group, and the index after the closing brace merges
   * these into a single union. The group `tabs` gives 'tabs.search', 'tabs.priceList',
   * 'tabs.craftList' and 'tabs.settings'. The group in front keeps equal names apart, as in
   * 'card.remove' and 'alerts.remove'. `& string` is needed because the compiler allows for symbol
   * keys in a group it does not know yet, and a symbol cannot stand in a template type. A bare
   * group name such as 'search' is not in the union, nor is 'time.days', which has its own type
   * `CountedKey`.
   */
  [Group in keyof Translations]: `${Group}.${keyof Translations[Group] & string}`;
}[keyof Translations];
