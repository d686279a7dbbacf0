/*
 * Covers the composer with a translucent layer while a post is being sent, then swaps the progress
 * bar for a result card. The caller owns the outcome and passes it in as `state`, and the three
 * branches exclude one another, so one block shows at a time. Progress is read from the store's
 * percentImportPost and moves without new props. The cards hand the user's tap back through onOk
 * or onCancel, and the panel itself writes to no store.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { BusyIndicator } from '@/components/BusyIndicator';
import { GradientButton } from '@/components/GradientButton';
import { Touchable } from '@/components/Touchable';
import type { CommunityStore } from '@/stores/CommunityStore';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import type { UploadPanel as PanelState } from './composerActions';

const W = Theme.Screen.FullWidth;
/**
 * Full length of the bar, shared by the track and the fill so that a finished upload fills the
 * track exactly. On a screen 390 wide it is 302.
 */
const BAR = W - 88;

export interface UploadPanelProps {
  /**
   * submitPost resolves with 'complete' or 'unComplete'; 'loading' has to be set by the caller for
   * the time that promise is pending.
   */
  state: PanelState;
  communityStore: CommunityStore;
  langStore: LangStore;
  onOk: () => void;
  /**
   * Reachable from the 'unComplete' card alone: while loading, the panel offers no button to stop
   * the upload.
   */
  onCancel: () => void;
}

/** The upload's progress, then its outcome, over the whole composer; it takes every tap. */
function UploadPanelView({ state, communityStore, langStore, onOk, onCancel }: UploadPanelProps) {
  // The value is used as a share from 0 to 1, despite the "percent" in its name. The clamp keeps
  // the fill inside its track: 1.2 becomes 1 and -0.1 becomes 0. A value of 0.456 is announced as
  // 46 and draws 0.456 of BAR.
  const fraction = Math.min(Math.max(communityStore.percentImportPost, 0), 1);
  return (
    <View style={styles.veil} testID={`upload-${state}`}>
      {state === 'loading' ? (
        <View>
          <BusyIndicator size="small" color={Theme.TextColor.Primary002} label={langStore.t('community.uploading')} />
          <View
            style={styles.track}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fraction * 100)}
            testID="upload-progress"
          >
            <View style={[styles.fill, { width: BAR * fraction }]} />
          </View>
          <Text style={styles.uploading}>{langStore.t('community.uploading')}</Text>
        </View>
      ) : null}
      {state === 'complete' ? (
        <View style={[styles.card, styles.dark]}>
          <View style={styles.line}>
            <Image source={Images.IC_TICK_CIRCLE} style={[styles.icon, styles.green]} />
            <Text style={styles.message}>{langStore.t('community.successfully_uploaded')}</Text>
          </View>
          <GradientButton
            action={onOk}
            title={langStore.t('community.ok')}
            titleStyle={styles.okText}
            containerStyle={styles.ok}
            testID="upload-ok"
          />
        </View>
      ) : null}
      {state === 'unComplete' ? (
        <View style={[styles.card, styles.dark]}>
          <View style={styles.line}>
            <Image source={Images.IC_DANGER} style={styles.icon} />
            <Text style={styles.message}>{langStore.t('community.upload_failed')}</Text>
          </View>
          <Touchable onPress={onCancel} style={styles.cancel} testID="upload-cancel">
            <Text style={styles.cancelText}>{langStore.t('cancel')}</Text>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The upload changes percentImportPost between the parent's renders; without observer the bar
 * would stand still until new props came.
 */
export const UploadPanel = observer(UploadPanelView);

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { width: BAR, height: 4, marginTop: 16, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.4)', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Theme.TextColor.Primary002 },
  uploading: { marginTop: 4, color: Theme.TextColor.White },
  card: { width: W - 32, borderRadius: 16, padding: 20, alignItems: 'center' },
  dark: { backgroundColor: '#1C1C1E' },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  green: { tintColor: '#2ECC71' },
  message: { fontSize: 16, color: Theme.TextColor.White },
  ok: { marginTop: 24, width: 120, height: 29, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  okText: { fontSize: 14, color: Theme.TextColor.Primary002 },
  cancel: { marginTop: 16, padding: 8 },
  cancelText: { color: Theme.TextColor.Primary002, fontSize: 14 },
});
