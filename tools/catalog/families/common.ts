import { described } from '../compose';
import type { Words } from '../locales';
import { tradedEverywhere } from '../vocab/descriptions';

/** A family description: the item phrase and what it is. */
export function desc(item: Words, about: Words): Words {
  return described(item, about);
}

/** The description of goods that every city market trades, which says so. */
export function tradedDesc(item: Words, about: Words): Words {
  return described(item, about, tradedEverywhere);
}

/** Refined resources used in a recipe, per count, at the crafted item's tier and level. */
export const FACTION_OF_RESOURCE: Record<string, string> = {
  CLOTH: 'GREENVALE',
  METALBAR: 'HIGHCRAG',
  LEATHER: 'MIREWOOD',
  PLANKS: 'DUNMOOR',
};

export function factionToken(region: string): string {
  return `T1_FACTION_${region}_TOKEN_1`;
}
