import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/ui/alert';

export type ChooseImageOptions = {
  /** The title of the choice alert. */
  title: string;
  /** Shown when the camera permission is refused. */
  cameraPermissionMessage: string;
  /** The crop proportion, [width, height]. */
  aspect?: [number, number];
  /** Called with the local uri of the picture, only when one was taken or chosen. */
  onPicked: (uri: string) => void;
};

export type ImageSource = 'camera' | 'library';

/** Asks whether to take a picture or choose one from the gallery, then lets the owner crop it. */
export function chooseImage(options: ChooseImageOptions): void {
  // The pick outlives the button press; a failing camera or picker is left to the app's error
  // tracking, which records unhandled failures.
  showAlert(options.title, undefined, [
    { text: 'التقاط صورة', onPress: () => void pickImage('camera', options) },
    { text: 'اختيار من المعرض', onPress: () => void pickImage('library', options) },
    { text: 'إلغاء', style: 'cancel' },
  ]);
}

/** Takes or chooses one picture, cropped on the device, and hands its local uri over. */
export async function pickImage(source: ImageSource, options: ChooseImageOptions): Promise<void> {
  if (source === 'camera') {
    // Asked each time: the owner may have granted it in the settings since the last refusal.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      showAlert('الكاميرا', options.cameraPermissionMessage, [{ text: 'حسناً' }]);
      return;
    }
  }
  // The photo library picker asks for its own access where the system needs it.
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: options.aspect ?? [1, 1],
    quality: 0.8,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(settings)
      : await ImagePicker.launchImageLibraryAsync(settings);
  const picked = result.canceled ? undefined : result.assets?.[0];
  if (picked) options.onPicked(picked.uri);
}
