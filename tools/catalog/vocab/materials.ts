/*
 * Names the raw and refined resources and links each refined one to its source. The two id unions
 * are the keys of the tables below, so an id added to a union fails to compile until its words,
 * and for a refined one its source, are filled in. Going from CLOTH through refinedFrom gives
 * FIBER, whose entry in rawWords starts with 'Fiber'.
 */
import { w, type Words } from '../locales';

export type RawId = 'FIBER' | 'ORE' | 'HIDE' | 'WOOD' | 'ROCK';
/**
 * The resource pairs in gear.ts and weapons.ts are typed with this union, so renaming a member
 * here makes the compiler point at the entries that use it.
 */
export type RefinedId = 'CLOTH' | 'METALBAR' | 'LEATHER' | 'PLANKS' | 'STONEBLOCK';

export const rawWords: Record<RawId, Words> = {
  FIBER: w('Fiber', 'Faser', 'Fibre', 'Волокно', 'Włókno', 'Fibra', 'Fibra', '纤维', '섬유'),
  ORE: w('Ore', 'Erz', 'Minerai', 'Руда', 'Ruda', 'Mineral', 'Minério', '矿石', '광석'),
  HIDE: w(
    'Hide',
    'Tierhaut',
    'Peau brute',
    'Шкура',
    'Skóra surowa',
    'Piel',
    'Couro cru',
    '兽皮',
    '원피',
  ),
  WOOD: w('Timber', 'Holz', 'Bois', 'Древесина', 'Drewno', 'Madera', 'Madeira', '原木', '원목'),
  ROCK: w('Rock', 'Gestein', 'Roche', 'Камень', 'Kamień', 'Roca', 'Rocha', '岩石', '암석'),
};

/**
 * Some languages use one word for both hide and leather, so a qualifier keeps them apart: Polish
 * has 'Skóra surowa' for HIDE and 'Skóra wyprawiona' for LEATHER.
 */
export const refinedWords: Record<RefinedId, Words> = {
  CLOTH: w('Cloth', 'Tuch', 'Étoffe', 'Ткань', 'Tkanina', 'Tela', 'Tecido', '布料', '옷감'),
  METALBAR: w(
    'Metal Bar',
    'Metallbarren',
    'Lingot',
    'Слиток',
    'Sztabka',
    'Lingote',
    'Lingote',
    '金属锭',
    '금속 주괴',
  ),
  LEATHER: w(
    'Leather',
    'Leder',
    'Cuir',
    'Кожа',
    'Skóra wyprawiona',
    'Cuero',
    'Couro curtido',
    '皮革',
    '가죽',
  ),
  PLANKS: w(
    'Planks',
    'Bretter',
    'Planches',
    'Доски',
    'Deski',
    'Tablones',
    'Tábuas',
    '木板',
    '판자',
  ),
  STONEBLOCK: w(
    'Stone Block',
    'Steinblock',
    'Bloc de pierre',
    'Каменный блок',
    'Blok kamienny',
    'Bloque de piedra',
    'Bloco de pedra',
    '石块',
    '석재 블록',
  ),
};

/** Which raw resource each refined resource is made from. */
export const refinedFrom: Record<RefinedId, RawId> = {
  CLOTH: 'FIBER',
  METALBAR: 'ORE',
  LEATHER: 'HIDE',
  PLANKS: 'WOOD',
  STONEBLOCK: 'ROCK',
};
