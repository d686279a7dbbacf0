/** An output size in pixels. */
export interface PixelSize {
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

export interface ImageCrop {
  /**
   * The largest centred area of the picture at `uri` with the output's proportions, scaled to
   * exactly that size, as a JPEG. Rejects when the picture cannot be read.
   */
  cropImage(uri: string, output: PixelSize): Promise<CroppedImage>;
}
