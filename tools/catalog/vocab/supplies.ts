/*
 * Holds the words and a few recipe facts for things that are used up or fed into crafting:
 * potions, meals, field kits, fishing supplies, essences and books. Families with several members
 * are arrays of entries with an id, while single items are bare sets of words. The fish sauces
 * differ from both, being an array without ids, so position alone tells them apart. The nine
 * arguments of w run from English to Korean in a fixed order that the compiler cannot check.
 */
import { w, type Words } from '../locales';

/**
 * The amount sits on the entry because it differs within the family: HEAL, ENERGY and IRONHIDE
 * have 5, while RALLY, CLEANSE and MIRE have 10. A new potion must state its own, since the field
 * is required and has no default.
 */
export const potions: readonly { id: string; noun: Words; produce: number }[] = [
  {
    id: 'HEAL',
    noun: w(
      'Healing Draught',
      'Heiltrank',
      'Potion de soin',
      'Лечебное зелье',
      'Mikstura leczenia',
      'Poción curativa',
      'Poção de cura',
      '治疗药剂',
      '치유 물약',
    ),
    produce: 5,
  },
  {
    id: 'ENERGY',
    noun: w(
      'Vigor Tonic',
      'Krafttrank',
      'Tonique de vigueur',
      'Тоник бодрости',
      'Tonik wigoru',
      'Tónico de vigor',
      'Tônico de vigor',
      '活力补剂',
      '활력 강장제',
    ),
    produce: 5,
  },
  {
    id: 'IRONHIDE',
    noun: w(
      'Ironhide Elixir',
      'Eisenhaut-Elixier',
      'Élixir de peau de fer',
      'Эликсир железной кожи',
      'Eliksir żelaznej skóry',
      'Elixir de piel de hierro',
      'Elixir de pele de ferro',
      '铁肤灵药',
      '강철 피부 영약',
    ),
    produce: 5,
  },
  {
    id: 'RALLY',
    noun: w(
      'Rallying Draught',
      'Wiederbelebungstrank',
      'Potion de ranimation',
      'Зелье воскрешения',
      'Mikstura ocucenia',
      'Poción de reanimación',
      'Poção de reanimação',
      '复苏药剂',
      '소생 물약',
    ),
    produce: 10,
  },
  {
    id: 'CLEANSE',
    noun: w(
      'Purifying Brew',
      'Reinigungssud',
      'Décoction purifiante',
      'Очищающий отвар',
      'Wywar oczyszczenia',
      'Brebaje purificador',
      'Infusão purificadora',
      '净化汤剂',
      '정화 탕약',
    ),
    produce: 10,
  },
  {
    id: 'MIRE',
    noun: w(
      'Mire Flask',
      'Sumpfflasche',
      'Fiole de bourbier',
      'Фляга трясины',
      'Flakon bagna',
      'Frasco de ciénaga',
      'Frasco de lodaçal',
      '泥沼药瓶',
      '늪 플라스크',
    ),
    produce: 10,
  },
];

/**
 * No amount is stored, unlike for the potions. Grammatical number varies by language even within
 * one entry: PORRIDGE is the plural 'Gachas' in Spanish but the singular 'Mingau' in Portuguese.
 * An inflected adjective therefore cannot be chosen from the id alone.
 */
export const meals: readonly { id: string; noun: Words }[] = [
  {
    id: 'BROTH',
    noun: w('Broth', 'Brühe', 'Bouillon', 'Бульон', 'Bulion', 'Caldo', 'Caldo', '肉汤', '수프'),
  },
  {
    id: 'PORRIDGE',
    noun: w('Porridge', 'Brei', 'Bouillie', 'Каша', 'Owsianka', 'Gachas', 'Mingau', '粥', '죽'),
  },
  {
    id: 'PIE',
    noun: w('Pie', 'Pastete', 'Tourte', 'Пирог', 'Placek', 'Empanada', 'Torta', '馅饼', '파이'),
  },
  {
    id: 'SKEWER',
    noun: w(
      'Skewer',
      'Spieß',
      'Brochette',
      'Шашлык',
      'Szaszłyk',
      'Brocheta',
      'Espetinho',
      '烤串',
      '꼬치',
    ),
  },
  {
    id: 'STEW',
    noun: w('Stew', 'Eintopf', 'Ragoût', 'Рагу', 'Gulasz', 'Estofado', 'Ensopado', '炖菜', '스튜'),
  },
  {
    id: 'FLATBREAD',
    noun: w(
      'Flatbread',
      'Fladenbrot',
      'Galette',
      'Лепёшка',
      'Podpłomyk',
      'Pan plano',
      'Pão chato',
      '烙饼',
      '납작빵',
    ),
  },
  {
    id: 'ROAST',
    noun: w('Roast', 'Braten', 'Rôti', 'Жаркое', 'Pieczeń', 'Asado', 'Assado', '烤肉', '구이'),
  },
  {
    id: 'DUMPLINGS',
    noun: w(
      'Dumplings',
      'Knödel',
      'Boulettes',
      'Пельмени',
      'Pierogi',
      'Buñuelos',
      'Bolinhos',
      '饺子',
      '만두',
    ),
  },
];

