/** A picked photo, known by where the app can read it: a local file path, or a data address on the web. */
export interface PickedPhotoFile {
  path: string;
}

/** What the phone shows when it explains why the app asks to read the user's pictures. */
export interface PhotoPermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PhotoPickerService {
  /**
   * Whether the app may read the user's pictures, asking first where the phone needs a permission
   * for that (Android 12 and older); true where the system photo picker needs none.
   */
  checkPermission(rationale: PhotoPermissionRationale): Promise<boolean>;
  /** Opens the system photo picker on photos only, cropped square; null when the user backs out. */
  pickSquarePhoto(): Promise<PickedPhotoFile | null>;
}
