/*
 * Holds the words and base data for tools, gatherer clothing, furniture and journals as plain
 * constants, with nothing computed beyond the calls to w. Those calls are positional: English,
 * German, French, Russian, Polish, Spanish, Portuguese, Chinese, Korean. Two swapped words still
 * compile, because all nine are strings. Entries pair a language-neutral id with such a set of
 * words, and the tools add the refined resources they are made from, named by RefinedId from
 * materials.ts.
 */
import { w, type Words } from '../locales';
import type { RefinedId } from './materials';

/**
 * Ids are distinct within this list but not across the vocabulary: AXE and HAMMER are also weapon
 * bases in weapons.ts, where they read 'Axe' and 'Hammer' instead of 'Felling Axe' and 'Stone
 * Hammer'. Code that mixes both lists needs to know which one an id came from.
 */
export const tools: readonly {
  /**
   * A plain string, so the compiler catches no typing slip here. The ids use capital letters only,
   * which fits the segments that UNIQUE_NAME in validate.ts accepts.
   */
  id: string;
  noun: Words;
  /**
   * Exactly two resources, and their order is data: HAMMER has PLANKS before METALBAR, while
   * SIEGEHAMMER has the same two the other way round. Sorting the pair would erase that
   * difference.
   */
  resources: readonly [RefinedId, RefinedId];
}[] = [
  {
    id: 'PICK',
    noun: w(
      'Pickaxe',
      'Spitzhacke',
      'Pioche',
      'Кирка',
      'Kilof',
      'Pico',
      'Picareta',
      '矿镐',
      '곡괭이',
    ),
    resources: ['PLANKS', 'METALBAR'],
  },
  {
    id: 'AXE',
    noun: w(
      'Felling Axe',
      'Fällaxt',
      'Cognée',
      'Колун',
      'Siekiera',
      'Hacha de leñador',
      'Machado de lenhador',
      '伐木斧',
      '벌목 도끼',
    ),
    resources: ['PLANKS', 'METALBAR'],
  },
  {
    id: 'SICKLE',
    noun: w('Sickle', 'Sichel', 'Faucille', 'Серп', 'Sierp', 'Hoz', 'Foice', '镰刀', '낫'),
    resources: ['PLANKS', 'METALBAR'],
  },
  {
    id: 'KNIFE',
    noun: w(
      'Skinning Knife',
      'Häutemesser',
      'Couteau à dépecer',
      'Свежевальный нож',
      'Nóż do skórowania',
      'Cuchillo de desollar',
      'Faca de esfolar',
      '剥皮刀',
      '가죽칼',
    ),
    resources: ['METALBAR', 'LEATHER'],
  },
  {
    id: 'HAMMER',
    noun: w(
      'Stone Hammer',
      'Steinhammer',
      'Masse de carrier',
      'Каменотёсный молот',
      'Młot kamieniarski',
      'Mazo de cantero',
      'Marreta de pedreiro',
      '石锤',
      '석공 망치',
    ),
    resources: ['PLANKS', 'METALBAR'],
  },
  {
    id: 'FISHINGROD',
    noun: w(
      'Fishing Rod',
      'Angelrute',
      'Canne à pêche',
      'Удочка',
      'Wędka',
      'Caña de pescar',
      'Vara de pesca',
      '鱼竿',
      '낚싯대',
    ),
    resources: ['PLANKS', 'CLOTH'],
  },
  {
    id: 'SIEGEHAMMER',
    noun: w(
      'Siege Hammer',
      'Belagerungshammer',
      'Marteau de siège',
      'Осадный молот',
      'Młot oblężniczy',
      'Martillo de asedio',
      'Martelo de cerco',
      '攻城锤',
      '공성 망치',
    ),
    resources: ['METALBAR', 'PLANKS'],
  },
];

