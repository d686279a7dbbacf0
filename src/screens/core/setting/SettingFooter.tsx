/*
 * Draws a row of social icons above a ready-made version text. A press passes the icon's kind to
 * `openSocial`, which looks up the address, so this component holds no links itself.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

import { openSocial } from './openers';

/**
 * The order here is the order on screen. Each `kind` must match a key of the link table in
 * `openers`, since an unknown kind opens nothing when pressed; it also forms the test id, as in
 * `setting-social-tiktok`. The label gives the picture-only button a name.
 */
const SOCIALS = [
  { kind: 'facebook', icon: Images.IC_FACEBOOK, label: 'Facebook' },
  { kind: 'instagram', icon: Images.IC_INSTAGRAM, label: 'Instagram' },
  { kind: 'tiktok', icon: Images.IC_TIKTOK, label: 'TikTok' },
  { kind: 'youtube', icon: Images.IC_YOUTUBE, label: 'YouTube' },
] as const;

/** The social pages' icons and, under a short rule, the version line. */
export function SettingFooter({ version }: { version: string }) {
  return (
    <View style={styles.footer}>
      <View style={styles.socials}>
        {SOCIALS.map(({ kind, icon, label }) => (
          <Touchable key={kind} onPress={() => openSocial(kind)} label={label} testID={`setting-social-${kind}`}>
            <Image source={icon} style={styles.social} />
          </Touchable>
        ))}
      </View>
      <Text style={styles.text}>---</Text>
      <Text style={styles.text} testID="setting-version">
        {version}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  socials: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 48 },
  social: { width: 36, height: 36 },
  text: { fontFamily: 'Mulish-Regular', fontSize: Theme.Text.Normal, color: Theme.TextColor.White },
});
