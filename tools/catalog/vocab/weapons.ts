/*
 * Describes the weapons and off-hand items as data: base types with their nouns and resource
 * pairs, then the qualifiers and relic families that tell variants apart. The base nouns stand
 * alone, while the qualifier words are shaped to go with a noun, as in 'de duelliste' or the
 * Russian genitive 'дуэлянта', so the two sets are not interchangeable. An id need not resemble
 * its words: UNDEAD reads 'Barrow' and MORGANA reads 'Nightveil'. The one piece of logic,
 * handNoun, picks the noun of a weapon base for a given hand and leaves the shared tables
 * unchanged.
 */
import { greatStaff } from '../compose';
import { w, type Words } from '../locales';
import type { RefinedId } from './materials';

/**
 * Shape of one weapon type before a hand or a variant is chosen. The id is more than a label here:
 * handNoun reads its ending, so a new id that ends in STAFF takes part in the two-handed naming.
 */
export type WeaponBase = {
  /**
   * Must be tested with care for endings: CROSSBOW also ends in BOW, and QUARTERSTAFF ends in
   * STAFF without being a staff that comes in both hands.
   */
  id: string;
  /**
   * The plain name, with no hint of the hand. For staffs it is also the input of greatStaff, and
   * the place of the staff word varies by language: last in 'Fire Staff', first in 'Bâton de feu',
   * and in Russian first in 'Посох огня' but last in 'Арканный посох'.
   */
  noun: Words;
  /** Main and secondary refined resource of the recipe. */
  resources: readonly [RefinedId, RefinedId];
  /**
   * True when the base has a one-handed form, which does not rule out a two-handed one: handNoun
   * expects both for staffs. It is false for HALBERD, BOW and QUARTERSTAFF.
   */
  oneHanded: boolean;
};

/** The noun of a base in one hand or two: staffs that come in both get a two-handed name. */
export function handNoun(base: WeaponBase, hand: string): Words {
  // All three conditions must hold. FIRESTAFF with '2H' is one-handed by base and ends in STAFF,
  // so its noun goes through greatStaff. QUARTERSTAFF with '2H' keeps its noun, because it has no
  // one-handed form to be told apart from. SWORD with '2H' also stays 'Sword', so for bases other
  // than staffs the noun does not reveal the hand. Any hand other than the exact text '2H' gives
  // the plain noun, which is the object from the table itself and must not be modified.
  return hand === '2H' && base.oneHanded && base.id.endsWith('STAFF') ? greatStaff(base.noun) : base.noun;
}

/**
 * A resource pair does not identify a weapon: SWORD and DAGGER share METALBAR with LEATHER, and
 * four of the staffs share PLANKS with CLOTH. The order inside a pair does carry meaning, as AXE
 * has METALBAR as its main resource and SPEAR has PLANKS, with the other one second. Of the seven
 * ids that end in STAFF, six are marked one-handed and so get a separate two-handed name;
 * QUARTERSTAFF is the exception.
 */
