export { AlertsScreen } from '@/screens/alerts/AlertsScreen';
export { AlertForm } from '@/screens/alerts/AlertForm';
