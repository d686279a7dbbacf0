/*
 * Shows a list of pictures in a full-screen modal that is swiped sideways a page at a time, with a
 * counter such as "2/5" on each page. The parent owns whether it is open and which picture comes
 * first; the page reached by swiping is not reported back.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/components/DialogModal';

import { Theme } from '@/theme/Theme';

import { SpokenLabels } from '../spokenLabels';

import { CachedPicture } from './CachedPicture';

/**
 * Page width and list offsets both come from this width. They must agree, or paging would stop
 * between pictures: at a width of 390, page 2 starts at 780.
 */
const { FullWidth, FullHeight } = Theme.Screen;

export interface PhotoViewerProps {
  pictures: string[];
  /**
   * Zero-based first page. The list takes it as its initial position, so changing it doesn't
   * scroll a list that is already mounted.
   */
  index: number;
  visible: boolean;
  onClose: () => void;
}

/** The species' pictures over everything, one a page; closed by the platform's close request. */
export function PhotoViewer({ pictures, index, visible, onClose }: PhotoViewerProps) {
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={onClose} label={SpokenLabels.photo}>
      <View style={styles.ground} testID="photo-viewer">
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          initialScrollIndex={index}
          getItemLayout={(_data, at) => ({ length: FullWidth, offset: FullWidth * at, index: at })}
          keyExtractor={(_uri, at) => String(at)}
          renderItem={({ item, index: at }) => (
            <View style={styles.page}>
              <CachedPicture uri={item} style={styles.picture} />
              <Text style={styles.footer}>{`${at + 1}/${pictures.length}`}</Text>
            </View>
          )}
        />
      </View>
    </DialogModal>
  );
}

/**
 * The picture is a square as wide as the window, centred on the page, and the footer is positioned
 * over the page so that it doesn't push the square off centre.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000000' },
  page: { width: FullWidth, height: FullHeight, justifyContent: 'center' },
  picture: { width: FullWidth, height: FullWidth },
  footer: { position: 'absolute', bottom: 48, alignSelf: 'center', color: Theme.TextColor.White, fontSize: Theme.Text.Body1 },
});