export const weaponBases: readonly WeaponBase[] = [
  {
    id: 'SWORD',
    noun: w('Sword', 'Schwert', 'Épée', 'Меч', 'Miecz', 'Espada', 'Espada', '剑', '검'),
    resources: ['METALBAR', 'LEATHER'],
    oneHanded: true,
  },
  {
    id: 'AXE',
    noun: w('Axe', 'Axt', 'Hache', 'Топор', 'Topór', 'Hacha', 'Machado', '斧', '도끼'),
    resources: ['METALBAR', 'PLANKS'],
    oneHanded: true,
  },
  {
    id: 'MACE',
    noun: w('Mace', 'Streitkolben', 'Masse', 'Булава', 'Buława', 'Maza', 'Maça', '钉锤', '철퇴'),
    resources: ['METALBAR', 'CLOTH'],
    oneHanded: true,
  },
  {
    id: 'HAMMER',
    noun: w('Hammer', 'Hammer', 'Marteau', 'Молот', 'Młot', 'Martillo', 'Martelo', '战锤', '망치'),
    resources: ['METALBAR', 'PLANKS'],
    oneHanded: true,
  },
  {
    id: 'SPEAR',
    noun: w('Spear', 'Speer', 'Lance', 'Копьё', 'Włócznia', 'Lanza', 'Lança', '长矛', '창'),
    resources: ['PLANKS', 'METALBAR'],
    oneHanded: true,
  },
  {
    id: 'HALBERD',
    noun: w(
      'Halberd',
      'Hellebarde',
      'Hallebarde',
      'Алебарда',
      'Halabarda',
      'Alabarda',
      'Alabarda',
      '戟',
      '미늘창',
    ),
    resources: ['METALBAR', 'PLANKS'],
    oneHanded: false,
  },
  {
    id: 'DAGGER',
    noun: w('Dagger', 'Dolch', 'Dague', 'Кинжал', 'Sztylet', 'Daga', 'Adaga', '匕首', '단검'),
    resources: ['METALBAR', 'LEATHER'],
    oneHanded: true,
  },
  {
    id: 'BOW',
    noun: w('Bow', 'Bogen', 'Arc', 'Лук', 'Łuk', 'Arco', 'Arco', '弓', '활'),
    resources: ['PLANKS', 'LEATHER'],
    oneHanded: false,
  },
  {
    id: 'CROSSBOW',
    noun: w(
      'Crossbow',
      'Armbrust',
      'Arbalète',
      'Арбалет',
      'Kusza',
      'Ballesta',
      'Besta',
      '弩',
      '석궁',
    ),
    resources: ['PLANKS', 'METALBAR'],
    oneHanded: true,
  },
  {
    id: 'FIRESTAFF',
    noun: w(
      'Fire Staff',
      'Feuerstab',
      'Bâton de feu',
      'Посох огня',
      'Kostur ognia',
      'Bastón de fuego',
      'Cajado de fogo',
      '火焰法杖',
      '화염 지팡이',
    ),
    resources: ['PLANKS', 'CLOTH'],
    oneHanded: true,
  },
  {
    id: 'FROSTSTAFF',
    noun: w(
      'Frost Staff',
      'Froststab',
      'Bâton de givre',
      'Посох инея',
      'Kostur mrozu',
      'Bastón de escarcha',
      'Cajado de geada',
      '冰霜法杖',
      '서리 지팡이',
    ),
    resources: ['PLANKS', 'CLOTH'],
    oneHanded: true,
  },
  {
    id: 'ARCANESTAFF',
    noun: w(
      'Arcane Staff',
      'Arkanstab',
      'Bâton arcanique',
      'Арканный посох',
      'Kostur arkaniczny',
      'Bastón arcano',
      'Cajado arcano',
      '奥术法杖',
      '비전 지팡이',
    ),
    resources: ['PLANKS', 'METALBAR'],
    oneHanded: true,
  },
  {
    id: 'HOLYSTAFF',
    noun: w(
      'Holy Staff',
      'Lichtstab',
      'Bâton sacré',
      'Святой посох',
      'Święty kostur',
      'Bastón sagrado',
      'Cajado sagrado',
      '神圣法杖',
      '신성 지팡이',
    ),
    resources: ['PLANKS', 'CLOTH'],
    oneHanded: true,
  },
  {
    id: 'NATURESTAFF',
    noun: w(
      'Nature Staff',
      'Naturstab',
      'Bâton de nature',
      'Посох природы',
      'Kostur natury',
      'Bastón de la naturaleza',
      'Cajado da natureza',
      '自然法杖',
      '자연 지팡이',
    ),
    resources: ['PLANKS', 'LEATHER'],
    oneHanded: true,
  },
  {
    id: 'CURSEDSTAFF',
    noun: w(
      'Cursed Staff',
      'Fluchstab',
      'Bâton maudit',
      'Проклятый посох',
      'Przeklęty kostur',
      'Bastón maldito',
      'Cajado amaldiçoado',
      '诅咒法杖',
      '저주 지팡이',
    ),
    resources: ['PLANKS', 'CLOTH'],
    oneHanded: true,
  },
  {
    id: 'QUARTERSTAFF',
    noun: w(
      'Quarterstaff',
      'Kampfstab',
      'Bâton de combat',
      'Боевой шест',
      'Kij bojowy',
      'Bastón de combate',
      'Bordão',
      '长棍',
      '전투 봉',
    ),
    resources: ['PLANKS', 'LEATHER'],
    oneHanded: false,
  },
];

/**
 * Has no oneHanded field, so the compiler refuses an off-hand base where handNoun expects a
 * WeaponBase. The noun is therefore used as it stands, with no variant by hand.
 */
export type OffhandBase = { id: string; noun: Words; resources: readonly [RefinedId, RefinedId] };

/**
 * The six pairs cover each combination of PLANKS, METALBAR, CLOTH and LEATHER once, if order is
 * ignored. A further entry drawn from these four would have to repeat a combination; STONEBLOCK is
 * the one refined resource that neither this list nor the weapon bases use.
 */
