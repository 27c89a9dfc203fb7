export { Details } from '@/components/details/Details';
export type { DetailsTab } from '@/components/details/DetailsTabs';
export { detailsRecordOf } from '@/components/details/detailsRecord';
export type { DetailsRecord } from '@/components/details/detailsRecord';
