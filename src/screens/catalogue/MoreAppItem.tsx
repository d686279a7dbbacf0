/*
 * Draws a row for another application and opens its page when the button is pressed. The server's
 * single title is split into name and subtitle for display, and its address goes through
 * storeAddress before urlOpener gets it.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { MoreApp } from '@/api';
import { GradientButton } from '@/components/GradientButton';
import { urlOpener } from '@/platform/urlOpener';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { splitMoreAppTitle, storeAddress } from './moreAppTitle';

/** One other application: its icon, name and subtitle, and "Get", which opens its store page. */
function MoreAppItemView({ item, langStore }: { item: MoreApp; langStore: LangStore }) {
  // Runs on each render; both parts come from the one title field, so a change in how titles are
  // written belongs in splitMoreAppTitle, not here.
  const { name, subtitle } = splitMoreAppTitle(item.title);
  // The address comes from the server: any other kind than a web or store page is ignored.
  const onClickItem = () => {
    // Checked at the moment of the press. If storeAddress gives nothing back the press has no
    // effect, and the button looks the same either way.
    const address = storeAddress(item.url);
    if (address) void urlOpener.openURL(address);
  };
  // Without an icon the Image gets no source, and its background colour keeps a 68 by 68 tile in
  // place, so names stay aligned between rows. The texts take the remaining width, which holds the
  // button at the right edge.
  return (
    <View style={styles.row} testID="more-app-item">
      <Image accessibilityLabel="" source={item.icon ? { uri: item.icon } : undefined} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      </View>
      <GradientButton
        title={langStore.t('more_app.get')}
        action={onClickItem}
        containerStyle={styles.get}
        titleStyle={styles.getTitle}
        testID="more-app-get"
      />
    </View>
  );
}

/**
 * As an observer, the row follows changes to the MobX values it reads itself, even when the list
 * around it isn't drawn again.
 */
export const MoreAppItem = observer(MoreAppItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  icon: { width: 68, height: 68, borderRadius: 16, backgroundColor: Theme.BGColor.Background002 },
  texts: { flex: 1 },
  name: { color: Theme.TextColor.White, fontFamily: 'Mulish-SemiBold', fontSize: Theme.Text.Body1 },
  subtitle: { color: Theme.TextColor.Text002, fontFamily: 'Mulish-Regular', fontSize: Theme.Text.Body2 },
  get: { width: 72, height: 32, borderRadius: 16 },
  getTitle: { color: Theme.TextColor.White, fontFamily: 'Mulish-Bold', fontSize: Theme.Text.Body2 },
});
