import type { DetailsParams } from '@/components/main/navigationTypes';

/** The part of a stack's navigation handle that a card needs. */
export type DetailsNavigation = { navigate: (screen: 'Details', params: DetailsParams) => void };
