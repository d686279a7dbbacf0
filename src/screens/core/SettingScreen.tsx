/*
 * Builds the settings page from a list of rows and a footer. The rows come with their actions
 * already bound to the navigation object, and this screen only resolves each row's text before
 * handing it on. The version line joins the app version with the label of a running update, which
 * arrives asynchronously and causes a second render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Images } from '@/assets/Images';
import { BaseHeader } from '@/components/BaseHeader';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import { device } from '@/platform/device';
import { otaUpdates } from '@/platform/otaUpdates';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';
import { logEventScreen } from '@/utils/Utils';

import { SettingFooter } from './setting/SettingFooter';
import { SettingRow } from './setting/SettingRow';
import { settingRows } from './setting/settingRows';
import { versionLine } from './setting/versionLine';
import { SpokenLabels } from './spokenLabels';

export type SettingScreenProps = NativeStackScreenProps<RootStackParamList, 'Setting'> & {
  uiStore: UIStore;
  userStore: UserStore;
  langStore: LangStore;
};

/** The label of the running over-the-air update, read once per opening; empty until then or without one. */
function useUpdateLabel(): string {
  // The first render uses the empty label, so the version line is visible at once and gains the
  // update's name later.
  const [label, setLabel] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a label that arrives after the screen has closed no longer sets
    // state.
    let open = true;
    // A missing label becomes an empty string, and a failed read is swallowed: the line then stays
    // as it was without an update.
    otaUpdates.runningLabel().then(
      (value) => open && setLabel(value ?? ''),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
  return label;
}

/** Settings: language, outside pages, the photo tips, the social pages and the version. */
function SettingScreenView({ navigation, langStore }: SettingScreenProps) {
  const { t } = langStore;
  const title = t('setting');
  useScreenTitle(navigation, title);
  useEffect(() => logEventScreen('setting_screen'), []);
  const label = useUpdateLabel();
  // A row's text is either a key to translate or a fixed string shown unchanged in every language;
  // the `'key' in item.text` test below tells them apart.
  const rows = settingRows(navigation);

  return (
    <ViewContainer
      testID="setting-screen"
      child={
        <ScrollView>
          <BaseHeader
            leftElement={
              <View style={styles.back}>
                <Image source={Images.IC_BACK} style={styles.backIcon} />
                <Text role="heading" style={styles.title}>
                  {title}
                </Text>
              </View>
            }
            leftAction={navigation.goBack}
            // The slot shows the title: the spoken name holds it, after what the press does.
            leftLabel={`${SpokenLabels.back}, ${title}`}
          />
          <View>
            {rows.map((item) => (
              <SettingRow key={item.id} item={item} text={'key' in item.text ? t(item.text.key) : item.text.fixed} />
            ))}
          </View>
          <SettingFooter version={versionLine(device.getAppVersion(), label)} />
        </ScrollView>
      }
    />
  );
}

/**
 * The observer wrapper renders the screen again when an observable read during its render changes.
 */
export default observer(SettingScreenView);

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  backIcon: { width: 24, height: 24, tintColor: Theme.TextColor.White },
  title: { fontFamily: 'Mulish-Medium', fontSize: Theme.Text.Large, color: Theme.TextColor.White },
});
