/*
 * Plays the browser's camera in a `video` element and takes photos by drawing the current frame
 * onto a canvas. `useCameraStream` attaches the stream while `active`; the element's playing event
 * then sets `showing`, which removes the spinner and lets `takePhoto` run. The photo comes back as
 * an object URL for a JPEG blob.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyIndicator } from '@/components/BusyIndicator';

import type { CameraPreview as CameraPreviewContract, CameraPreviewProps } from './types';

const QUALITY = 0.9;

// The browser camera has no flash control: the flash setting is shown but changes nothing here.
function openBackCamera(): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
}

function stillOf(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  // `videoWidth` is 0 until the video's metadata has loaded, and a canvas of that size has nothing
  // to encode.
  if (!context || canvas.width === 0) return Promise.reject(new Error('no camera'));
  context.drawImage(video, 0, 0);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no photo'))), 'image/jpeg', QUALITY);
  });
}

/** Runs the camera stream into the video while `active`, and stops it otherwise. */
function useCameraStream(video: RefObject<HTMLVideoElement | null>, active: boolean, onShowing: (showing: boolean) => void) {
  useEffect(() => {
    if (!active || typeof navigator.mediaDevices?.getUserMedia !== 'function') return undefined;
    let stream: MediaStream | undefined;
    // Cleanup can run while the browser is still asking the user, when `stream` is undefined. This
    // flag lets a stream that arrives late be stopped at once; without it the camera would stay
    // on.
    let stopped = false;
    openBackCamera()
      .then((opened) => {
        stream = opened;
        if (stopped) return opened.getTracks().forEach((track) => track.stop());
        if (video.current) video.current.srcObject = opened;
        return undefined;
      })
      .catch(() => onShowing(false));
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [active, video, onShowing]);
}

export const CameraPreview = function CameraPreview({ ref, active, style }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [showing, setShowing] = useState(false);
  // `onShowing` is a dependency of the effect, so it must keep its identity: `setShowing` does,
  // while an inline callback would reopen the camera on each render.
  useCameraStream(video, active, setShowing);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      if (!video.current || !showing) throw new Error('no camera');
      // The caller owns the object URL: the blob stays in memory until the URL is revoked or the
      // page unloads.
      return URL.createObjectURL(await stillOf(video.current));
    },
  }));
  return (
    <View style={[styles.ground, style]}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': 'camera-preview',
        onPlaying: () => setShowing(true),
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
      {showing ? null : <BusyIndicator size="large" color="#FFFFFF" style={StyleSheet.absoluteFill} />}
    </View>
  );
} satisfies CameraPreviewContract;

const styles = StyleSheet.create({
  ground: { backgroundColor: '#000000', overflow: 'hidden' },
});
