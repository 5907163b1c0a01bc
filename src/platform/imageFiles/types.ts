/** The bounds and quality of a JPEG copy. */
export interface JpegOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 (smallest file) to 1 (best picture). */
  quality: number;
}

/** Picture files on the device: the temporary directory, writing decoded bytes, shrinking to JPEG. */
export interface ImageFilesService {
  /** The URI of the app's temporary directory, beginning "file://" and ending in "/". */
  temporaryDirectory(): string;
  /** Writes the bytes that `base64` encodes into the file at `uri`, replacing what it held. */
  writeBase64(uri: string, base64: string): Promise<void>;
  /**
   * Writes a JPEG copy of the picture at `uri` into the temporary directory and gives the copy's
   * URI. The copy fits within the bounds keeping its aspect ratio (a smaller picture keeps its
   * size), is not rotated and carries no metadata.
   */
  writeJpegCopy(uri: string, options: JpegOptions): Promise<string>;
}
