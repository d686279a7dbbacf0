/*
 * Draws another user's profile around one record: the user `useOpenedProfile` settles on feeds the
 * header, the friend button, the user sheet and the enlarged avatar. Focus runs the reload through
 * `useProfileVisit`, whose result holds the friend button back at first. The screen keeps just the
 * avatar viewer's open state itself; the rest comes from the stores and hooks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { useScreenTitle } from '@/components/useScreenTitle';
import { logEventScreen } from '@/utils/Utils';

import type { PostStores } from '../postStores';
import { SpokenLabels } from '../spokenLabels';
import { reloadProfile } from './focusReload';
import { FriendButton } from './FriendButton';
import { ProfileHeader } from './ProfileHeader';
import { profileStyles, ProfileLayout } from './ProfileLayout';
import { useOpenedProfile } from './openedProfile';
import { otherUserName } from './profileNames';
import { ProfileSheet } from './ProfileSheet';
import { useProfileStackPop } from './profileStack';
import { FIRST_SHOW_WAIT, useProfileVisit } from './useProfileVisit';
import { useUserSheet } from './userSheet';

export type FriendScreenProps = NativeStackScreenProps<RootStackParamList, 'FriendScreen'> & PostStores;

/** Another user's profile: header with the friend button and the user sheet, their posts and friends. */
function FriendScreen({ navigation, route, ...stores }: FriendScreenProps) {
  const { userStore, langStore, communityStore } = stores;
  // Several of these screens can lie on one stack while the store has a single current user, so
  // the route's own `userId` is handed over as well. It is undefined when the route has no params.
  const { shown: viewed, bringBack } = useOpenedProfile(userStore, route.params?.userId);
  const name = otherUserName(viewed);
  const [viewer, setViewer] = useState(false);
  // Memoized because it is handed to `useProfileVisit`: with the same stores it stays the same
  // function across renders.
  const reload = useCallback(() => reloadProfile(userStore, communityStore), [userStore, communityStore]);
  const ready = useProfileVisit(navigation, reload, FIRST_SHOW_WAIT, bringBack);
  const sheet = useUserSheet({ ...stores, navigation, viewed });
  // Openers put the user on the store's list of viewed users before they stack this screen. This
  // hook takes the entry off again when the screen goes, whichever way it is closed.
  useProfileStackPop(navigation, userStore);
  useScreenTitle(navigation, name);
  // The empty dependency list logs one event per mounted screen, not one per focus.
  useEffect(() => {
    logEventScreen('friend_screen');
  }, []);

  return (
    <ProfileLayout
      {...stores}
      testID="friend-screen"
      navigation={navigation}
      route={route}
      notSelf
      header={
        <ProfileHeader
          avatar={viewed.userAvatar}
          name={name}
          onPressAvatar={() => setViewer(true)}
          action={<FriendButton userStore={userStore} langStore={langStore} viewedId={viewed.id} ready={ready} />}
        />
      }
      right={{ element: <Image source={Images.IC_MORE_POST} style={profileStyles.icon} />, action: sheet.show, label: SpokenLabels.more }}
      viewer={{ address: viewed.userAvatar, open: viewer, close: () => setViewer(false) }}
    >
      <ProfileSheet visible={sheet.open} rows={sheet.rows} cancelTitle={langStore.t('cancel')} onClose={sheet.close} />
    </ProfileLayout>
  );
}

export default observer(FriendScreen);
