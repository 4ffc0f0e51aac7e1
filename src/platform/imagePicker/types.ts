/** A picture picked from the library, already cropped to 2:1 and scaled to 960 × 480 JPEG. */
export interface PickedImage {
  /** Where the picture can be read and previewed. */
  uri: string;
  /** The name the picker reports; null when it gives none. */
  fileName: string | null;
  mimeType: string;
}

/** What a multipart body takes as a file: natively `{ uri, name, type }`, in a browser a `File`. */
export type ImageFormPart = { uri: string; name: string; type: string } | Blob;

export interface ImagePickerService {
  /** Opens the photo library; null when the user cancels. */
  pickFromLibrary(): Promise<PickedImage | null>;
  /** The picture as a file part of a multipart body, under `name`. */
  formPart(image: PickedImage, name: string): Promise<ImageFormPart>;
}

export interface ImagePickerDriver {
  /** The next pick answers this picture, or null for a cancelled pick. */
  answerNextPick(image: PickedImage | null): void;
  picks(): number;
  reset(): void;
}

export const PICKED_WIDTH = 960;
export const PICKED_HEIGHT = 480;
