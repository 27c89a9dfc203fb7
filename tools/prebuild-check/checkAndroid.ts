import { basename, dirname } from 'node:path';
import {
  allowedAndroidPermissions,
  brandColour,
  libraryResourcePrefixes,
  requiredAndroidPermissions,
} from './allowed';
import { listFiles, readText } from './files';

const res = 'android/app/src/main/res';
const manifestPath = 'android/app/src/main/AndroidManifest.xml';

type Resources = Map<string, Set<string>>;

// Names defined by the generated resources: files by folder kind, values by element name.
function definedResources(root: string): Resources {
  const defined: Resources = new Map();
  const add = (kind: string, name: string) => {
    if (!defined.has(kind)) defined.set(kind, new Set());
    defined.get(kind)?.add(name);
  };
  for (const file of listFiles(root, res)) {
    const kind = basename(dirname(file)).split('-')[0] ?? '';
    if (kind === 'values') {
      const text = readText(root, file) ?? '';
      for (const m of text.matchAll(/<(color|string|style|dimen|bool|integer)\s+name="([^"]+)"/g)) {
        add(m[1] ?? '', m[2] ?? '');
      }
    } else {
      add(kind, basename(file).replace(/\..*$/, ''));
    }
  }
  return defined;
}

function referenceProblems(root: string): string[] {
  const defined = definedResources(root);
  const sources = [manifestPath, ...listFiles(root, res).filter((f) => f.endsWith('.xml'))];
  const problems = new Set<string>();
  for (const source of sources) {
    const text = readText(root, source) ?? '';
    for (const m of text.matchAll(/@(drawable|mipmap|color|string|style)\/([A-Za-z0-9_.]+)/g)) {
      const [, kind = '', name = ''] = m;
      const fromLibrary = libraryResourcePrefixes.some((prefix) => name.startsWith(prefix));
      if (!fromLibrary && !defined.get(kind)?.has(name)) {
        problems.add(`Android: ${source} names @${kind}/${name}, which no resource defines`);
      }
    }
  }
  return [...problems];
}

function permissionProblems(manifest: string): string[] {
  const kept = [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)]
    .map((m) => m[1] ?? '')
    .filter((attrs) => !/tools:node="remove"/.test(attrs))
    .map((attrs) => /android:name="([^"]+)"/.exec(attrs)?.[1] ?? '');
  const extra = kept.filter((name) => !allowedAndroidPermissions.includes(name));
  const missing = requiredAndroidPermissions.filter((name) => !kept.includes(name));
  return [
    ...extra.map((name) => `Android: permission ${name} is not one the app uses`),
    ...missing.map((name) => `Android: permission ${name} is not declared`),
  ];
}

function colourOf(root: string, name: string): string | undefined {
  const text = readText(root, `${res}/values/colors.xml`) ?? '';
  return new RegExp(`<color name="${name}">([^<]+)</color>`).exec(text)?.[1]?.trim();
}

/** What is wrong with a generated Android project, one sentence per fault. */
export function checkAndroid(root: string): string[] {
  const manifest = readText(root, manifestPath);
  if (manifest === undefined) return [`Android: ${manifestPath} was not generated`];
  const problems = [...referenceProblems(root), ...permissionProblems(manifest)];
  if (/usesCleartextTraffic="true"/.test(manifest)) {
    problems.push('Android: the main manifest allows cleartext traffic outside development builds');
  }
  const splash = colourOf(root, 'splashscreen_background');
  if (splash?.toUpperCase() !== brandColour) {
    problems.push(`Android: splashscreen_background is ${splash ?? 'missing'}, not ${brandColour}`);
  }
  const gradle = readText(root, 'android/app/build.gradle') ?? '';
  const release = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n\s{8}\}/.exec(gradle)?.[1];
  if (release === undefined || !/signingConfig signingConfigs\.release/.test(release)) {
    problems.push('Android: the release build type does not sign with the release key');
  }
  return problems;
}