/** Gatherers by the resource they work, with the qualifier of their gear. */
export const gatherers: readonly { id: string; words: Words }[] = [
  {
    id: 'FIBER',
    words: w(
      'Harvester',
      'Schnitter',
      'de moissonneur',
      'жнеца',
      'żniwiarza',
      'de segador',
      'de ceifeiro',
      '收割者',
      '수확꾼',
    ),
  },
  {
    id: 'HIDE',
    words: w(
      'Skinner',
      'Häuter',
      "d'écorcheur",
      'свежевателя',
      'skórnika',
      'de desollador',
      'de esfolador',
      '剥皮匠',
      '가죽장이',
    ),
  },
  {
    id: 'ORE',
    words: w(
      'Miner',
      'Bergmann',
      'de mineur',
      'рудокопа',
      'górnika',
      'de minero',
      'de mineiro',
      '矿工',
      '광부',
    ),
  },
  {
    id: 'ROCK',
    words: w(
      'Quarrier',
      'Steinbrecher',
      'de carrier',
      'каменотёса',
      'kamieniarza',
      'de cantero',
      'de canteiro',
      '石匠',
      '석공',
    ),
  },
  {
    id: 'WOOD',
    words: w(
      'Woodcutter',
      'Holzfäller',
      'de bûcheron',
      'лесоруба',
      'drwala',
      'de leñador',
      'de lenhador',
      '樵夫',
      '나무꾼',
    ),
  },
  {
    id: 'FISH',
    words: w(
      'Angler',
      'Angler',
      'de pêcheur',
      'рыболова',
      'wędkarza',
      'de pescador',
      'de pescador',
      '渔夫',
      '낚시꾼',
    ),
  },
];

/**
 * These nouns stand on their own, while the words in gatherers are shaped to qualify a noun: the
 * French, Spanish and Portuguese ones carry their preposition and the Russian and Polish ones are
 * in the genitive. 'Chapeau' and 'de mineur' therefore read 'Chapeau de mineur' side by side. Six
 * gatherers and four slots allow 24 such pairs.
 */
export const gathererSlots: readonly { id: string; noun: Words }[] = [
  {
    id: 'HEAD',
    noun: w('Hat', 'Hut', 'Chapeau', 'Шляпа', 'Kapelusz', 'Sombrero', 'Chapéu', '帽子', '모자'),
  },
  {
    id: 'ARMOR',
    noun: w('Garb', 'Kluft', 'Tenue', 'Одежда', 'Strój', 'Atuendo', 'Traje', '工作服', '작업복'),
  },
  {
    id: 'SHOES',
    noun: w('Boots', 'Stiefel', 'Bottes', 'Сапоги', 'Buty', 'Botas', 'Botas', '靴子', '장화'),
  },
  {
    id: 'BACKPACK',
    noun: w(
      'Backpack',
      'Rucksack',
      'Sac à dos',
      'Рюкзак',
      'Plecak',
      'Mochila',
      'Mochila',
      '背篓',
      '배낭',
    ),
  },
];

/**
 * Entries carry no resources, unlike the tools above. The same word may stand for several
 * languages, as 'Table' does in English and French or 'Banco' in Spanish and Portuguese for BENCH;
 * that is no slip, and the text check in validate.ts objects to empty texts, not to repeated ones.
 */
