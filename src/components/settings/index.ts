export { Settings } from '@/components/settings/Settings';
export { LanguageSelection } from '@/components/settings/LanguageSelection';
export { AboutUs } from '@/components/settings/AboutUs';
export { SettingItem } from '@/components/settings/SettingItem';
export type { SettingItemProps, SettingItemType } from '@/components/settings/SettingItem';
export { versionLine } from '@/components/settings/appVersion';
