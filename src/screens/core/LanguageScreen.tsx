import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Flags } from '@/assets/flags';
import { BaseHeader } from '@/components/BaseHeader';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import { setDateLocale, type LangStore, type LanguageCode } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';
import { logEventScreen } from '@/utils/Utils';

import { LanguageRow } from './LanguageRow';
import { useHardwareBack } from './useHardwareBack';

export type LanguageScreenProps = NativeStackScreenProps<RootStackParamList, 'LanguageScreen'> & {
  langStore: LangStore;
  uiStore: UIStore;
  // Handed over by the shell; the language choice does not use it.
  userStore: UserStore;
};

function languageNames(t: LangStore['t']): { code: LanguageCode; name: string }[] {
  return [
    { code: 'fr', name: t('lang.tiengphap') },
    { code: 'de', name: t('lang.tiengduc') },
    { code: 'ja', name: t('lang.tiengnhat') },
    { code: 'it', name: t('lang.tiengy') },
    { code: 'es', name: t('lang.tiengtaybannha') },
    { code: 'vi', name: t('lang.tiengviet') },
    { code: 'en', name: t('lang.tienganh') },
  ];
}

/** The one place where the interface language is chosen: at first open, and from the settings. */
function LanguageScreen({ navigation, route, langStore, uiStore }: LanguageScreenProps) {
  const inApp = route.params?.inApp === true;
  const rows = languageNames(langStore.t);
  // A language outside the seven shows, and confirms, as English.
  const [selection, setSelection] = useState<LanguageCode>(
    () => rows.find((row) => row.code === langStore.curLanguage)?.code ?? 'en',
  );

  const leave = () => {
    if (inApp) navigation.goBack();
    else navigation.navigate('Intro');
  };

  // Set while a chosen language's texts are on their way: the page leaves once they have arrived.
  const leaving = useRef(false);
  const confirm = () => {
    if (leaving.current) return;
    const atHand = langStore.hasTexts(selection);
    const switched = langStore.changeLang(selection);
    setDateLocale(langStore.curLanguage);
    if (atHand) {
      leave();
      return;
    }
    // The next page then speaks the chosen language from its first frame. Texts that could not be
    // fetched keep the page, so that the choice can be made again.
    leaving.current = true;
    void switched.finally(() => {
      leaving.current = false;
      if (langStore.hasTexts(selection)) leave();
      else uiStore.showToast(langStore.t('no_reply'));
    });
  };

  const select = (code: LanguageCode) => {
    setSelection(code);
    langStore.prepare(code);
  };

  useEffect(() => {
    logEventScreen('language_screen');
  }, []);
  useHardwareBack(leave);
  const title = langStore.t('setting_screen.language');
  useScreenTitle(navigation, title);

  return (
    <ViewContainer
      child={
        // The page's own light background, over the frame's picture.
        <View style={styles.page}>
          <BaseHeader
            leftElement={
              <Text role="heading" style={styles.title}>
                {title}
              </Text>
            }
            leftStyle={styles.left}
            rightElement={
              <View style={styles.confirm} testID="language-confirm">
                <Text style={styles.confirmLabel}>{inApp ? langStore.t('save') : langStore.t('premium.continue')}</Text>
              </View>
            }
            rightAction={confirm}
            rightStyle={styles.right}
          />
          <ScrollView
            role="radiogroup"
            aria-label={title}
            contentContainerStyle={styles.list}
            testID="language-list"
          >
            {rows.map((row) => (
              <LanguageRow
                key={row.code}
                code={row.code}
                name={row.name}
                flag={Flags[row.code]}
                selected={row.code === selection}
                onSelect={select}
              />
            ))}
          </ScrollView>
        </View>
      }
    />
  );
}

export default observer(LanguageScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.BGColor.Background003 },
  left: { alignItems: 'flex-start', paddingLeft: 16 },
  title: { fontFamily: 'Mulish-Medium', fontSize: 28, lineHeight: 48, color: Theme.TextColor.Black },
  right: { paddingRight: 16 },
  confirm: {
    height: 40,
    minWidth: 100,
    borderRadius: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.BGColor.Primary002,
  },
  confirmLabel: { fontFamily: 'Mulish-Bold', fontSize: 16, color: Theme.TextColor.White },
  list: { padding: 16, gap: 12 },
});
