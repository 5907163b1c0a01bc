/** A photo to send as one file part of a multipart form. */
export interface PhotoSource {
  /** Where the photo is: a local file URI on phones, a blob: or data: address on the web. */
  uri: string;
  /** The address phones read the file from, when it is not `uri` itself. */
  fileUri?: string;
  /** The file name browsers send, before its extension; "photo" unless given. */
  webName?: string;
  /** The file name phones send; the whole URI unless given. */
  fileName?: string;
  /** The type phones send; "image/" plus the URI's extension unless given. */
  type?: string;
}
