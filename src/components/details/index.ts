export { Details } from '@/components/details/Details';
export { renderTabs } from '@/components/details/renderTabs';
export type { DetailsTab } from '@/components/details/renderTabs';
export { detailsRecordOf } from '@/components/details/detailsRecord';
export type { DetailsRecord } from '@/components/details/detailsRecord';
