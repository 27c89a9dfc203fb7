import type { TextSources } from '@/i18n/textSourceTypes';

// Each language other than English is a chunk of its own, fetched when it is chosen.
const loaders = {
  'EN-US': undefined,
  'RU-RU': () => import('@/i18n/ru').then((module) => module.ru),
  'PL-PL': () => import('@/i18n/pl').then((module) => module.pl),
  'DE-DE': () => import('@/i18n/de').then((module) => module.de),
  'FR-FR': () => import('@/i18n/fr').then((module) => module.fr),
  'ES-ES': () => import('@/i18n/es').then((module) => module.es),
  'ZH-CN': () => import('@/i18n/zh').then((module) => module.zh),
  'KO-KR': () => import('@/i18n/ko').then((module) => module.ko),
} as const;

export const textSources = {
  bundled: {},
  load: (language) => loaders[language]?.() ?? Promise.resolve(undefined),
} satisfies TextSources;
