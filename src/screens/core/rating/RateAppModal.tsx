/*
 * Shows a five-star dialog whose visibility lives in the UI store, so other code opens it by
 * setting `showRate`. A tapped star is coloured first and acts after a pause: four or five stars
 * save the rating, open the store page and run the exit check, while fewer lead to a native
 * question about sending feedback. Declining, in the dialog or in that question, runs the same
 * exit check without saving a rating. The component's own state covers only the chosen star, the
 * animation and the wait.
 */
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/Images';
import { DialogModal } from '@/components/DialogModal';
import { Touchable } from '@/components/Touchable';
import { nativeAlert } from '@/platform/nativeAlert';
import { StarsAnimation } from '@/platform/starsAnimation';
import { storeLink } from '@/platform/storeLink';
import { urlOpener } from '@/platform/urlOpener';
import type { LangStore } from '@/stores/LangStore';
import type { UIStore } from '@/stores/UIStore';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';

import { exitApp } from './exitApp';
import { feedbackMailAddress } from './feedbackMail';
import { updateUserRate } from './rateApp';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 36;
/**
 * Milliseconds between the tap and its effect, long enough for the coloured stars to be seen.
 */
const ACT_DELAY = 1000;
const CHOSEN = '#0C8CE9';
// The stars' blue, darkened to reach 4.5 : 1 on the white card as text.
const CHOSEN_TEXT = '#0A74C2';
const UNCHOSEN = '#ebeef2';

export interface RateAppModalProps {
  uiStore: UIStore;
  userStore: UserStore;
  langStore: LangStore;
}

/** The rating dialog over every screen, shown while `showRate` is set. */
function RateAppModalView({ uiStore, userStore, langStore }: RateAppModalProps) {
  const titleId = useId();
  const { t } = langStore;
  // 0 means no star is chosen; a tap on 3 colours stars 1 to 3, since each compares its number
  // with this one.
  const [selected, setSelected] = useState(0);
  const [showAnimation, setShowAnimation] = useState(true);
  // A tapped star acts after a pause; further taps meanwhile are ignored.
  const acting = useRef(false);

  const close = () => uiStore.setShowRate(false);

  // The app is left only when there is nothing to go back to; a missing navigation object counts
  // as that too.
  const onCheckToExit = () => {
    close();
    const navigation = userStore.currentNavigation;
    if (!navigation?.canGoBack()) exitApp();
  };

  const onSendMail = async () => {
    // The overlay covers both building the address, which waits for the system version, and
    // opening the mail.
    uiStore.showLoading('mail');
    await urlOpener.openURL(await feedbackMailAddress());
    uiStore.hideLoading();
  };

  // The dialog closes before the native question appears, so the two are not shown on top of each
  // other.
  const askForFeedback = () => {
    close();
    nativeAlert.choose(
      t('rate_app.gladToHearIt'),
      t('rate_app.thankGotFeedback'),
      { text: t('rate_app.noIDontWantToHelp'), onPress: onCheckToExit },
      {
        text: t('rate_app.feedback'),
        // Agreeing to send feedback already counts as rated; neither the save nor the mail waits
        // for the other.
        onPress: () => {
          void updateUserRate(true);
          void onSendMail();
        },
      },
    );
  };

  const onSubmit = (star: number) => {
    // A ref changes at once, without a render, so a second tap handled before the next render is
    // stopped as well.
    if (acting.current) return;
    acting.current = true;
    setSelected(star);
    setShowAnimation(false);
    // With 4 stars the store opens and the exit check follows; with 3 the feedback question comes
    // instead.
    setTimeout(() => {
      if (star > 3) {
        void updateUserRate(true);
        void storeLink.openOwnPage();
        onCheckToExit();
      } else {
        askForFeedback();
      }
      close();
      // The component stays mounted while hidden, so its state is put back by hand; otherwise the
      // next opening would show the old stars and ignore taps.
      setSelected(0);
      setShowAnimation(true);
      acting.current = false;
    }, ACT_DELAY);
  };

  // The centring layer lets touches beside the card through to the dim layer, which closes the
  // dialog. The animation lies over the stars and takes no touches, so they stay tappable.
  return (
    <DialogModal transparent visible={uiStore.showRate} animationType="none" onRequestClose={close} labelledBy={titleId}>
      <Touchable style={styles.dim} onPress={close} activeOpacity={1} label={t('cancel')} testID="rate-dim" />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.card} testID="rate-app-modal">
          <Text role="heading" nativeID={titleId} style={styles.title}>
            {t('setting_screen.rate_app')}
          </Text>
          <Text style={styles.text}>{t('rate_app.pleaseHelpMeRateApp')}</Text>
          <View style={styles.stars}>
            {STARS.map((star) => (
              <Touchable key={star} onPress={() => onSubmit(star)} label={`${star} / 5`} testID={`rate-star-${star}`}>
                <Image
                  source={Images.IC_STAR_FILLED}
                  style={[styles.star, { tintColor: star <= selected ? CHOSEN : UNCHOSEN }]}
                />
              </Touchable>
            ))}
            {showAnimation ? (
              <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                <StarsAnimation source={Images.RATE_US_FIVE_STARS} style={styles.animation} />
              </View>
            ) : null}
          </View>
          <Touchable onPress={onCheckToExit} style={styles.noThanks} testID="rate-no-thanks">
            <Text style={styles.noThanksLabel}>{t('rate_app.noIDontWantToHelp')}</Text>
          </Touchable>
        </View>
      </View>
    </DialogModal>
  );
}

export const RateAppModal = observer(RateAppModalView);

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: (Theme.Screen.FullWidth * 3) / 4,
    backgroundColor: Theme.BGColor.White,
    borderRadius: 16,
    padding: 20,
    gap: 12,
  },
  title: { fontSize: Theme.Text.Large, fontFamily: 'Mulish-Bold', color: Theme.TextColor.Black, textAlign: 'center' },
  text: { fontSize: Theme.Text.Normal, color: Theme.TextColor.Primary, textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  star: { width: STAR_SIZE, height: STAR_SIZE },
  animation: { width: '100%', height: '100%' },
  noThanks: { alignSelf: 'flex-end', paddingVertical: 6 },
  noThanksLabel: { fontSize: Theme.Text.Normal, fontFamily: 'Mulish-SemiBold', color: CHOSEN_TEXT },
});
