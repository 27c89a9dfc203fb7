export { AlertsScreen } from '@/components/alerts/AlertsScreen';
export { AlertForm } from '@/components/alerts/AlertForm';
