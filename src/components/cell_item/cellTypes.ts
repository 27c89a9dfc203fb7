import type { DetailsParams } from '@/components/main/navigationTypes';

/** Which list a card belongs to. */
export type TabType = 'Search' | 'Price' | 'Craft';

/** The part of a stack's navigation handle that a card needs. */
export type DetailsNavigation = { navigate: (screen: 'Details', params: DetailsParams) => void };
