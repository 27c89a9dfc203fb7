export type * from '@/navigation/navigationTypes';
