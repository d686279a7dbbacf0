/*
 * Draws the app's one-at-a-time alert from the data held in the UI store, and closes it by telling
 * that store to hide it. Opening, replacing and closing are all changes of the store's alert data,
 * which this observer redraws on; it keeps no open state of its own. The buttons run the data's
 * callbacks first and close afterwards, whereas the system's close request runs neither callback.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import { Theme } from '@/theme/Theme';

import { DialogModal } from './DialogModal';
import { GradientButton } from './GradientButton';
import { useReduceTransparency } from './useReduceTransparency';

export interface CommonAlertProps {
  uiStore: UIStore;
  langStore: LangStore;
}

/**
 * The modal stays mounted and only its visibility changes. Missing or empty button titles fall
 * back to the translated cancel word and to a fixed "OK".
 */
export const CommonAlert = observer(function CommonAlert({ uiStore, langStore }: CommonAlertProps) {
  const reduceTransparency = useReduceTransparency();
  // The handlers below keep the data of this render, which lets them tell later whether the store
  // still holds the same alert.
  const data = uiStore.alertData;
  // Only an undefined title means closed: an empty one opens the alert without a heading.
  const visible = data.title !== undefined;
  const titleId = useId();

  // An action that opens the next alert replaces this one: closing then would close the new one.
  const closeUnlessReplaced = () => {
    if (uiStore.alertData === data) uiStore.hideCommonAlert();
  };
  const onOk = () => {
    data.onOk?.();
    // The action has already run here, so if it throws, the alert stays open. With `okNotClose`
    // set, whoever opened the alert has to hide it.
    if (!data.okNotClose) closeUnlessReplaced();
  };
  // Cancel ignores `okNotClose`: it closes unless its own action has put another alert in place.
  const onCancel = () => {
    data.onCancel?.();
    closeUnlessReplaced();
  };
  const onRequestClose = () => {
    // No callback runs before this, so the alert cannot have been replaced and needs no
    // comparison.
    if (!data.okNotClose) uiStore.hideCommonAlert();
  };

  // With reduced transparency a mostly opaque white veil stands in for the blur. Cancel passes one
  // colour twice to get a solid fill, while OK passes none and takes the button's default
  // gradient.
  return (
    <DialogModal transparent visible={visible} animationType="none" onRequestClose={onRequestClose} labelledBy={titleId}>
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
      ) : (
        <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.center} testID="common-alert">
        <View style={styles.card}>
          {data.title ? (
            <Text role="heading" nativeID={titleId} style={styles.title}>
              {data.title}
            </Text>
          ) : null}
          {data.subTitle ? <Text style={styles.subTitle}>{data.subTitle}</Text> : null}
          <View style={styles.buttons}>
            {data.hideCancel ? null : (
              <GradientButton
                testID="common-alert-cancel"
                action={onCancel}
                title={data.cancelTitle || langStore.t('cancel')}
                moreColor={[Theme.BGColor.Background001, Theme.BGColor.Background001]}
                containerStyle={styles.button}
                titleStyle={[styles.buttonLabel, styles.cancelLabel]}
              />
            )}
            <GradientButton
              testID="common-alert-ok"
              action={onOk}
              title={data.okTitle || 'OK'}
              containerStyle={[styles.button, styles.okButton]}
              titleStyle={[styles.buttonLabel, styles.okLabel]}
            />
          </View>
        </View>
      </View>
    </DialogModal>
  );
});

/**
 * The card leaves 24 points free on each side: 342 wide on a 390-point screen. Less its padding
 * that is 302, enough for two 120-point buttons and their 16-point gap, 256 in all.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Theme.Screen.FullWidth - 48,
    backgroundColor: '#37ACF5',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: {
    color: Theme.TextColor.Text001,
    fontSize: Theme.Text.Body1,
    fontFamily: 'Mulish-SemiBold',
    fontWeight: '600',
    textAlign: 'center',
  },
  subTitle: {
    color: Theme.TextColor.Text001,
    fontSize: Theme.Text.Body2,
    fontFamily: 'Mulish-Regular',
    fontWeight: '400',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
  button: { width: 120, height: 37, borderRadius: 19, borderWidth: 1, borderColor: Theme.BGColor.Primary002 },
  okButton: { backgroundColor: Theme.BGColor.Primary002 },
  buttonLabel: {
    fontSize: Theme.Text.Button1,
    fontFamily: 'Mulish-SemiBold',
    fontWeight: '600',
    textAlign: 'center',
  },
  cancelLabel: { color: Theme.TextColor.Text001 },
  okLabel: { color: Theme.TextColor.Text003 },
});
