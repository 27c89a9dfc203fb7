/*
 * Picks the slice that matches a place name and builds its `changeRecipe` action from the item
 * name and the recipe index. The caller has to dispatch the result for it to take effect.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { CraftSettingsPlace } from '@/store/listId';
import { craftListActions } from '@/store/craftListSlice';
import { detailsActions } from '@/store/detailsSlice';
import { searchActions } from '@/store/searchSlice';

type RecipeChange = (payload: { uniqueName: string; recipeIndex: number }) => UnknownAction;

/**
 * A full Record, so the lookup below needs no fallback for a place without an entry.
 */
const changeRecipeByPlace: Record<CraftSettingsPlace, RecipeChange> = {
  search: searchActions.changeRecipe,
  craft: craftListActions.changeRecipe,
  details: detailsActions.changeRecipe,
};

/** The recipe change of the slice that owns the record. */
export function changeRecipeFor(
  place: CraftSettingsPlace,
  uniqueName: string,
  recipeIndex: number,
): UnknownAction {
  return changeRecipeByPlace[place]({ uniqueName, recipeIndex });
}
