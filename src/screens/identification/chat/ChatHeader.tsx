/*
 * Fills the shared BaseHeader for the assistant chat and keeps no state of its own. The texts come
 * from langStore, and taps on the two slots go straight to the owner's onClose and onNewest.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { BaseHeader } from '@/components/BaseHeader';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { SpokenLabels } from '../spokenLabels';

export interface ChatHeaderProps {
  langStore: LangStore;
  onClose: () => void;
  onNewest: () => void;
}

/** Close with the assistant's name and online line at the left; its picture at the right. */
export function ChatHeader({ langStore, onClose, onNewest }: ChatHeaderProps) {
  // Neither image has a press handler: BaseHeader gets the actions, so the left one belongs to the
  // slot holding the cross and the texts together. The picture on the right has no text to be
  // named by, hence rightLabel. This is a plain component and not an observer, so the texts are
  // looked up again when its parent renders it.
  return (
    <BaseHeader
      leftElement={
        <View style={styles.left}>
          {/* The slot's name is its content: this cross's name, then the visible texts. */}
          <Image source={Images.IC_X} style={styles.close} role="img" aria-label={SpokenLabels.close} />
          <View>
            <Text style={styles.title} role="heading">
              {langStore.t('assistant')}
            </Text>
            <View style={styles.online}>
              <Image source={Images.IC_ONLINE} style={styles.dot} />
              <Text style={styles.onlineText}>{langStore.t('always_online')}</Text>
            </View>
          </View>
        </View>
      }
      leftAction={onClose}
      leftStyle={styles.leftSlot}
      rightElement={<Image source={Images.IMG_SUPPORT} style={styles.support} />}
      rightAction={onNewest}
      rightLabel={SpokenLabels.newestMessages}
      rightStyle={styles.rightSlot}
    />
  );
}

/**
 * tintColor repaints the cross white whatever colour the image has. The outer paddings sit on the
 * slots and not on their contents.
 */
const styles = StyleSheet.create({
  leftSlot: { paddingLeft: 16 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  close: { width: 24, height: 24, tintColor: Theme.TextColor.White },
  title: { color: Theme.TextColor.White, fontSize: Theme.Text.Medium2, fontFamily: 'Mulish-Bold' },
  online: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8 },
  onlineText: { color: Theme.TextColor.Text002, fontSize: Theme.Text.Label1 },
  rightSlot: { paddingRight: 16 },
  support: { width: 52, height: 52 },
});
