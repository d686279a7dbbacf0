export interface PhotoPicker {
  /**
   * Lets the user pick one photo from the gallery, uncropped (the app's cropper frames it). The
   * picked file's address, or undefined when the user cancels.
   */
  pickPhoto(): Promise<string | undefined>;
  /**
   * Lets the user take one photo with the system camera, uncropped; the photo's address, or undefined
   * when the user cancels or the camera may not be used.
   */
  takePhoto(): Promise<string | undefined>;
}
