import { useFonts } from 'expo-font';
import { UnifrakturMaguntia_400Regular } from '@expo-google-fonts/unifrakturmaguntia';
import { fonts } from '@/theme';

/** Loads the blackletter title font under its family name; false until it can be drawn. */
export function useTitleFont(): boolean {
  const [loaded] = useFonts({ [fonts.title]: UnifrakturMaguntia_400Regular });
  return loaded;
}
