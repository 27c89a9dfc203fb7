export { Details } from '@/components/details/Details';