export const offhandBases: readonly OffhandBase[] = [
  {
    id: 'SHIELD',
    noun: w('Shield', 'Schild', 'Bouclier', 'Щит', 'Tarcza', 'Escudo', 'Escudo', '盾牌', '방패'),
    resources: ['PLANKS', 'METALBAR'],
  },
  {
    id: 'BOOK',
    noun: w('Tome', 'Foliant', 'Grimoire', 'Фолиант', 'Księga', 'Tomo', 'Tomo', '典籍', '서책'),
    resources: ['CLOTH', 'LEATHER'],
  },
  {
    id: 'ORB',
    noun: w('Orb', 'Kugel', 'Orbe', 'Сфера', 'Kula', 'Orbe', 'Orbe', '宝珠', '보주'),
    resources: ['METALBAR', 'CLOTH'],
  },
  {
    id: 'TORCH',
    noun: w('Torch', 'Fackel', 'Torche', 'Факел', 'Pochodnia', 'Antorcha', 'Tocha', '火炬', '횃불'),
    resources: ['PLANKS', 'CLOTH'],
  },
  {
    id: 'HORN',
    noun: w('Horn', 'Horn', 'Cor', 'Рог', 'Róg', 'Cuerno', 'Trompa', '号角', '뿔나팔'),
    resources: ['LEATHER', 'METALBAR'],
  },
  {
    id: 'TOTEM',
    noun: w('Totem', 'Totem', 'Totem', 'Тотем', 'Totem', 'Tótem', 'Totem', '图腾', '토템'),
    resources: ['PLANKS', 'LEATHER'],
  },
];

/** Schools of arms that give weapon variants their names. */
export const weaponQualifiers: readonly { id: string; words: Words }[] = [
  {
    id: 'DUELIST',
    words: w(
      'Duelist',
      'Duellanten',
      'de duelliste',
      'дуэлянта',
      'pojedynkowicza',
      'de duelista',
      'de duelista',
      '决斗者',
      '결투가',
    ),
  },
  {
    id: 'RAIDER',
    words: w(
      'Raider',
      'Plünderer',
      'de pillard',
      'налётчика',
      'łupieżcy',
      'de saqueador',
      'de saqueador',
      '劫掠者',
      '약탈자',
    ),
  },
  {
    id: 'PILGRIM',
    words: w(
      'Pilgrim',
      'Pilger',
      'de pèlerin',
      'паломника',
      'pielgrzyma',
      'de peregrino',
      'de peregrino',
      '朝圣者',
      '순례자',
    ),
  },
  {
    id: 'HUNTER',
    words: w(
      'Hunter',
      'Jäger',
      'de chasseur',
      'охотника',
      'łowcy',
      'de cazador',
      'de caçador',
      '猎人',
      '사냥꾼',
    ),
  },
  {
    id: 'SAGE',
    words: w(
      'Sage',
      'Weisen',
      'de sage',
      'мудреца',
      'mędrca',
      'de sabio',
      'de sábio',
      '贤者',
      '현자',
    ),
  },
  {
    id: 'GATEKEEPER',
    words: w(
      'Gatekeeper',
      'Torwächter',
      'de sentinelle',
      'привратника',
      'wartownika',
      'de centinela',
      'de sentinela',
      '守门人',
      '문지기',
    ),
  },
  {
    id: 'MARINER',
    words: w(
      'Mariner',
      'Seefahrer',
      'de marin',
      'мореплавателя',
      'żeglarza',
      'de marinero',
      'de marinheiro',
      '航海者',
      '항해사',
    ),
  },
  {
    id: 'HERMIT',
    words: w(
      'Hermit',
      'Einsiedler',
      "d'ermite",
      'отшельника',
      'pustelnika',
      'de ermitaño',
      'de eremita',
      '隐士',
      '은둔자',
    ),
  },
];

/** The lost orders whose relics become artefacts, in the order of their discovery. */
export const artefactFamilies: readonly { id: string; words: Words }[] = [
  {
    id: 'UNDEAD',
    words: w(
      'Barrow',
      'Hügelgrab',
      'des tertres',
      'курганов',
      'kurhanów',
      'de los túmulos',
      'dos túmulos',
      '古冢',
      '고분',
    ),
  },
  {
    id: 'KEEPER',
    words: w(
      'Grove',
      'Hain',
      'du bosquet',
      'рощи',
      'gaju',
      'de la arboleda',
      'do bosque',
      '林苑',
      '숲지기',
    ),
  },
  {
    id: 'HELL',
    words: w(
      'Cinder',
      'Glut',
      'des braises',
      'пепла',
      'popiołu',
      'de ceniza',
      'de cinzas',
      '余烬',
      '잿불',
    ),
  },
  {
    id: 'DAWN',
    words: w(
      'Dawnforged',
      'Morgenrot',
      "de l'aurore",
      'зари',
      'jutrzenki',
      'del alba',
      'da aurora',
      '曙光',
      '여명',
    ),
  },
  {
    id: 'MORGANA',
    words: w(
      'Nightveil',
      'Nachtschleier',
      'du voile nocturne',
      'ночной вуали',
      'nocnej zasłony',
      'del velo nocturno',
      'do véu noturno',
      '夜幕',
      '밤장막',
    ),
  },
];
