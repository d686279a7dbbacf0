/*
 * Lets the user edit their own name, e-mail and avatar in local state, and writes nothing to the
 * store until Save. Each draw builds a draft from that state and compares or saves it against the
 * stored record: Cancel asks hasUnsavedChanges whether to warn, and Save hands both to
 * saveProfile, which calls back for alerts, the toast and the way out. A new photo travels from
 * the source sheet through the cropper to onPicked, and is uploaded only by Save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { BaseHeader } from '@/components/BaseHeader';
import { Touchable } from '@/components/Touchable';
import { useCropStep } from '@/components/useCropStep';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { CroppedImage } from '@/platform/imageCrop/types';
import { keyboard } from '@/platform/keyboard';
import { Theme } from '@/theme/Theme';

import { Avatar } from '../../Avatar';
import { AvatarViewer } from '../AvatarViewer';
import { ProfileLabels } from '../profileLabels';
import { AvatarSourceSheet } from './AvatarSourceSheet';
import { EditButtons } from './EditButtons';
import type { EditStores } from './editStores';
import { LabeledField } from './LabeledField';
import { hasUnsavedChanges, trimmedEmail } from './profileEdits';
import { saveProfile } from './saveProfile';

export type EditInfoScreenProps = NativeStackScreenProps<RootStackParamList, 'EditInfo'> & EditStores;

/** Edits the own avatar, name and e-mail; the fields start from the own record and then stay the user's. */
function EditInfoScreen({ navigation, uiStore, userStore, langStore }: EditInfoScreenProps) {
  // Read again on each draw, so changes are judged against the record as last drawn and not as it
  // was when the screen opened.
  const stored = userStore.user;
  // The initializer functions run on the first render only, so a record read again later does not
  // overwrite what the user has typed.
  const [name, setName] = useState(() => stored.username ?? '');
  const [email, setEmail] = useState(() => stored.email ?? '');
  // Holds either the stored avatar's address or the path of a newly cropped photo, so it serves
  // both for display and for telling whether the avatar changed.
  const [shownAvatar, setShownAvatar] = useState(() => stored.userAvatar);
  // Stays undefined until a photo is picked; its path is what Save uploads.
  const [picked, setPicked] = useState<CroppedImage | undefined>(undefined);
  const [viewer, setViewer] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [saving, setSaving] = useState(false);
  const t = langStore.t;
  const { crop, cropper } = useCropStep({ cancel: t('cancel'), confirm: t('community.confirm') });
  useScreenTitle(navigation, t('community.edit_profile'));

  const draft = { name, email, shownAvatar };
  const onBack = () => {
    // With "Ann" stored, a draft name of "Bea" leads to the alert, while "Ann", " Ann " or an
    // empty name leaves at once if nothing else changed.
    if (!hasUnsavedChanges(draft, stored)) {
      navigation.goBack();
      return;
    }
    uiStore.showCommonAlert({
      title: t('community.leave_without_saving'),
      subTitle: t('community.all_change_lost'),
      // Leaving happens only from the alert's OK, so dismissing the alert otherwise keeps the
      // draft on screen.
      onOk: () => navigation.goBack(),
    });
  };

  // Works with the draft and stored record of the render in which Save was pressed; text typed
  // while the requests run is not part of that save.
  const onPressSave = async () => {
    setSaving(true);
    await saveProfile(
      {
        userStore,
        // saveProfile passes a translation key and not finished text, so the key is translated
        // here.
        alert: (title) => uiStore.showCommonAlert({ title: t(title), hideCancel: true }),
        failed: () => uiStore.showToast(t('community.save_failed')),
        // Pops back to the profile screen, which also removes the e-mail screen when the user came
        // through it.
        toProfile: () => navigation.popTo('InfoScreen'),
      },
      draft,
      stored,
      picked?.path,
    );
    // Reached whether saveProfile finished, stopped at an alert or was refused, so Save can be
    // pressed again if the screen stays.
    setSaving(false);
  };

  // Both states must change together: the shown path marks the avatar as changed, and the picked
  // photo supplies the file to upload. With only the first set, saveProfile would skip the upload.
  const onPicked = (photo: CroppedImage) => {
    setShownAvatar(photo.path);
    setPicked(photo);
  };

  return (
    <ViewContainer
      testID="edit-info-screen"
      child={
        <View style={styles.frame}>
          <BaseHeader centerElement={<Text style={styles.title}>{t('community.edit_profile')}</Text>} />
          <keyboard.KeyboardAwareScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.avatarBox}>
              <Touchable onPress={() => setViewer(true)} label={ProfileLabels.avatar} testID="edit-avatar">
                <Avatar uri={shownAvatar} size={80} />
              </Touchable>
              <Touchable onPress={() => setSheet(true)} label={ProfileLabels.changeAvatar} style={styles.camera} testID="edit-avatar-source">
                <Image source={Images.IC_CAMERA} style={styles.cameraIcon} />
              </Touchable>
            </View>
            <LabeledField label={t('community.fullname')} value={name} onChangeText={setName} placeholder="Full Name" testID="edit-name" />
            <LabeledField
              label={t('community.email')}
              value={trimmedEmail(email)}
              onChangeText={(text) => setEmail(trimmedEmail(text))}
              placeholder={t('community.enter_email')}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="edit-email"
            />
            <LabeledField label={t('community.country')} value={stored.country ?? ''} placeholder={t('community.country')} editable={false} />
            <EditButtons langStore={langStore} saving={saving} onCancel={onBack} onSave={() => void onPressSave()} />
          </keyboard.KeyboardAwareScroll>
          <AvatarSourceSheet visible={sheet} langStore={langStore} onClose={() => setSheet(false)} onPicked={onPicked} crop={crop} />
          {cropper}
          <AvatarViewer address={userStore.currentUser.userAvatar} visible={viewer} onClose={() => setViewer(false)} />
        </View>
      }
    />
  );
}

/**
 * As an observer the screen redraws when the user record it reads changes, which refreshes the
 * stored values used for comparison.
 */
export default observer(EditInfoScreen);

/**
 * The camera button is a circle, 28 wide with radius 14, and hangs 4 over the avatar's lower right
 * corner.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: { color: Theme.TextColor.White, fontSize: Theme.Text.Medium2, fontFamily: 'Mulish-Bold' },
  content: { padding: 16 },
  avatarBox: { alignSelf: 'center', width: 80, height: 80 },
  camera: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.BGColor.Primary002,
  },
  cameraIcon: { width: 16, height: 16, tintColor: Theme.TextColor.White },
});
