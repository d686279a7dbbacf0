// Each face from its own module, so only these files ship (the package's index pulls in all 16).
import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

// The faces by the names styles use. The start screen draws with the first two, so only they hold
// back its first draw. One family per face: a second name over the same file would fetch it again.
export const FIRST_SCREEN_FACES = {
  'Mulish-Regular': Mulish_400Regular,
  'Mulish-SemiBold': Mulish_600SemiBold,
};

export const LATER_FACES = {
  'Mulish-Light': Mulish_300Light,
  'Mulish-Medium': Mulish_500Medium,
  'Mulish-Bold': Mulish_700Bold,
};
