/*
 * Answers picks from memory in place of the photo library. A test queues one picture, and the next
 * pick returns it and empties the queue, so later picks count as cancelled.
 */
import type { ImagePickerDriver, ImagePickerService, PickedImage } from './types';

function createImagePickerFake(): ImagePickerService & ImagePickerDriver {
  let next: PickedImage | null = null;
  let count = 0;
  return {
    pickFromLibrary: async () => {
      count += 1;
      const answer = next;
      next = null;
      return answer;
    },
    formPart: async (image, name) => ({ uri: image.uri, name, type: image.mimeType }),
    answerNextPick: (image) => {
      next = image;
    },
    picks: () => count,
    reset: () => {
      next = null;
      count = 0;
    },
  };
}

export const imagePicker = createImagePickerFake() satisfies ImagePickerService & ImagePickerDriver;
