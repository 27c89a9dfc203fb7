import type { MarketCity } from './marketCities';
import type { LocaleCode } from './types';

/**
 * What each market is called in each catalog locale. Only drawn and spoken texts use these;
 * stored lists, requests, addresses and analytics keep the service's own names.
 */
export const cityNames: Readonly<Record<MarketCity, Readonly<Record<LocaleCode, string>>>> = {
  Dunmoor: {
    'EN-US': 'Dunmoor',
    'DE-DE': 'Dunmoor',
    'FR-FR': 'Dunmoor',
    'RU-RU': 'Данмур',
    'PL-PL': 'Dunmoor',
    'ES-ES': 'Dunmoor',
    'PT-BR': 'Dunmoor',
    'ZH-CN': '邓穆尔',
    'KO-KR': '던무어',
  },
  Frostholm: {
    'EN-US': 'Frostholm',
    'DE-DE': 'Frostholm',
    'FR-FR': 'Frostholm',
    'RU-RU': 'Фростхольм',
    'PL-PL': 'Frostholm',
    'ES-ES': 'Frostholm',
    'PT-BR': 'Frostholm',
    'ZH-CN': '弗罗斯特霍姆',
    'KO-KR': '프로스트홀름',
  },
  Greenvale: {
    'EN-US': 'Greenvale',
    'DE-DE': 'Greenvale',
    'FR-FR': 'Greenvale',
    'RU-RU': 'Гринвейл',
    'PL-PL': 'Greenvale',
    'ES-ES': 'Greenvale',
    'PT-BR': 'Greenvale',
    'ZH-CN': '格林维尔',
    'KO-KR': '그린베일',
  },
  Highcrag: {
    'EN-US': 'Highcrag',
    'DE-DE': 'Highcrag',
    'FR-FR': 'Highcrag',
    'RU-RU': 'Хайкрэг',
    'PL-PL': 'Highcrag',
    'ES-ES': 'Highcrag',
    'PT-BR': 'Highcrag',
    'ZH-CN': '海克拉格',
    'KO-KR': '하이크래그',
  },
  Mirewood: {
    'EN-US': 'Mirewood',
    'DE-DE': 'Mirewood',
    'FR-FR': 'Mirewood',
    'RU-RU': 'Мирвуд',
    'PL-PL': 'Mirewood',
    'ES-ES': 'Mirewood',
    'PT-BR': 'Mirewood',
    'ZH-CN': '迈尔伍德',
    'KO-KR': '마이어우드',
  },
  Velgrad: {
    'EN-US': 'Velgrad',
    'DE-DE': 'Velgrad',
    'FR-FR': 'Velgrad',
    'RU-RU': 'Вельград',
    'PL-PL': 'Velgrad',
    'ES-ES': 'Velgrad',
    'PT-BR': 'Velgrad',
    'ZH-CN': '维尔格勒',
    'KO-KR': '벨그라드',
  },
  'Sable Market': {
    'EN-US': 'Sable Market',
    'DE-DE': 'Zobelmarkt',
    'FR-FR': 'Marché Zibeline',
    'RU-RU': 'Соболиный рынок',
    'PL-PL': 'Sobolowy Targ',
    'ES-ES': 'Mercado Cebellina',
    'PT-BR': 'Mercado Zibelina',
    'ZH-CN': '黑貂市场',
    'KO-KR': '세이블 시장',
  },
};

function isMarketCity(city: string): city is MarketCity {
  return Object.prototype.hasOwnProperty.call(cityNames, city);
}

/** The name to draw for a city the service names; a city we do not know keeps its own name. */
export function cityName(city: string, locale: string): string {
  if (!isMarketCity(city)) return city;
  return cityNames[city][locale as LocaleCode] ?? city;
}
