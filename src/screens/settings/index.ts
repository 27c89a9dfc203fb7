export { Settings } from '@/screens/settings/Settings';
export { LanguageSelection } from '@/screens/settings/LanguageSelection';
export { AboutUs } from '@/screens/settings/AboutUs';
