import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { PICKED_HEIGHT, PICKED_WIDTH, type ImagePickerService, type PickedImage } from './types';

// The module's value is an instance, though its declaration reads as the class.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

// The picker opens a file input; the manipulator scales on a canvas. A browser's FormData
// cannot take `{ uri }`, so the form part is a File made from the scaled picture.
export const imagePicker = {
  pickFromLibrary: async (): Promise<PickedImage | null> => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [2, 1], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const rendered = await manipulator.manipulate(asset.uri)
      .resize({ width: PICKED_WIDTH, height: PICKED_HEIGHT })
      .renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri, fileName: asset.fileName ?? asset.file?.name ?? null, mimeType: 'image/jpeg' };
  },
  formPart: async (image, name) => {
    const blob = await (await fetch(image.uri)).blob();
    return new File([blob], name, { type: image.mimeType });
  },
} satisfies ImagePickerService;
