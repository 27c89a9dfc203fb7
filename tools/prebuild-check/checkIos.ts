import { adNetworkOwnId, brandColour, requiredPrivacyCategories } from './allowed';
import { allMatches, listFiles, readText } from './files';

const app = 'ios/Korvane';
const assets = `${app}/Images.xcassets`;

function assetSets(root: string, suffix: string): Set<string> {
  const names = listFiles(root, assets)
    .map((file) => new RegExp(`([^/]+)\\.${suffix}/Contents\\.json$`).exec(file)?.[1])
    .filter((name): name is string => name !== undefined);
  return new Set(names);
}

function storyboardProblems(root: string): string[] {
  const path = `${app}/SplashScreen.storyboard`;
  const board = readText(root, path);
  if (board === undefined) return [`iOS: ${path} was not generated`];
  const problems: string[] = [];
  const images = assetSets(root, 'imageset');
  for (const name of new Set(allMatches(board, /\bimage="([^"]+)"/g))) {
    if (!images.has(name))
      problems.push(`iOS: the launch screen names image ${name}, which is not in the assets`);
  }
  const colours = new Set([
    ...assetSets(root, 'colorset'),
    ...allMatches(board, /<namedColor name="([^"]+)"/g),
  ]);
  for (const name of new Set(allMatches(board, /<color key="[^"]+" name="([^"]+)"/g))) {
    if (!colours.has(name))
      problems.push(`iOS: the launch screen names colour ${name}, which is not defined`);
  }
  const ids = new Set(allMatches(board, /\bid="([^"]+)"/g));
  const constrained = [
    ...allMatches(board, /<constraint [^>]*firstItem="([^"]+)"/g),
    ...allMatches(board, /<constraint [^>]*secondItem="([^"]+)"/g),
  ];
  for (const id of new Set(constrained)) {
    if (!ids.has(id))
      problems.push(
        `iOS: a launch-screen constraint refers to ${id}, which is not in the storyboard`,
      );
  }
  return problems;
}

// The launch screen's named colour, as #RRGGBB from the colour set's sRGB components.
function launchColour(root: string): string | undefined {
  const text = readText(root, `${assets}/SplashScreenBackground.colorset/Contents.json`);
  if (text === undefined) return undefined;
  try {
    const parsed = JSON.parse(text) as {
      colors?: { color?: { components?: Record<string, string> } }[];
    };
    const c = parsed.colors?.[0]?.color?.components;
    if (!c) return undefined;
    const hex = (v: string | undefined) =>
      Math.round(Number(v) * 255)
        .toString(16)
        .padStart(2, '0');
    return `#${hex(c.red)}${hex(c.green)}${hex(c.blue)}`.toUpperCase();
  } catch {
    return undefined;
  }
}

function iconProblems(root: string): string[] {
  const dir = `${assets}/AppIcon.appiconset`;
  const text = readText(root, `${dir}/Contents.json`);
  if (text === undefined) return ['iOS: the app icon set was not generated'];
  const files = allMatches(text, /"filename"\s*:\s*"([^"]+)"/g);
  if (files.length === 0) return ['iOS: the app icon set names no picture'];
  return files
    .filter((file) => readText(root, `${dir}/${file}`) === undefined)
    .map((file) => `iOS: the app icon set names ${file}, which is missing`);
}

function plistKey(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*(<(\\w+)\\s*/>|<(\\w+)>[\\s\\S]*?</\\3>)`).exec(
    plist,
  )?.[1];
}

function infoPlistProblems(root: string): string[] {
  const plist = readText(root, `${app}/Info.plist`);
  if (plist === undefined) return ['iOS: Info.plist was not generated'];
  const problems: string[] = [];
  const networks = plistKey(plist, 'SKAdNetworkItems') ?? '';
  if (!networks.includes(adNetworkOwnId))
    problems.push('iOS: Info.plist has no SKAdNetwork list for the ad network');
  const transport = plistKey(plist, 'NSAppTransportSecurity') ?? '';
  if (!/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/.test(transport)) {
    problems.push('iOS: App Transport Security allows arbitrary loads');
  }
  if (/<key>NSAllowsLocalNetworking<\/key>\s*<true\/>/.test(transport)) {
    problems.push('iOS: the release allows plain http to the local network');
  }
  if (plistKey(plist, 'NSUserTrackingUsageDescription') === undefined) {
    problems.push(
      'iOS: Info.plist has no NSUserTrackingUsageDescription for the tracking question',
    );
  }
  return problems;
}

function privacyProblems(root: string): string[] {
  const manifest = readText(root, `${app}/PrivacyInfo.xcprivacy`);
  if (manifest === undefined) return ['iOS: the privacy manifest PrivacyInfo.xcprivacy is missing'];
  const problems = requiredPrivacyCategories
    .filter((category) => !manifest.includes(`<string>${category}</string>`))
    .map((category) => `iOS: the privacy manifest does not declare ${category}`);
  const project = readText(root, 'ios/Korvane.xcodeproj/project.pbxproj') ?? '';
  if (!project.includes('PrivacyInfo.xcprivacy'))
    problems.push('iOS: the Xcode project does not include the privacy manifest');
  return problems;
}

/** What is wrong with a generated iOS project, one sentence per fault. */
export function checkIos(root: string): string[] {
  const problems = [
    ...storyboardProblems(root),
    ...iconProblems(root),
    ...infoPlistProblems(root),
    ...privacyProblems(root),
  ];
  const colour = launchColour(root);
  if (colour !== brandColour)
    problems.push(`iOS: the launch screen is ${colour ?? 'without a colour'}, not ${brandColour}`);
  return problems;
}
