/*
 * Shows the conversation with the assistant and lets the user ask a question or start an
 * identification. The thread, the draft and the sending state live in userStore; whether the input
 * is open is local state. A question leaves through send, be it typed in the input or handed over
 * by name through the store. While a reply is pending, neither the start row nor the input is
 * drawn. The list is inverted, so offset 0 is the newest message and its end is the oldest.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { useScreenTitle } from '@/components/useScreenTitle';
import { ViewContainer } from '@/components/ViewContainer';
import type { LangStore } from '@/stores/LangStore';
import type { ChatMessage } from '@/stores/user/assistantMessages';
import type { UserStore } from '@/stores/UserStore';
import { Theme } from '@/theme/Theme';
import { logEventScreen } from '@/utils/Utils';

import { startAssistantIdentification } from './assistantRoad';
import { ChatHeader } from './chat/ChatHeader';
import { ChatInput } from './chat/ChatInput';
import { ChatRow } from './chat/ChatRow';
import { ChatStartRow } from './chat/ChatStartRow';
import { useKeyboard } from './chat/useKeyboard';
import { SpokenLabels } from './spokenLabels';

export type GptScreenProps = NativeStackScreenProps<RootStackParamList, 'GptScreen'> & {
  userStore: UserStore;
  langStore: LangStore;
};

const SIDE = 16;
const ROW_GAP = 20;
const WAITING_SPACE = 16;
// Room under the newest message for the input box that stands over the list's end.
const INPUT_ROOM = 60;
const INPUT_BOTTOM = 8;
// iOS shrinks the page by the keyboard; elsewhere the screen moves its input by the keyboard's height.
const PAGE_AVOIDS_KEYBOARD = Platform.OS === 'ios';
const TOUCH_SCROLL_DELAY_MS = 500;
/**
 * Three quarters of the width between the side margins: on a screen 392 wide it is (392 - 32) * 3
 * / 4 = 270.
 */
const BUBBLE_WIDTH = ((Theme.Screen.FullWidth - 2 * SIDE) * 3) / 4;
/**
 * Two buttons share the width with a margin left, between and right: on 392 each gets (392 - 48) /
 * 2 = 172.
 */
const START_BUTTON_WIDTH = (Theme.Screen.FullWidth - 3 * SIDE) / 2;

/**
 * Defined outside the component to keep one identity; a component created inside the render would
 * be a new type each time and remount every separator.
 */
const RowGap = () => <View style={styles.rowGap} />;

/** The assistant's conversation, newest message at the bottom, with its question box. */
function GptScreen({ navigation, userStore, langStore }: GptScreenProps) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboard();
  const [inputShown, setInputShown] = useState(false);
  const list = useRef<FlatList<ChatMessage>>(null);
  const touchScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useScreenTitle(navigation, langStore.t('assistant'));

  useEffect(() => {
    logEventScreen('gpt_screen');
    // The ref is read at unmount, so this cancels the scroll set last; with none pending the call
    // does nothing.
    return () => clearTimeout(touchScroll.current);
  }, []);

  const scrollToNewest = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const send = useCallback(() => {
    // An empty draft changes nothing, so the input stays open.
    if (!userStore.message) return;
    // A pending reply is not checked here: the call goes to the store, and the tests expect a
    // 'Please wait...' toast with the message kept.
    void userStore.sendChatGpt();
    setInputShown(false);
  }, [userStore]);

  // The species page hands over the name of a confirmed species: it goes as the user's question.
  useEffect(
    () =>
      reaction(
        () => userStore.navigateFromStoneDetail,
        (handedOver) => {
          // Lowering the flag below triggers the reaction once more with false; this check ends
          // that second run.
          if (!handedOver) return;
          setInputShown(false);
          send();
          // A flag left at true would hide the next hand-over, since setting true again is no
          // change and the reaction would not run.
          userStore.setNavigateFromStoneDetail(false);
        },
        { fireImmediately: true },
      ),
    [userStore, send],
  );

  const onIdentify = () => {
    // The store is marked before the camera opens, so the screens that follow already find the
    // identification marked as the assistant's.
    startAssistantIdentification(userStore);
    navigation.navigate('Camera');
  };
  const onTouchField = () => {
    // A new touch replaces the pending scroll, so quick touches end in one scroll, 500 ms after
    // the last.
    clearTimeout(touchScroll.current);
    touchScroll.current = setTimeout(scrollToNewest, TOUCH_SCROLL_DELAY_MS);
  };

  const waiting = !userStore.sendMessCompleted;
  // Where the page does not shrink, the list's end grows by the keyboard's height: with a keyboard
  // of 300 and an inset of 0 the space below is 0 + 60 + 300 = 360.
  const keyboardRoom = !PAGE_AVOIDS_KEYBOARD && keyboard.shown ? keyboard.height : 0;
  const todayWord = langStore.t('today');
  // Drawn under the newest message: the list is inverted, so its header is its bottom.
  const end = (
    <View>
      {inputShown || waiting ? (
        <View style={styles.waitingSpace} />
      ) : (
        <ChatStartRow
          langStore={langStore}
          buttonWidth={START_BUTTON_WIDTH}
          onIdentify={onIdentify}
          onAsk={() => setInputShown(true)}
        />
      )}
      <View style={{ height: insets.bottom + INPUT_ROOM + keyboardRoom }} />
    </View>
  );
  const inputBottom = PAGE_AVOIDS_KEYBOARD ? insets.bottom : keyboard.shown ? keyboard.height : INPUT_BOTTOM;

  // slice reads the whole observable array during render, so the observer follows its changes, and
  // it gives FlatList a new array; the same array changed in place would not make the list render
  // again.
  return (
    <ViewContainer
      testID="gpt-screen"
      child={
        <KeyboardAvoidingView style={styles.page} behavior={PAGE_AVOIDS_KEYBOARD ? 'padding' : undefined}>
          <ChatHeader langStore={langStore} onClose={() => navigation.goBack()} onNewest={scrollToNewest} />
          <FlatList
            ref={list}
            inverted
            data={userStore.listMessThread.slice()}
            keyExtractor={(item, index) => item.id ?? `entry-${index}`}
            renderItem={({ item }) => (
              <ChatRow item={item} bubbleWidth={BUBBLE_WIDTH} todayWord={todayWord} typingLabel={SpokenLabels.replyComing} />
            )}
            ItemSeparatorComponent={RowGap}
            ListHeaderComponent={end}
            onEndReached={({ distanceFromEnd }) => {
              // Asks for older messages; a distance of 0 passes and a negative one is ignored.
              if (distanceFromEnd >= 0) void userStore.getAllMessThread();
            }}
            onEndReachedThreshold={0.3}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            contentContainerStyle={styles.content}
            testID="chat-list"
          />
          {inputShown && !waiting ? (
            <ChatInput
              userStore={userStore}
              langStore={langStore}
              style={{ bottom: inputBottom }}
              onTouchField={onTouchField}
              onSend={send}
            />
          ) : null}
        </KeyboardAvoidingView>
      }
    />
  );
}

export default observer(GptScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  // As high as its rows, at most the page: a short conversation stands right under the header.
  list: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: SIDE },
  rowGap: { height: ROW_GAP },
  waitingSpace: { height: WAITING_SPACE },
});
