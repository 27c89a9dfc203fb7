import { FontDisplay, useFonts } from 'expo-font';
import { UnifrakturMaguntia_400Regular } from '@expo-google-fonts/unifrakturmaguntia';
import { titleFontStack } from '@/screens/search/titleFont';
import { fonts } from '@/theme';

/**
 * The title's family from the first frame: the page declares the blackletter face and its
 * metric-matched fallbacks, so the browser swaps faces without a re-render or a shift. The face is
 * registered here too for pages that do not declare it (the development server), drawn at once.
 */
export function useTitleFont(): string | undefined {
  useFonts({ [fonts.title]: { uri: UnifrakturMaguntia_400Regular, display: FontDisplay.SWAP } });
  return titleFontStack;
}
