/** The device's photo library, for choosing one existing photo. */
export interface PhotoLibraryService {
  /**
   * Opens the library on photos only, for one photo, without a Base64 copy. Gives where the app
   * can read the chosen photo, or null when the user backs out or the answer carries no location.
   */
  pickPhoto(): Promise<string | null>;
}