export const furniture: readonly { id: string; noun: Words }[] = [
  { id: 'BED', noun: w('Bed', 'Bett', 'Lit', 'Кровать', 'Łóżko', 'Cama', 'Cama', '床', '침대') },
  {
    id: 'TABLE',
    noun: w('Table', 'Tisch', 'Table', 'Стол', 'Stół', 'Mesa', 'Mesa', '桌子', '탁자'),
  },
  {
    id: 'CHEST',
    noun: w('Chest', 'Truhe', 'Coffre', 'Сундук', 'Skrzynia', 'Arcón', 'Baú', '箱子', '궤짝'),
  },
  {
    id: 'BENCH',
    noun: w('Bench', 'Bank', 'Banc', 'Скамья', 'Ława', 'Banco', 'Banco', '长凳', '긴 의자'),
  },
  {
    id: 'CABINET',
    noun: w('Cabinet', 'Schrank', 'Armoire', 'Шкаф', 'Szafa', 'Armario', 'Armário', '柜子', '장롱'),
  },
  {
    id: 'BANNER',
    noun: w(
      'Banner',
      'Banner',
      'Bannière',
      'Знамя',
      'Sztandar',
      'Estandarte',
      'Estandarte',
      '旗帜',
      '깃발',
    ),
  },
  {
    id: 'LAMP',
    noun: w('Lamp', 'Lampe', 'Lampe', 'Лампа', 'Lampa', 'Lámpara', 'Lâmpada', '灯', '등잔'),
  },
  {
    id: 'SHELF',
    noun: w('Shelf', 'Regal', 'Étagère', 'Полка', 'Półka', 'Estante', 'Prateleira', '架子', '선반'),
  },
  {
    id: 'CHAIR',
    noun: w('Chair', 'Stuhl', 'Chaise', 'Стул', 'Krzesło', 'Silla', 'Cadeira', '椅子', '의자'),
  },
  {
    id: 'RUG',
    noun: w('Rug', 'Teppich', 'Tapis', 'Ковёр', 'Dywan', 'Alfombra', 'Tapete', '地毯', '양탄자'),
  },
  {
    id: 'TROPHY',
    noun: w(
      'Trophy',
      'Trophäe',
      'Trophée',
      'Трофей',
      'Trofeum',
      'Trofeo',
      'Troféu',
      '奖杯',
      '전리품',
    ),
  },
  {
    id: 'STATUE',
    noun: w(
      'Statue',
      'Statue',
      'Statue',
      'Статуя',
      'Posąg',
      'Estatua',
      'Estátua',
      '雕像',
      '조각상',
    ),
  },
  {
    id: 'WORKBENCH',
    noun: w(
      'Workbench',
      'Werkbank',
      'Établi',
      'Верстак',
      'Warsztat',
      'Banco de trabajo',
      'Bancada',
      '工作台',
      '작업대',
    ),
  },
  {
    id: 'MIRROR',
    noun: w(
      'Mirror',
      'Spiegel',
      'Miroir',
      'Зеркало',
      'Lustro',
      'Espejo',
      'Espelho',
      '镜子',
      '거울',
    ),
  },
  {
    id: 'HEARTH',
    noun: w('Hearth', 'Herd', 'Âtre', 'Очаг', 'Palenisko', 'Hogar', 'Lareira', '壁炉', '화덕'),
  },
];

/**
 * The noun is masculine in Russian, Polish, French, Spanish and Portuguese, and the two state
 * words below are inflected to match it. Replacing it with a feminine noun in one of these
 * languages means revisiting those words too.
 */
export const journalNoun = w(
  'Journal',
  'Tagebuch',
  'Journal',
  'Дневник',
  'Dziennik',
  'Diario',
  'Diário',
  '日志',
  '일지',
);
/**
 * Some forms here do not change with gender, such as 'Vierge' and 'En blanco', but the Russian
 * 'Пустой' and the Polish 'Pusty' are masculine to agree with 'Дневник' and 'Dziennik'.
 */
export const journalEmpty = w(
  'Blank',
  'Leer',
  'Vierge',
  'Пустой',
  'Pusty',
  'En blanco',
  'Em branco',
  '空白',
  '비어 있음',
);
/**
 * Agreement reaches further here than for the blank state: 'Rempli', 'Lleno' and 'Preenchido' are
 * masculine as well, next to the Russian and Polish forms.
 */
export const journalFull = w(
  'Filled',
  'Voll',
  'Rempli',
  'Заполненный',
  'Zapełniony',
  'Lleno',
  'Preenchido',
  '写满',
  '가득 참',
);
