export { Settings } from '@/components/settings/Settings';
export { LanguageSelection } from '@/components/settings/LanguageSelection';
export { AboutUs } from '@/components/settings/AboutUs';
