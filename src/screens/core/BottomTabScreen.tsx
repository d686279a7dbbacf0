import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { CameraStore } from '@/stores/CameraStore';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { AppConstants } from '@/utils/AppConstants';

export type BottomTabScreenProps = NativeStackScreenProps<RootStackParamList, 'BottomTab'> & {
  uiStore: UIStore;
  userStore: UserStore;
  cameraStore: CameraStore;
  homeStore: HomeStore;
  langStore: LangStore;
};

/** Where the start road ends: the page frame that the tab bar will fill. */
export default function BottomTabScreen({ navigation }: BottomTabScreenProps) {
  useScreenTitle(navigation, AppConstants.APP_NAME);
  return <ViewContainer child={null} testID="bottom-tab" />;
}
