/*
 * Shows one fixed title in two places, as the navigation title and as text in the header's left
 * slot, and reads no store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { BaseHeader } from '@/components/BaseHeader';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import { Theme } from '@/theme/Theme';

/**
 * Feeds both the screen title and the header text, so the two cannot drift apart. It is a literal
 * and not a langStore key, so it does not change with the language.
 */
const TITLE = 'Pellox';

/** A registered route that no screen opens: a frame and its header, nothing more. */
export default function ScanNoResultScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'ScanNoResult'>) {
  useScreenTitle(navigation, TITLE);
  return (
    <ViewContainer
      testID="scan-no-result-screen"
      child={<BaseHeader leftElement={<Text style={styles.title}>{TITLE}</Text>} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: Theme.TextColor.White, fontSize: Theme.Text.Large, fontFamily: 'Mulish-Bold' },
});
