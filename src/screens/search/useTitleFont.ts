import { useFonts } from 'expo-font';
import { UnifrakturMaguntia_400Regular } from '@expo-google-fonts/unifrakturmaguntia';
import { fonts } from '@/theme';

/** Loads the blackletter title font; its family name once it can be drawn, else undefined. */
export function useTitleFont(): string | undefined {
  const [loaded] = useFonts({ [fonts.title]: UnifrakturMaguntia_400Regular });
  return loaded ? fonts.title : undefined;
}
