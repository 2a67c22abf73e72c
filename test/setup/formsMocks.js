/* global jest */
// The camera and photo library answer from an in-memory fake in tests.

jest.mock('@/services/imagePicker/ExpoImagePickerService', () => {
  const { FakeImagePicker } = jest.requireActual('@/services/imagePicker/FakeImagePicker');
  return { ExpoImagePickerService: FakeImagePicker };
});
