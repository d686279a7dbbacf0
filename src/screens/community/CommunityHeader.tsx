/*
 * Lays out the bar above the feed and passes presses on to the callbacks it is given; the social
 * icons are the exception and open their page directly. Avatar, unread count and language are read
 * from the stores while it draws. Being an observer, it redraws by itself when observable values
 * it has read change, without the screen having to pass them down.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/Images';
import { Touchable } from '@/components/Touchable';
import type { CommunityStore } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';
import { openSocial, type SocialPage } from '@/utils/socialPages';

import { Avatar } from './Avatar';
import { SpokenLabels } from './spokenLabels';

/**
 * The array's order is the order on screen. `page` serves as React key, as argument of openSocial
 * and as end of the test id, so it must be unique: 'tiktok' gives community-social-tiktok. `label`
 * names a button that shows only a picture.
 */
const SOCIAL: { page: SocialPage; icon: ImageSourcePropType; label: string }[] = [
  { page: 'facebook', icon: Images.IC_FACEBOOK, label: 'Facebook' },
  { page: 'instagram', icon: Images.IC_INSTAGRAM, label: 'Instagram' },
  { page: 'tiktok', icon: Images.IC_TIKTOK, label: 'TikTok' },
  { page: 'youtube', icon: Images.IC_YOUTUBE, label: 'YouTube' },
];

export interface CommunityHeaderProps {
  userStore: UserStore;
  /**
   * Only countUnseen is read here; loading the count is left to the screen.
   */
  communityStore: CommunityStore;
  langStore: LangStore;
  /**
   * This and the next two callbacks leave navigation, and any store changes it needs beforehand,
   * to the parent.
   */
  onPressMe: () => void;
  onPressBell: () => void;
  onPressNewPost: () => void;
}

/** The feed's header: own profile, the social pages, the bell and the new-post button. */
function CommunityHeaderView({ userStore, communityStore, langStore, onPressMe, onPressBell, onPressNewPost }: CommunityHeaderProps) {
  // The bar reaches up under the status bar, so the inset is added to its padding: an inset of 47
  // gives 63 points above the content, none gives 16.
  const insets = useSafeAreaInsets();
  // One unread notification is enough for the marked bell; the number itself is not shown.
  const unseen = communityStore.countUnseen > 0;
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 16 }]}>
      <Touchable onPress={onPressMe} style={styles.me} testID="community-me">
        <Avatar uri={userStore.user.userAvatar} size={44} />
        <Text style={styles.meText} numberOfLines={1}>
          {langStore.t('community.me')}
        </Text>
      </Touchable>
      <View style={styles.social}>
        {SOCIAL.map(({ page, icon, label }) => (
          <Touchable key={page} onPress={() => openSocial(page)} label={label} testID={`community-social-${page}`}>
            <Image source={icon} style={styles.icon24} />
          </Touchable>
        ))}
      </View>
      <View style={styles.actions}>
        <Touchable onPress={onPressBell} label={SpokenLabels.notifications} style={styles.action} testID="community-bell">
          <Image
            source={unseen ? Images.IC_NOTI_YES : Images.IC_NOTI}
            style={unseen ? styles.bellMarked : styles.bell}
            testID={unseen ? 'bell-marked' : 'bell-plain'}
          />
        </Touchable>
        <Touchable onPress={onPressNewPost} label={SpokenLabels.newPost} style={styles.action} testID="community-new-post">
          <Image source={Images.IC_ADD_COLLECTION_SQUARE} style={styles.icon24} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Export the wrapped view, not the plain one: without observer a change of countUnseen alone would
 * not redraw the bell.
 */
export const CommunityHeader = observer(CommunityHeaderView);

/**
 * The social strip takes 35 % of the screen's width: at 400 points that is 140, of which four
 * icons use 96 and the other 44 are spread evenly around them. The plain bell is tinted, while the
 * marked one has no tint and so keeps the colours of its picture.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  me: { flexDirection: 'row', alignItems: 'center' },
  meText: { marginLeft: 12, fontSize: 14, fontFamily: 'Mulish-Medium', color: Theme.TextColor.White },
  social: { width: Theme.Screen.FullWidth * 0.35, flexDirection: 'row', justifyContent: 'space-evenly' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: 8 },
  icon24: { width: 24, height: 24 },
  bell: { width: 17, height: 20, tintColor: Theme.TextColor.Primary002 },
  bellMarked: { width: 17.5, height: 20 },
});
