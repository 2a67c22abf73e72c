/*
 * Picks a photo through a hidden file input and resizes it on a canvas, handing both results on as
 * object URLs. A pick ends with a chosen file, the input's cancel event or the page getting the
 * focus back without a file; whichever comes first settles it and takes the input off the page.
 * Both methods load the picture in an image element, so a file the browser cannot show as one is
 * rejected.
 */
import { schedule } from '@/utils/scheduler';

import { type ImagePickerService, type ImageSource, type PickedImage, type PickOutcome } from './types';

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    // Both handlers are in place before the source is set, so the end of the load cannot be
    // missed.
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('the picked file is not an image'));
    image.src = uri;
  });
}

/**
 * The browser's file input: the library opens the file chooser; the camera asks for the
 * browser's capture, which phones' browsers honour and desktop browsers treat as the chooser.
 */
export class WebImagePickerService implements ImagePickerService {
  pick(source: ImageSource): Promise<PickOutcome> {
    return new Promise<PickOutcome>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('data-testid', 'image-picker-input');
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      // The first outcome wins, since the change, the cancel and the focus timer may come one
      // after another for the same pick. It takes a promise as well, so a file that is no image
      // rejects the pick itself.
      const finish = (outcome: Promise<PickOutcome> | PickOutcome) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        Promise.resolve(outcome).then(resolve, reject);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish({ status: 'cancelled' });
        const uri = URL.createObjectURL(file);
        finish(
          imageSize(uri).then((size) => ({
            status: 'picked' as const,
            image: { uri, ...size, name: file.name, type: file.type || undefined },
          })),
        );
      });
      input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
      // Browsers without the input's cancel event: the page gets the focus back and no file comes.
      function onFocus() {
        window.removeEventListener('focus', onFocus);
        // The focus can return before the change event brings the file, so the check waits a
        // second. With a file there by then, the outcome is left to the change handler.
        schedule(1000, () => {
          if (!input.files?.length) finish({ status: 'cancelled' });
        });
      }
      window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  }

  async resize(image: PickedImage, width: number, height: number): Promise<PickedImage> {
    const source = new window.Image();
    await new Promise<void>((resolve, reject) => {
      source.onload = () => resolve();
      source.onerror = () => reject(new Error('the picked file is not an image'));
      source.src = image.uri;
    });
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    // Stretches the photo to the size given; keeping the aspect ratio is up to the caller, for
    // which `fitWithin` works out a size.
    canvas.getContext('2d')?.drawImage(source, 0, 0, width, height);
    const type = image.type === 'image/png' ? 'image/png' : 'image/jpeg';
    // `toBlob` answers null when it could not make the image, which becomes an error here. The
    // quality of 0.92 counts for JPEG; PNG has no use for it.
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((result) => (result ? resolve(result) : reject(new Error('resize failed'))), type, 0.92),
    );
    const name = image.name?.replace(/\.[^.]+$/, type === 'image/png' ? '.png' : '.jpg');
    return { uri: URL.createObjectURL(blob), width, height, name, type };
  }
}
