/*
 * Draws the signed-in user's profile from `userStore.user` and supplies what differs from another
 * user's: the e-mail line, the Edit action and the button for a new post. Focus reloads the
 * profile's data and makes the own record the viewed one. A new post is prepared in the community
 * store first and then continues on the Camera screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import { useScreenTitle } from '@/components/useScreenTitle';
import { communityPostInit, type CommunityPost } from '@/stores/CommunityStore';
import { Theme } from '@/theme/Theme';
import { AppConstants } from '@/utils/AppConstants';
import { logEventScreen } from '@/utils/Utils';

import type { PostStores } from '../postStores';
import { SpokenLabels } from '../spokenLabels';
import { reloadOwnProfile } from './focusReload';
import { ProfileHeader } from './ProfileHeader';
import { ProfileLayout } from './ProfileLayout';
import { ownName } from './profileNames';
import { useProfileStackPop } from './profileStack';
import { useProfileVisit } from './useProfileVisit';

/** A new post starts from the empty post, each part a copy of its own. */
function newPost(): CommunityPost {
  // A spread copies one level only. Without the two inner spreads a change to the new post's
  // `objectData` or `user` would land in the shared `communityPostInit`, and the next new post
  // would start with it.
  return { ...communityPostInit, objectData: { ...communityPostInit.objectData }, user: { ...communityPostInit.user } };
}

export type InfoScreenProps = NativeStackScreenProps<RootStackParamList, 'InfoScreen'> & PostStores;

/** The own profile: header with Edit and a new post, the own posts, friends, requests and blocks. */
function InfoScreen({ navigation, route, ...stores }: InfoScreenProps) {
  const { userStore, langStore, communityStore } = stores;
  const own = userStore.user;
  const name = ownName(own);
  const [viewer, setViewer] = useState(false);
  const reload = useCallback(() => reloadOwnProfile(userStore, communityStore), [userStore, communityStore]);
  // No first-show wait is passed and the result is dropped, since this header has no friend button
  // to hold back.
  useProfileVisit(navigation, reload);
  useProfileStackPop(navigation, userStore);
  // An empty username gives an empty name, and then the app's name serves as the title.
  useScreenTitle(navigation, name || AppConstants.APP_NAME);
  useEffect(() => {
    logEventScreen('info_screen');
  }, []);

  // A null or empty e-mail leads to EditEmail, any other value to EditInfo.
  const onEditInfo = () => navigation.navigate(own.email ? 'EditInfo' : 'EditEmail');
  // Both store values are set before navigating, so the place to return to and the empty post are
  // already there when the Camera screen opens.
  const onAddPost = () => {
    communityStore.setCreatePostAt('Infor');
    communityStore.setCurPost(newPost());
    navigation.navigate('Camera', { postAction: true });
  };

  // Any params object, even an empty one, opens the friends tab B; without params the posts tab A
  // comes first.
  return (
    <ProfileLayout
      {...stores}
      testID="info-screen"
      navigation={navigation}
      route={route}
      notSelf={false}
      header={
        <ProfileHeader
          avatar={own.userAvatar}
          name={name}
          email={own.email}
          onPressAvatar={() => setViewer(true)}
          action={
            <Touchable onPress={onAddPost} label={SpokenLabels.newPost} testID="profile-add-post">
              <Image source={Images.IC_ADD_COLLECTION_SQUARE} style={styles.addPost} />
            </Touchable>
          }
        />
      }
      right={{ element: <Text style={styles.edit}>{langStore.t('community.edit')}</Text>, action: onEditInfo }}
      initialTabName={route.params ? 'B' : 'A'}
      viewer={{ address: userStore.currentUser.userAvatar, open: viewer, close: () => setViewer(false) }}
    />
  );
}

/**
 * The observer redraws the screen when observable store values read during its render change, such
 * as the own record after an edit.
 */
export default observer(InfoScreen);

const styles = StyleSheet.create({
  edit: { color: Theme.TextColor.Primary002, fontSize: Theme.Text.Body1, fontFamily: 'Mulish-SemiBold', paddingHorizontal: 16 },
  addPost: { width: 32, height: 32 },
});
