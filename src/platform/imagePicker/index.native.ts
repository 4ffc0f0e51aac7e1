/*
 * Lets the user choose and crop one photo, then re-encodes it before the app sees it. The picker's
 * result goes through the manipulator, and the uri handed on is that of the saved JPEG.
 */
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { PICKED_HEIGHT, PICKED_WIDTH, type ImagePickerService, type PickedImage } from './types';

// The module's value is an instance, though its declaration reads as the class.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/**
 * Giving both sides forces 960 × 480 whatever size comes in.
 */
async function toJpeg(uri: string): Promise<string> {
  const rendered = await manipulator.manipulate(uri).resize({ width: PICKED_WIDTH, height: PICKED_HEIGHT }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}

export const imagePicker = {
  pickFromLibrary: async (): Promise<PickedImage | null> => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [2, 1], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // The name is the picker's, while the uri and type describe the re-encoded file.
    return { uri: await toJpeg(asset.uri), fileName: asset.fileName ?? null, mimeType: 'image/jpeg' };
  },
  // React Native's FormData reads the file from the uri itself.
  formPart: async (image, name) => ({ uri: image.uri, name, type: image.mimeType }),
} satisfies ImagePickerService;
