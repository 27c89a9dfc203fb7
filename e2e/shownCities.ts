// The city names a reader of each interface language expects on screen, written out by hand.

const latin = (sable: string) => ({
  Dunmoor: 'Dunmoor',
  Frostholm: 'Frostholm',
  Greenvale: 'Greenvale',
  Highcrag: 'Highcrag',
  Mirewood: 'Mirewood',
  Velgrad: 'Velgrad',
  'Sable Market': sable,
});

const shown: Record<string, Record<string, string>> = {
  'EN-US': latin('Sable Market'),
  'DE-DE': latin('Zobelmarkt'),
  'FR-FR': latin('Marché Zibeline'),
  'PL-PL': latin('Sobolowy Targ'),
  'ES-ES': latin('Mercado Cebellina'),
  'RU-RU': {
    Dunmoor: 'Данмур',
    Frostholm: 'Фростхольм',
    Greenvale: 'Гринвейл',
    Highcrag: 'Хайкрэг',
    Mirewood: 'Мирвуд',
    Velgrad: 'Вельград',
    'Sable Market': 'Соболиный рынок',
  },
  'ZH-CN': {
    Dunmoor: '邓穆尔',
    Frostholm: '弗罗斯特霍姆',
    Greenvale: '格林维尔',
    Highcrag: '海克拉格',
    Mirewood: '迈尔伍德',
    Velgrad: '维尔格勒',
    'Sable Market': '黑貂市场',
  },
  'KO-KR': {
    Dunmoor: '던무어',
    Frostholm: '프로스트홀름',
    Greenvale: '그린베일',
    Highcrag: '하이크래그',
    Mirewood: '마이어우드',
    Velgrad: '벨그라드',
    'Sable Market': '세이블 시장',
  },
};

/** The name drawn for a service city in a browser locale ("ko-KR") or catalog code ("KO-KR"). */
export function shownCity(city: string, locale: string): string {
  return shown[locale.toUpperCase()]?.[city] ?? city;
}

/** The service's name of a city drawn in a locale. */
export function serviceCity(drawn: string, locale: string): string {
  const table = shown[locale.toUpperCase()] ?? {};
  return Object.keys(table).find((city) => table[city] === drawn) ?? drawn;
}
