import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_800ExtraBold } from '@expo-google-fonts/mulish/800ExtraBold';

/**
 * The families the styles name. Muli is Mulish's former name, so both names point at the
 * Mulish files; the commercial Neue Haas Grotesk faces are stood in for by Inter, an
 * open-licence grotesque of the same build.
 */
export const appFonts = {
  'Muli-ExtraBold': Mulish_800ExtraBold,
  'Muli-SemiBold': Mulish_600SemiBold,
  'Muli-Semibold': Mulish_600SemiBold,
  'Muli-Medium': Mulish_500Medium,
  'Mulish-Bold': Mulish_700Bold,
  'NHaasGroteskDSPro-55Rg': Inter_400Regular,
  'NHaasGroteskDSPro-75Bd': Inter_700Bold,
};

export type FaceName = keyof typeof appFonts;

/** The faces the home page's first screen draws with (its cards' titles, labels and dates). */
export const firstScreenFaces: readonly FaceName[] = [
  'Muli-ExtraBold',
  'Muli-Medium',
  'Mulish-Bold',
  'NHaasGroteskDSPro-75Bd',
];
