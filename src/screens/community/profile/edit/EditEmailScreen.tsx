/*
 * Collects an e-mail address, sends it through the user store and moves on to the EditInfo screen
 * once the store reports success. The field is bound directly to userStore.userEmail, so the raw
 * text, blanks included, is what shows, and whitespace is dropped only when the text is checked
 * and sent. An empty address ends in an alert without a request, and a refused one ends in a toast
 * with the user still here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { BaseHeader } from '@/components/BaseHeader';
import { GradientButton } from '@/components/GradientButton';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import { keyboard } from '@/platform/keyboard';
import { Theme } from '@/theme/Theme';
import { AppConstants } from '@/utils/AppConstants';

import { SpokenLabels } from '../../spokenLabels';
import type { EditStores } from './editStores';
import { LabeledField } from './LabeledField';
import { trimmedEmail } from './profileEdits';

export type EditEmailScreenProps = NativeStackScreenProps<RootStackParamList, 'EditEmail'> & EditStores;

/** Asks for an e-mail address before the profile can be edited; the typed text lives in the store. */
function EditEmailScreen({ navigation, uiStore, userStore, langStore }: EditEmailScreenProps) {
  // True from the press until the store answers; it disables the continue button so that one
  // address is not sent twice.
  const [sending, setSending] = useState(false);
  useScreenTitle(navigation, langStore.t('community.email'));

  // The typed text outlives this screen because it sits in the store, so going back with the
  // header button clears it first; otherwise it would still be in the field at the next visit.
  const onBack = () => {
    userStore.setUserEmail('');
    navigation.goBack();
  };

  const onPressNext = async () => {
    // The test runs on the stripped text, so three spaces count as empty and stop here, before
    // sending is set.
    if (trimmedEmail(userStore.userEmail) === '') {
      uiStore.showCommonAlert({ title: langStore.t('community.email_empty'), hideCancel: true });
      return;
    }
    // Set before the await and reset after it for both outcomes, so the button takes presses again
    // when the address was refused.
    setSending(true);
    const saved = await userStore.updateUserEmailInfo(trimmedEmail(userStore.userEmail));
    setSending(false);
    // A false result leaves the typed text in the field, ready to be corrected and sent again.
    if (saved) navigation.navigate('EditInfo');
    else uiStore.showToast(langStore.t('community.save_failed'));
  };

  return (
    <ViewContainer
      testID="edit-email-screen"
      child={
        <View style={styles.frame}>
          <BaseHeader leftElement={<Image source={Images.IC_BACK} style={styles.icon} />} leftAction={onBack} leftLabel={SpokenLabels.back} />
          <keyboard.KeyboardAwareScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <Image source={Images.IC_APP} style={styles.appIcon} />
              <Text style={styles.appName}>{AppConstants.APP_NAME}</Text>
              <Text style={styles.hint}>{langStore.t('community.email_continue')}</Text>
            </View>
            <LabeledField
              label={langStore.t('community.email')}
              value={userStore.userEmail}
              onChangeText={userStore.setUserEmail}
              placeholder={langStore.t('community.enter_email')}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="edit-email-field"
            />
            <GradientButton
              title={langStore.t('premium.continue')}
              action={() => void onPressNext()}
              isDisable={sending}
              containerStyle={styles.button}
              titleStyle={styles.buttonText}
              testID="edit-email-continue"
            />
          </keyboard.KeyboardAwareScroll>
        </View>
      }
    />
  );
}

/**
 * The observer wrapper redraws the screen when userEmail changes; without it the controlled field
 * would not follow what is typed into the store.
 */
export default observer(EditEmailScreen);

/**
 * The button's width is the screen width minus 32, which matches the content padding of 16 on
 * either side.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  icon: { width: 24, height: 24 },
  content: { padding: 16 },
  card: { alignItems: 'center', padding: 24, borderRadius: 16, backgroundColor: Theme.BGColor.Background002 },
  appIcon: { width: 136, height: 136, borderRadius: 24 },
  appName: { color: Theme.TextColor.White, fontSize: Theme.Text.Heading4, fontFamily: 'Mulish-Bold', marginTop: 12 },
  hint: { color: Theme.TextColor.Text002, fontSize: Theme.Text.Normal, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 24, height: 48, width: Theme.Screen.FullWidth - 32, borderRadius: 24 },
  buttonText: { color: Theme.TextColor.White, fontSize: Theme.Text.Body1, fontFamily: 'Mulish-SemiBold' },
});
