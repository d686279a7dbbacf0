import { Image as CachedImage } from 'expo-image';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import { Theme } from '@/theme/Theme';

import { Avatar } from '../Avatar';
import { ProfileLabels } from './profileLabels';

// The cover keeps the design's proportions at any width.
const COVER_RATIO = 375 / 160;
const AVATAR = 80;
const RING = 84;

export interface ProfileHeaderProps {
  avatar: string | null | undefined;
  name: string;
  email?: string | null;
  /** At the right end of the name row: the friend button or the add-post button. */
  action?: ReactNode;
  onPressAvatar: () => void;
}

/** Cover, avatar, name (and e-mail) of a profile; the avatar lies over the cover's lower edge. */
export function ProfileHeader({ avatar, name, email, action, onPressAvatar }: ProfileHeaderProps) {
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={styles.cover}>
        <Image source={Images.IC_IMG_BG} style={StyleSheet.absoluteFill} resizeMode="cover" />
        {avatar ? <CachedImage source={{ uri: avatar }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" /> : null}
      </View>
      <View style={styles.row}>
        <Touchable onPress={onPressAvatar} label={ProfileLabels.avatar} style={styles.ring} testID="profile-avatar">
          <Avatar uri={avatar} size={AVATAR} />
        </Touchable>
        <View style={styles.texts}>
          {/* A new user has no name yet: no empty line is drawn for it. */}
          {name ? (
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="profile-name">
              {name}
            </Text>
          ) : null}
          {email ? (
            <Text style={styles.email} numberOfLines={1} testID="profile-email">
              {email}
            </Text>
          ) : null}
        </View>
        {action}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  cover: { width: '100%', aspectRatio: COVER_RATIO, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, marginTop: -RING / 2, paddingBottom: 12 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: Theme.BGColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, paddingBottom: 4 },
  name: { color: Theme.TextColor.White, fontSize: Theme.Text.Medium2, fontFamily: 'Mulish-Bold' },
  email: { color: Theme.TextColor.Text002, fontSize: Theme.Text.Normal, marginTop: 2 },
});
