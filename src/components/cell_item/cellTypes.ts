import type { DetailsParams } from '@/navigation';

/** The part of a stack's navigation handle that a card needs. */
export type DetailsNavigation = { navigate: (screen: 'Details', params: DetailsParams) => void };
