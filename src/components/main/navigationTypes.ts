/*
 * Types the params of each tab's stack and of the tab bar above them, so that navigate calls and
 * screen props are checked by the compiler. A screen marked undefined takes no params.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type DetailsParams = { uniqueName: string };

export type SearchStackParams = { Search: undefined; Details: DetailsParams };
export type PriceListStackParams = { PriceList: undefined; Details: DetailsParams };
export type CraftListStackParams = { CraftList: undefined; Details: DetailsParams };
export type SettingsStackParams = {
  Settings: undefined;
  LanguageSelection: undefined;
  AboutUs: undefined;
};

/** The three item tabs share the Details screen and its params. */
export type ItemStackParams = SearchStackParams | PriceListStackParams | CraftListStackParams;

/**
 * NavigatorScreenParams lets a caller name a tab and a screen inside it in one navigate call.
 */
export type TabParams = {
  SearchTab: NavigatorScreenParams<SearchStackParams>;
  PriceListTab: NavigatorScreenParams<PriceListStackParams>;
  CraftListTab: NavigatorScreenParams<CraftListStackParams>;
  SettingsTab: NavigatorScreenParams<SettingsStackParams>;
};
