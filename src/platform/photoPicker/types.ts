import type { PixelSize } from '../imageCrop/types';

export interface PhotoPicker {
  /**
   * Lets the user pick one photo from the gallery, offering a crop in the output's proportions where
   * the system has one. The picked file's address, or undefined when the user cancels.
   */
  pickPhoto(output: PixelSize): Promise<string | undefined>;
  /**
   * Lets the user take one photo with the camera, offering the same crop; the photo's address, or
   * undefined when the user cancels or the camera may not be used.
   */
  takePhoto(output: PixelSize): Promise<string | undefined>;
}
