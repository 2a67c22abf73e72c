/*
 * Shows a remote picture at a size computed from three pieces of state: the measured box, the
 * picture's own size and a zoom factor. Layout and load events supply the two sizes, from which
 * each render derives the allowed zoom range and the drawn size. Buttons and the browser's wheel
 * change the zoom through one clamped setter, while nested scroll views pan whatever exceeds the
 * box.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '@/utils/AppColor';

import { AppText } from './AppText';
import { LoadingIndicator } from './LoadingIndicator';
import { reportLoadedSize, type Size } from './pictureSize';

export { loadedSize } from './pictureSize';

/** The largest zoom is this many times the zoom at which the picture covers the box. */
const MAX_COVER_ZOOM = 5;
/**
 * A press multiplies or divides the zoom by this, so one press in and one out cancel unless a
 * limit cut the first.
 */
const STEP = 1.5;

/**
 * The zoom range of a picture in a box, as factors of the fitted size: 1 fits the whole picture
 * inside the box, the largest is five times the zoom that makes it cover the box.
 */
export function zoomRange(box: Size, picture: Size): { min: number; max: number } {
  // Before layout or load a side is still zero and the divisions below would give useless ratios.
  // A range of 1 to 1 holds the zoom at fitting and disables both buttons.
  if (box.width <= 0 || box.height <= 0 || picture.width <= 0 || picture.height <= 0) return { min: 1, max: 1 };
  // The smaller ratio lets both sides fit, the larger leaves no side of the box uncovered. An 800
  // × 400 picture in a 400 × 800 box gives 0.5 and 2.
  const fit = Math.min(box.width / picture.width, box.height / picture.height);
  const cover = Math.max(box.width / picture.width, box.height / picture.height);
  // Dividing by the fitting scale turns the limit into a factor of the fitted size. As cover is
  // never below fit, the maximum is at least 5 for known sizes.
  return { min: 1, max: (MAX_COVER_ZOOM * cover) / fit };
}

/**
 * Keeps a zoom within the range, ends included: for 1 to 20, 0.2 becomes 1 and 50 becomes 20.
 */
export function clampZoom(zoom: number, range: { min: number; max: number }): number {
  return Math.min(range.max, Math.max(range.min, zoom));
}

/**
 * One picture from a web address that can be zoomed between fitting the box and five times
 * covering it, and panned when larger than the box; a spinner while it loads, a text when it fails.
 */
export function ZoomableImage({
  uri,
  failedText,
  testID = 'zoomable-image',
}: {
  uri: string;
  failedText: string;
  testID?: string;
}) {
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [picture, setPicture] = useState<Size>({ width: 0, height: 0 });
  // Starts as loading and is set by the image's load or error event; it decides whether the
  // spinner, the failure text or the zoom buttons are drawn.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [zoom, setZoom] = useState(1);
  const range = zoomRange(box, picture);

  // Zero means that a size is still missing. The image then takes the box's own size, so it has an
  // area to load into before its proportions are known.
  const fit = picture.width > 0 && box.width > 0 ? Math.min(box.width / picture.width, box.height / picture.height) : 0;
  const shown = fit > 0 ? { width: picture.width * fit * zoom, height: picture.height * fit * zoom } : box;
  // The updater form works from the latest zoom, so several wheel events handled before a redraw
  // add up instead of overwriting one another.
  const zoomBy = (factor: number) => setZoom((current) => clampZoom(current * factor, range));
  // A wheel turn with the pinch modifier (trackpads pinch so) zooms in the browser.
  const wheel: object =
    Platform.OS === 'web'
      ? {
          onWheel: (event: { nativeEvent: { deltaY?: number; ctrlKey?: boolean } }) => {
            // A plain wheel turn is left alone, so it can still scroll the enlarged picture.
            if (!event.nativeEvent.ctrlKey) return;
            // A negative deltaY zooms in by a tenth; anything else, a missing value included,
            // zooms out by the same ratio.
            zoomBy((event.nativeEvent.deltaY ?? 0) < 0 ? 1.1 : 1 / 1.1);
          },
        }
      : {};

  // The outer scroll view pans sideways and the inner one up and down. Their contents are at least
  // as large as the box, which keeps a smaller picture centred.
  return (
    <View
      style={styles.fill}
      testID={testID}
      onLayout={(event) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      {...wheel}
    >
      <ScrollView
        horizontal
        bounces
        style={styles.fill}
        contentContainerStyle={{ minWidth: box.width, alignItems: 'center' }}
      >
        <ScrollView
          style={{ width: Math.max(shown.width, box.width) }}
          contentContainerStyle={{ minHeight: box.height, justifyContent: 'center', alignItems: 'center' }}
        >
          <Image
            testID={`${testID}-picture`}
            source={{ uri }}
            resizeMode="contain"
            style={[{ width: shown.width, height: shown.height }, state !== 'loaded' && styles.hidden]}
            onLoad={(event) => {
              // If no size is reported, the picture still appears, contained in the box, but the
              // range stays 1 to 1 and it cannot be zoomed.
              reportLoadedSize(event, uri, setPicture);
              setState('loaded');
            }}
            onError={() => setState('failed')}
          />
        </ScrollView>
      </ScrollView>
      {state === 'loading' ? (
        <View style={styles.overlay} pointerEvents="none">
          <LoadingIndicator testID={`${testID}-loading`} color={AppColor.primaryColor2} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.overlay} pointerEvents="none">
          <AppText style={styles.failed} testID={`${testID}-failed`}>
            {failedText}
          </AppText>
        </View>
      ) : null}
      {state === 'loaded' ? (
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom out"
            testID={`${testID}-zoom-out`}
            disabled={zoom <= range.min}
            onPress={() => zoomBy(1 / STEP)}
            style={[styles.control, zoom <= range.min && styles.disabled]}
          >
            <AppText style={styles.controlText}>−</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom in"
            testID={`${testID}-zoom-in`}
            disabled={zoom >= range.max}
            onPress={() => zoomBy(STEP)}
            style={[styles.control, zoom >= range.max && styles.disabled]}
          >
            <AppText style={styles.controlText}>+</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay and the controls are positioned absolutely, so they lie over the picture without
 * taking room from the scroll views.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  failed: { fontSize: 16, color: AppColor.textColorDark, textAlign: 'center' },
  controls: { position: 'absolute', right: 16, bottom: 16, flexDirection: 'row' },
  control: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 12,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.35 },
  controlText: { fontSize: 24, color: AppColor.whiteColor, lineHeight: 28 },
});
