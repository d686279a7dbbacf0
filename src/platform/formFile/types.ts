/** A file on the device to send as one part of a multipart form. */
export interface FormFile {
  /** The file's address on the device (file:, content:, blob: or data:). */
  uri: string;
  /** The file name the part carries. */
  name: string;
  /** The content type the part carries. */
  type: string;
}

/** One part of a multipart form: a text field or a file. */
export type FormPart = readonly [name: string, value: string | FormFile];

export interface FormFileService {
  /** Builds the body the platform's HTTP stack sends as "multipart/form-data", parts in order. */
  buildFormData(parts: readonly FormPart[]): Promise<FormData>;
}
