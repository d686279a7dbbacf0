/*
 * Lays out the frame both profile screens share and passes the stores and the navigation handle on
 * to the two tab lists. What differs between the screens comes in as props: header, right slot,
 * first tab and sheets. It holds no state of its own, so opening and closing the avatar viewer
 * stays with the screen.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/Images';
import { BaseHeader } from '@/components/BaseHeader';
import { ViewContainer } from '@/components/ViewContainer';
import { CollapsibleTabs } from '@/platform/collapsibleTabs';

import type { PostStores } from '../postStores';
import { SpokenLabels } from '../spokenLabels';
import { AvatarViewer } from './AvatarViewer';
import { ListFriend } from './friends/ListFriend';
import type { FriendTabNavigation } from './friends/friendActions';
import { ListPostUser } from './posts/ListPostUser';
import type { PostNavigation } from '../postNavigation';

export interface ProfileLayoutProps extends PostStores {
  testID: string;
  /**
   * Both shapes are required because one handle serves Back here, the post list and the friend
   * list.
   */
  navigation: PostNavigation & FriendTabNavigation;
  route: { params?: object };
  /** Another user's profile: their friends only. */
  notSelf: boolean;
  header: ReactNode;
  /** The header bar's right slot. */
  right: { element: ReactNode; action: () => void; label?: string };
  /**
   * Matches a tab's `name`, 'A' for posts or 'B' for friends, and not its translated label.
   */
  initialTabName?: string;
  /**
   * The screen owns `open` because the avatar press that sets it is wired in the header the screen
   * builds.
   */
  viewer: { address: string | null | undefined; open: boolean; close: () => void };
  /** Sheets the screen lays over everything. */
  children?: ReactNode;
}

/** Both profiles: the header bar with Back, the collapsible header over the posts and friends tabs. */
export function ProfileLayout(props: ProfileLayoutProps) {
  const { testID, navigation, route, notSelf, header, right, initialTabName, viewer, children } = props;
  const { uiStore, userStore, homeStore, langStore, communityStore } = props;
  // Picked out one by one so that spreading them into the lists does not also pass on `header`,
  // `children` or `testID`.
  const stores = { uiStore, userStore, homeStore, langStore, communityStore };
  // This component is no observer, so the labels are looked up again when the screen above renders
  // it anew.
  const tabs = [
    { name: 'A', label: langStore.t('community.posts'), content: <ListPostUser {...stores} navigation={navigation} /> },
    {
      name: 'B',
      label: langStore.t('community.friends'),
      content: <ListFriend notSelf={notSelf} route={route} navigation={navigation} {...stores} />,
    },
  ];
  // The sheets and the viewer come after the tabs in the frame, and the viewer last.
  return (
    <ViewContainer
      testID={testID}
      child={
        <View style={styles.frame}>
          <BaseHeader
            leftElement={<Image source={Images.IC_BACK} style={profileStyles.icon} />}
            leftAction={() => navigation.goBack()}
            leftLabel={SpokenLabels.back}
            rightElement={right.element}
            rightAction={right.action}
            rightLabel={right.label}
          />
          <CollapsibleTabs header={header} tabs={tabs} initialTabName={initialTabName} />
          {children}
          <AvatarViewer address={viewer.address} visible={viewer.open} onClose={viewer.close} />
        </View>
      }
    />
  );
}

/**
 * Exported so that a screen's own icon in the right slot gets the same 24 by 24 size as the Back
 * icon.
 */
export const profileStyles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