/** Field supplies whose batch grows with the enchantment of the refined resource used. */
export const kits: readonly {
  /**
   * Distinct within this list, so it can serve as a lookup key; the nouns cannot, as 'Bandage' is
   * both the English and the French text of one entry.
   */
  id: string;
  noun: Words;
  /**
   * One resource instead of the pair that tools and weapons have. The three names are spelled out
   * here and not taken from RefinedId, so a kit made from METALBAR does not compile until this
   * union is widened, and a rename in materials.ts does not reach this line.
   */
  resource: 'CLOTH' | 'LEATHER' | 'PLANKS';
}[] = [
  {
    id: 'BANDAGE',
    noun: w(
      'Bandage',
      'Verband',
      'Bandage',
      'Повязка',
      'Bandaż',
      'Venda',
      'Atadura',
      '绷带',
      '붕대',
    ),
    resource: 'CLOTH',
  },
  {
    id: 'REPAIRKIT',
    noun: w(
      'Repair Kit',
      'Flickzeug',
      'Trousse de réparation',
      'Ремкомплект',
      'Zestaw naprawczy',
      'Kit de reparación',
      'Kit de reparo',
      '修理包',
      '수리 도구',
    ),
    resource: 'LEATHER',
  },
  {
    id: 'KINDLING',
    noun: w(
      'Kindling',
      'Anzündholz',
      'Petit bois',
      'Растопка',
      'Rozpałka',
      'Yesca',
      'Gravetos',
      '引火柴',
      '불쏘시개',
    ),
    resource: 'PLANKS',
  },
];

/**
 * A finished phrase and not a noun to be qualified: most languages already say that the bait is
 * for fishing, while the Polish 'Przynęta' leaves it out.
 */
export const baitNoun = w(
  'Fishing Bait',
  'Angelköder',
  'Appât de pêche',
  'Рыболовная наживка',
  'Przynęta',
  'Cebo de pesca',
  'Isca de pesca',
  '鱼饵',
  '낚시 미끼',
);
/**
 * The name without a strength. The entries of fishSauces repeat it in full with an adjective
 * added, as in 'Fish Sauce' and 'Thin Fish Sauce', and are not built from it, so a changed wording
 * has to be carried over to all three by hand.
 */
export const fishSauceNoun = w(
  'Fish Sauce',
  'Fischsoße',
  'Sauce de poisson',
  'Рыбный соус',
  'Sos rybny',
  'Salsa de pescado',
  'Molho de peixe',
  '鱼露',
  '생선 소스',
);
/** The three strengths of fish sauce, separate items rather than enchantments. */
export const fishSauces: readonly Words[] = [
  w(
    'Thin Fish Sauce',
    'Dünne Fischsoße',
    'Sauce de poisson légère',
    'Жидкий рыбный соус',
    'Rzadki sos rybny',
    'Salsa de pescado ligera',
    'Molho de peixe leve',
    '淡鱼露',
    '묽은 생선 소스',
  ),
  w(
    'Rich Fish Sauce',
    'Kräftige Fischsoße',
    'Sauce de poisson corsée',
    'Густой рыбный соус',
    'Gęsty sos rybny',
    'Salsa de pescado espesa',
    'Molho de peixe encorpado',
    '浓鱼露',
    '진한 생선 소스',
  ),
  w(
    'Aged Fish Sauce',
    'Gereifte Fischsoße',
    'Sauce de poisson affinée',
    'Выдержанный рыбный соус',
    'Dojrzały sos rybny',
    'Salsa de pescado añeja',
    'Molho de peixe envelhecido',
    '陈年鱼露',
    '숙성된 생선 소스',
  ),
];
/**
 * Uses the same word for essence as the entries of enchantEssences in all nine languages, so only
 * the qualifier separates the two kinds for a reader: 'Alchemical Essence' against 'Glimmer
 * Essence'. Shortening this to the bare noun would lose that.
 */
export const essencePotionNoun = w(
  'Alchemical Essence',
  'Alchemistische Essenz',
  'Essence alchimique',
  'Алхимическая эссенция',
  'Esencja alchemiczna',
  'Esencia alquímica',
  'Essência alquímica',
  '炼金精华',
  '연금 정수',
);
/**
 * These have ids, unlike the three fish sauces, so an entry can be found by GLIMMER, EMBER or STAR
 * as well as by position. The order still shows to any code that goes by index.
 */
export const enchantEssences: readonly { id: string; noun: Words }[] = [
  {
    id: 'GLIMMER',
    noun: w(
      'Glimmer Essence',
      'Schimmeressenz',
      'Essence de lueur',
      'Эссенция мерцания',
      'Esencja poblasku',
      'Esencia de destello',
      'Essência de lampejo',
      '微光精华',
      '미광 정수',
    ),
  },
  {
    id: 'EMBER',
    noun: w(
      'Ember Essence',
      'Funkenessenz',
      "Essence d'étincelle",
      'Эссенция искры',
      'Esencja iskry',
      'Esencia de chispa',
      'Essência de centelha',
      '火星精华',
      '불씨 정수',
    ),
  },
  {
    id: 'STAR',
    noun: w(
      'Star Essence',
      'Sternenessenz',
      "Essence d'étoile",
      'Эссенция звезды',
      'Esencja gwiazdy',
      'Esencia estelar',
      'Essência estelar',
      '星辰精华',
      '별빛 정수',
    ),
  },
];
/**
 * The full phrase matters, because the off-hand BOOK in weapons.ts is already called 'Tome' in
 * English and 'Tomo' in Spanish and Portuguese. Cut down to its first word, this name would clash
 * with it there.
 */
export const skillbookNoun = w(
  'Tome of Insight',
  'Buch der Einsicht',
  'Tome de savoir',
  'Том познания',
  'Tom wiedzy',
  'Tomo de saber',
  'Tomo do saber',
  '领悟之书',
  '통찰의 서',
);
