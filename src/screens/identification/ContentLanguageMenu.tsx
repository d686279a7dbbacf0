/*
 * Lets the user choose the content language from a popup opened by a framed button. The shown
 * choice is derived on each render from homeStore.currentLanguage, while a press on an option
 * closes the popup and reports the code through onChoose. Nothing here writes to homeStore, so the
 * button shows the new code only once the store has been updated elsewhere, which the observer
 * wrapper then picks up.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/Images';
import { DialogModal } from '@/components/DialogModal';
import { Touchable } from '@/components/Touchable';
import type { HomeStore } from '@/stores/HomeStore';
import type { LangStore } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { CONTENT_LANGUAGES } from './contentLanguages';
import { SpokenLabels } from './spokenLabels';

/**
 * Added to the top safe-area inset to place the popup: with an inset of 44 its upper edge is at 44
 * + 56 = 100.
 */
const HEADER_ROW = 56;

export interface ContentLanguageMenuProps {
  homeStore: HomeStore;
  langStore: LangStore;
  /** A language chosen in the list, the one already chosen included. */
  onChoose: (code: string) => void;
  /** The trigger's text colour where the header is light. */
  codeColor?: string;
}

/** The content language's menu: a framed trigger with the chosen code, and a popup of the seven. */
function ContentLanguageMenuBox({ homeStore, langStore, onChoose, codeColor }: ContentLanguageMenuProps) {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();
  // Undefined when the stored code is not in the list: the trigger then shows no code, its label
  // is trimmed to the bare name and no option is marked.
  const chosen = CONTENT_LANGUAGES.find((language) => language.code === homeStore.currentLanguage);
  // Closing comes first, so the popup goes away whatever onChoose does with the code, also when
  // the same language is chosen again.
  const choose = (code: string) => {
    setOpen(false);
    onChoose(code);
  };
  // The backdrop stands before the popup in the tree and so lies under it: a tap beside the popup
  // closes the menu without a choice.
  return (
    <>
      <Touchable
        onPress={() => setOpen(true)}
        label={`${SpokenLabels.contentLanguage} ${chosen?.shown ?? ''}`.trim()}
        expanded={open}
        style={styles.trigger}
        testID="content-language-menu"
      >
        <Image source={Images.IC_LANGUAGE_GRAY} style={styles.globe} />
        <Text style={[styles.code, codeColor ? { color: codeColor } : null]}>{chosen?.shown}</Text>
        <Image source={Images.IC_DOWN} style={styles.down} />
      </Touchable>
      <DialogModal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        label={SpokenLabels.contentLanguage}
      >
        <Touchable onPress={() => setOpen(false)} label={SpokenLabels.close} activeOpacity={1} style={styles.backdrop} />
        <View
          style={[styles.popup, { top: insets.top + HEADER_ROW }]}
          role="radiogroup"
          aria-label={SpokenLabels.contentLanguage}
          testID="content-language-options"
        >
          <ScrollView style={styles.list}>
            {CONTENT_LANGUAGES.map(({ code, name }) => {
              // The codes must be unique: they serve as React keys, and a repeated one would mark
              // two radio options as checked.
              const selected = code === chosen?.code;
              return (
                <Touchable
                  key={code}
                  role="radio"
                  checked={selected}
                  onPress={() => choose(code)}
                  style={styles.option}
                  testID={`content-language-${code}`}
                >
                  <Text style={[styles.name, selected && styles.selected]}>{langStore.t(name)}</Text>
                </Touchable>
              );
            })}
          </ScrollView>
        </View>
      </DialogModal>
    </>
  );
}

export const ContentLanguageMenu = observer(ContentLanguageMenuBox);

/**
 * The list is capped at half the screen's height and scrolls beyond that; on a height of 800 it
 * stops at 400. The popup has a minimum width but no fixed one, so a long language name can widen
 * it.
 */
const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Theme.TextColor.Text002,
  },
  globe: { width: 20, height: 20 },
  code: { color: Theme.TextColor.White, fontFamily: 'Mulish-Bold' },
  down: { width: 24, height: 24, tintColor: Theme.TextColor.Primary002 },
  backdrop: { ...StyleSheet.absoluteFill },
  popup: {
    position: 'absolute',
    right: 12,
    minWidth: 160,
    borderRadius: 12,
    backgroundColor: Theme.BGColor.White,
    paddingVertical: 4,
  },
  list: { maxHeight: Theme.Screen.FullHeight / 2 },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
  name: { color: Theme.TextColor.Black, fontSize: Theme.Text.Body1 },
  selected: { color: Theme.TextColor.Primary002, fontFamily: 'Mulish-Bold' },
});
