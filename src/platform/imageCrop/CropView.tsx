/*
 * Lets the user frame a picture by moving and zooming it under a fixed frame, then writes the
 * framed part at the output size. The picture's size and the laid-out area arrive separately, and
 * the cropper is drawn once both are known. Every outcome leaves through onDone: a written crop,
 * or undefined for a cancel, an unreadable picture or a failed write.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CropZoom, type CropZoomRefType } from 'react-native-zoom-toolkit';

import { DialogModal } from '@/components/DialogModal';
import { Touchable } from '@/components/Touchable';
import { spokenLabels } from '@/i18n/spoken';

import { pictureSize, writeCrop } from './pictureFile';
import { pixelRect } from './pixelRect';
import type { CropRequest, ImageCropperProps, PixelSize } from './types';

const MARGIN = 16;
const Labels = spokenLabels({ busy: 'cropping', dialog: 'framePhoto' });

/** The largest frame of the output's proportions that fits the area, less a margin on each side. */
function frameIn(area: PixelSize, output: PixelSize): PixelSize {
  // The tighter side decides the scale. An area of 400 by 700 leaves 368 by 668 inside the
  // margins; an output of 900 by 600 then scales by 368/900, giving a frame of 368 by about 245.
  const scale = Math.min((area.width - 2 * MARGIN) / output.width, (area.height - 2 * MARGIN) / output.height);
  return { width: output.width * scale, height: output.height * scale };
}

function FrameOverlay({ frame }: { frame: PixelSize }) {
  return <View style={[styles.frame, frame]} testID="crop-frame" />;
}

/** The cropper of one request: a frame over the picture, which moves and zooms under it. */
function Framing({ request, labels, onDone }: ImageCropperProps & { request: CropRequest }) {
  const cropper = useRef<CropZoomRefType>(null);
  const [picture, setPicture] = useState<PixelSize | undefined>(undefined);
  const [area, setArea] = useState<PixelSize | undefined>(undefined);
  const [writing, setWriting] = useState(false);
  const { uri, output } = request;

  useEffect(() => {
    // Cleared on unmount or when the address or onDone changes, so a late answer can neither set
    // the size of an earlier picture nor end a request that has moved on.
    let current = true;
    pictureSize(uri).then(
      (size) => current && setPicture(size),
      () => current && onDone(undefined),
    );
    return () => {
      current = false;
    };
  }, [uri, onDone]);

  const confirm = async () => {
    // The ref is empty until the cropper is drawn, and a crop already being written must not be
    // started again.
    if (!cropper.current || !picture || writing) return;
    // Not set back here: confirm stays disabled and the spinner stays up until the owner takes the
    // request away.
    setWriting(true);
    // The framing is read before the write is awaited, so later gestures don't change the result.
    // This area is the part to cut out and hides the layout state of the same name.
    const area = pixelRect(cropper.current.crop().crop, picture);
    onDone(await writeCrop(uri, area, output).catch(() => undefined));
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Worked out anew on each render, so the frame follows a change of layout such as a rotation.
  const frame = area ? frameIn(area, output) : undefined;

  return (
    <GestureHandlerRootView style={styles.page} testID="crop-view">
      <View style={styles.bar}>
        <Touchable onPress={() => onDone(undefined)} style={styles.button} testID="crop-cancel">
          <Text style={styles.buttonText}>{labels.cancel}</Text>
        </Touchable>
        <Touchable onPress={() => void confirm()} disabled={!picture || writing} style={styles.button} testID="crop-confirm">
          <Text style={[styles.buttonText, styles.confirmText]}>{labels.confirm}</Text>
        </Touchable>
      </View>
      <View style={styles.area} onLayout={onLayout}>
        {picture && frame ? (
          <CropZoom ref={cropper} cropSize={frame} resolution={picture} OverlayComponent={() => <FrameOverlay frame={frame} />}>
            <Image source={{ uri }} style={styles.picture} testID="crop-picture" />
          </CropZoom>
        ) : null}
        {!picture || writing ? <ActivityIndicator size="large" color="#FFFFFF" style={styles.busy} aria-label={Labels.busy} /> : null}
      </View>
    </GestureHandlerRootView>
  );
}

/** Over everything while a request is set; a modal is a window of its own, with its own gesture root. */
export function CropView(props: ImageCropperProps) {
  const { request, onDone } = props;
  // Without a request the cropper unmounts, and the key gives a different picture a fresh one, so
  // no size or writing state carries over.
  return (
    <DialogModal
      visible={request !== undefined}
      transparent={false}
      animationType="fade"
      onRequestClose={() => onDone(undefined)}
      label={Labels.dialog}
    >
      {request ? <Framing {...props} request={request} key={request.uri} /> : null}
    </DialogModal>
  );
}

/**
 * The frame's wide shadow darkens the picture outside it, and the area's hidden overflow keeps
 * that shade off the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 48, paddingHorizontal: 8, zIndex: 1 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
  confirmText: { fontWeight: '700', color: '#FF862E' },
  area: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  frame: { borderWidth: 2, borderColor: '#FFFFFF', boxShadow: '0 0 0 2000px rgba(0, 0, 0, 0.55)' },
  busy: { ...StyleSheet.absoluteFill },
});
