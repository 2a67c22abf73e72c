import { type ImagePickerService, type ImageSource, type PickedImage, type PickOutcome } from './types';

/** The tests' camera and library: answers what it is told and records what it was asked. */
export class FakeImagePicker implements ImagePickerService {
  /** The next answer of `pick`; a photo of 1200 x 1600 unless a test sets another. */
  nextOutcome: PickOutcome = {
    status: 'picked',
    image: { uri: 'file:///photos/fake.jpg', width: 1200, height: 1600, name: 'fake.jpg', type: 'image/jpeg' },
  };
  readonly picks: ImageSource[] = [];
  readonly resizes: { width: number; height: number }[] = [];

  async pick(source: ImageSource): Promise<PickOutcome> {
    this.picks.push(source);
    return this.nextOutcome;
  }

  async resize(image: PickedImage, width: number, height: number): Promise<PickedImage> {
    this.resizes.push({ width, height });
    return { ...image, uri: `${image.uri}?resized=${width}x${height}`, width, height };
  }
}
