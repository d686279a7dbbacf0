/*
 * Shows the back camera with expo-camera and hands the parent a `takePhoto` handle through `ref`.
 * The view's ready and mount-error callbacks drive one `ready` flag, which both removes the
 * spinner and lets a photo be taken.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyIndicator } from '@/components/BusyIndicator';

import type { CameraPreview as CameraPreviewContract, CameraPreviewProps } from './types';

const QUALITY = 0.9;

export const CameraPreview = function CameraPreview({ ref, active, flash, style }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      // The ref is set as soon as the view mounts, before the camera can capture, so the ref alone
      // is not enough: `onCameraReady` must have fired too.
      if (!camera.current || !ready) throw new Error('no camera');
      const photo = await camera.current.takePictureAsync({ quality: QUALITY, exif: false });
      return photo.uri;
    },
  }));
  return (
    <View style={[styles.ground, style]}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        mode="picture"
        flash={flash}
        active={active}
        onCameraReady={() => setReady(true)}
        onMountError={() => setReady(false)}
      />
      {ready ? null : <BusyIndicator size="large" color="#FFFFFF" style={StyleSheet.absoluteFill} />}
    </View>
  );
} satisfies CameraPreviewContract;

const styles = StyleSheet.create({
  ground: { backgroundColor: '#000000' },
});
