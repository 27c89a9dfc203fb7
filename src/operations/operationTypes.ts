export type * from '@/store/requestTypes';
