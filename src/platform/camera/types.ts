import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FlashSetting = 'off' | 'on';

export interface CameraPreviewHandle {
  /** A JPEG photo at quality 90 without metadata; its file's address. Rejects while no camera shows. */
  takePhoto(): Promise<string>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  /** The live picture runs only while true. */
  active: boolean;
  flash: FlashSetting;
  style?: StyleProp<ViewStyle>;
}

/** The back camera's live picture; a large spinner stands in its place until a camera shows. */
export type CameraPreview = ComponentType<CameraPreviewProps>;
