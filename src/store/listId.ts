/** Which list: the price list or the craft list, the same word from storage keys to screens. */
export type ListId = 'price' | 'craft';

/** Where an item entry lives: the search results, one of the lists, or the details screens. */
export type Place = 'search' | ListId | 'details';

/** The places that show item cards: the search results and the two lists. */
export type CardPlace = Exclude<Place, 'details'>;

/** The places whose entries keep craft settings (return rate, usage fee, recipe, crafts). */
export type CraftSettingsPlace = Exclude<Place, 'price'>;
