import type { ComponentType } from 'react';

/** An output size in pixels. */
export interface PixelSize {
  width: number;
  height: number;
}

/** An area of a picture, in its pixels. */
export interface PixelRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** A cropped photo, written where the platform keeps temporary files. */
export interface CroppedImage {
  /** The file's address (file: on a phone, blob: in a browser). */
  path: string;
  /** The file size in bytes, where the platform tells it. */
  size?: number;
}

/** A picture to frame and the exact size its crop is written at. */
export interface CropRequest {
  uri: string;
  output: PixelSize;
}

export interface ImageCropperProps {
  /** The picture being framed; the cropper shows while one is set. */
  request: CropRequest | undefined;
  /** The texts of its two buttons. */
  labels: { cancel: string; confirm: string };
  /**
   * The framed area as a JPEG of exactly the output size; undefined when the user cancelled or the
   * picture could not be read or written.
   */
  onDone: (image: CroppedImage | undefined) => void;
}

export interface ImageCrop {
  /**
   * Over the whole screen, a frame of the output's proportions over the picture, which the user moves
   * and zooms under it; no rotation and no other controls.
   */
  ImageCropper: ComponentType<ImageCropperProps>;
}
