export { Details } from '@/screens/details/Details';
