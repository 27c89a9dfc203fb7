/*
 * Runs the family functions one after another against a single CatalogBuilder and returns the
 * records it has gathered. Each call appends to the same list, and a record's Index is its
 * position there counted from 1, so the order of the calls is part of the output: moving one
 * renumbers the records that follow. The builder also compares identifiers and description texts
 * across families, so a clash between two of them throws here.
 */
import type { CatalogItem } from '../../src/data/types';
import { CatalogBuilder } from './builder';
import { addArmourSets, addCapes, addRoyalArmour } from './families/armour';
import { addArtefacts } from './families/artefacts';
import { addAnimals, addCropsAndHerbs, addFarmGoods } from './families/farm';
import { addBaitsAndSauces, addFish } from './families/fish';
import { addBags, addFurniture, addGathererGear, addJournals, addTools } from './families/gear';
import { addMounts } from './families/mounts';
import { addRawResources, addRefinedResources } from './families/resources';
import { addKits, addMeals, addPotions } from './families/supplies';
import { addEssencesAndBooks, addQuestItems, addTokens, addTreasures } from './families/tokens';
import { addWeapons } from './families/weapons';

/** Builds the whole catalog in stored order. Pure: the same records on every run. */
export function buildCatalog(): CatalogItem[] {
  const b = new CatalogBuilder();
  addRawResources(b);
  addRefinedResources(b);
  addCropsAndHerbs(b);
  addAnimals(b);
  addFarmGoods(b);
  addFish(b);
  addBaitsAndSauces(b);
  addEssencesAndBooks(b);
  addTokens(b);
  addPotions(b);
  addMeals(b);
  addKits(b);
  addArmourSets(b);
  addRoyalArmour(b);
  addCapes(b);
  addWeapons(b);
  addArtefacts(b);
  addTools(b);
  addBags(b);
  addGathererGear(b);
  addMounts(b);
  addFurniture(b);
  addJournals(b);
  addTreasures(b);
  addQuestItems(b);
  return b.records;
}
