// Event names, property keys and property values reported to the analytics service.

export const analyticsEvents = {
  priceCheck: 'Price Check',
  craftCheck: 'Craft Check',
  priceRefresh: 'Price Refresh',
  craftRefresh: 'Craft Refresh',
  priceListAdd: 'Price List Add',
  priceListRemove: 'Price List Remove',
  craftListAdd: 'Craft List Add',
  craftListRemove: 'Craft List Remove',
  notifyPriceChange: 'Notify Price Change',
  notifyCraftChange: 'Notify Craft Change',
  alertCreated: 'Alert Created',
  alertFired: 'Alert Fired',
  alertRemoved: 'Alert Removed',
  detailsPriceTab: 'Details Price Tab',
  detailsCraftTab: 'Details Craft Tab',
  linkOpened: 'Link Opened',
  rateApp: 'Rate App',
  admob: 'Admob',
} as const;

export const analyticsPropertyKeys = {
  uniqueName: 'Unique Name',
  screen: 'Screen',
  linkType: 'Link Type',
  adType: 'AD Type',
  eventAction: 'Event Action',
  error: 'Error',
} as const;

export const analyticsScreens = {
  search: 'Search',
  priceList: 'Price List',
  craftList: 'Craft List',
  details: 'Details',
  popup: 'Popup',
  alerts: 'Alerts',
} as const;

export type AnalyticsScreen = (typeof analyticsScreens)[keyof typeof analyticsScreens];

export const analyticsLinkTypes = {
  korvaneData: 'Korvane Data',
  guild: 'Guild',
  quillbrook: 'Quillbrook',
} as const;

export type AnalyticsLinkType = (typeof analyticsLinkTypes)[keyof typeof analyticsLinkTypes];

export const adEventActions = {
  closed: 'Closed',
  leftApplication: 'Left Application',
  error: 'Error',
} as const;

/** "Screen" of the about screen's link, named after the phone's system ("android" or "ios"). */
export function aboutUsScreen(platformName: string): string {
  return `About Us(${platformName})`;
}

/** Properties of the item events: the item's unique name and the screen it was pressed on. */
export function itemEventProperties(uniqueName: string, screen: AnalyticsScreen) {
  return { [analyticsPropertyKeys.uniqueName]: uniqueName, [analyticsPropertyKeys.screen]: screen };
}

/** Properties of "Link Opened". */
export function linkEventProperties(linkType: AnalyticsLinkType, screen: string) {
  return { [analyticsPropertyKeys.linkType]: linkType, [analyticsPropertyKeys.screen]: screen };
}
