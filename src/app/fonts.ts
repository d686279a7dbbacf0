import {
  Mulish_300Light,
  Mulish_400Regular,
  Mulish_500Medium,
  Mulish_600SemiBold,
  Mulish_700Bold,
} from '@expo-google-fonts/mulish';

// The faces by the names styles use; "Mulish-Semibold" is a spelling some screens write.
export const MULISH_FACES = {
  'Mulish-Light': Mulish_300Light,
  'Mulish-Regular': Mulish_400Regular,
  'Mulish-Medium': Mulish_500Medium,
  'Mulish-SemiBold': Mulish_600SemiBold,
  'Mulish-Semibold': Mulish_600SemiBold,
  'Mulish-Bold': Mulish_700Bold,
};
