import type { NavigatorScreenParams } from '@react-navigation/native';

export type DetailsParams = { uniqueName: string };
/** The item an alert is set for, and the list whose card it was set from. */
type AlertFormParams = { uniqueName: string; list: 'price' | 'craft' };

/** Choices of a ranking as they stand in its address; every one may be absent or malformed. */
export type BestCraftsParams = { city?: string; family?: string; from?: string; to?: string };
export type BestTradesParams = { family?: string; from?: string; to?: string; sellBy?: string };

export type SearchStackParams = { Search: undefined; Details: DetailsParams };
export type PriceListStackParams = {
  PriceList: undefined;
  Details: DetailsParams;
  BestTrades: BestTradesParams | undefined;
  NewAlert: AlertFormParams;
  Alerts: undefined;
};
export type CraftListStackParams = {
  CraftList: undefined;
  Details: DetailsParams;
  BestCrafts: BestCraftsParams | undefined;
  NewAlert: AlertFormParams;
  Alerts: undefined;
};
export type SettingsStackParams = {
  Settings: undefined;
  LanguageSelection: undefined;
  AboutUs: undefined;
  Alerts: undefined;
};

export type TabParams = {
  SearchTab: NavigatorScreenParams<SearchStackParams>;
  PriceListTab: NavigatorScreenParams<PriceListStackParams>;
  CraftListTab: NavigatorScreenParams<CraftListStackParams>;
  SettingsTab: NavigatorScreenParams<SettingsStackParams>;
};
