import { type TextStyle } from 'react-native';

import { type OverlayHandle, overlayStore, type ScreenContext } from '@/control/overlay/OverlayStore';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { getKeyValueStore, type KeyValueStore } from '@/services/keyValueStore';

import { AppColor } from './AppColor';
import { AppFont, NUNITO_LIGHT } from './AppFont';
import { Logger } from './Logger';

const DESIGN_WIDTH = 414.0;
const DESIGN_HEIGHT = 736.0;
/** The platform's own snack bar colour, for the bars that set none. */
export const DEFAULT_SNACK_BAR_COLOR = '#323232';

export interface TextStyleOptions {
  fontName?: string;
  fontsize?: number;
  color?: string;
  characterSpacing?: number;
  /** A line height factor: the line is this many times the font size. */
  lineSpacing?: number;
  isChangeAccordingToDeviceSize?: boolean;
}

export interface TextStyleRegularOptions extends Omit<TextStyleOptions, 'fontsize'> {
  fontSize?: number;
  weight?: TextStyle['fontWeight'];
}

/** Layout proportional to a 414 x 736 design screen, the text styles, and the key-value store. */
export class UIUtills {
  private static _singleton: UIUtills | undefined;
  private width: number | undefined;
  private height: number | undefined;
  readonly designWidth: number;
  readonly designHeight: number;
  private store: KeyValueStore | undefined;
  /** The progress dialogs each context opened, newest last. */
  private static readonly progressByOwner = new Map<string, OverlayHandle[]>();

  private constructor() {
    this.designWidth = DESIGN_WIDTH;
    this.designHeight = DESIGN_HEIGHT;
    Logger.v('Instance created UIUtills');
  }

  static get instance(): UIUtills {
    if (!UIUtills._singleton) UIUtills._singleton = new UIUtills();
    return UIUtills._singleton;
  }

  get screenWidth(): number {
    return this.width ?? this.designWidth;
  }

  get screenHeight(): number {
    return this.height ?? this.designHeight;
  }

  updateScreenDimesion({ width, height }: { width?: number; height?: number }): void {
    if (width !== undefined) this.width = width;
    if (height !== undefined) this.height = height;
  }

  getProportionalWidth(length: number): number {
    return this.width === undefined ? length : Math.floor((length * this.width) / this.designWidth);
  }

  getProportionalHeight(length: number): number {
    return this.height === undefined ? length : Math.floor((length * this.height) / this.designHeight);
  }

  /** A design font size scaled to the screen width, kept fractional. */
  getProportionalFontSize(size: number): number {
    return this.width === undefined ? size : (size * this.width) / this.designWidth;
  }

  getTextStyle({
    fontName = NUNITO_LIGHT,
    fontsize = 12,
    color,
    characterSpacing,
    lineSpacing,
    isChangeAccordingToDeviceSize = true,
  }: TextStyleOptions = {}): TextStyle {
    const fontSize = isChangeAccordingToDeviceSize ? this.getProportionalFontSize(fontsize) : fontsize;
    const style: TextStyle = { fontFamily: fontName, fontSize };
    if (color !== undefined) style.color = color;
    if (characterSpacing !== undefined) style.letterSpacing = characterSpacing;
    else if (lineSpacing !== undefined) style.lineHeight = fontSize * lineSpacing;
    return style;
  }

  getTextStyleRegular({
    fontName = AppFont.montserratRegular,
    fontSize = 14,
    weight = '400',
    ...rest
  }: TextStyleRegularOptions = {}): TextStyle {
    return { ...this.getTextStyle({ ...rest, fontName, fontsize: fontSize }), fontWeight: weight };
  }

  /** The device's key-value store, fetched once. */
  get sharedPref(): Promise<KeyValueStore> {
    if (this.store) return Promise.resolve(this.store);
    return this._setupSharedPreference();
  }

  private async _setupSharedPreference(): Promise<KeyValueStore> {
    const store = await getKeyValueStore();
    this.store = store;
    return store;
  }

  /** Removes the bar on screen at once, then shows this one for 1 s (an empty message too). */
  static showSnackBarWithKey(key: ScreenContext | null | undefined, message: string): void {
    snackBarStore.replace(message, { backgroundColor: DEFAULT_SNACK_BAR_COLOR, owner: key });
  }

  static showSnakBar(context: ScreenContext | null | undefined, message: string): void {
    UIUtills.showSnackBarWithKey(context, message);
  }

  /** Opens the blocking progress dialog for this context. */
  showProgressDialog(context: ScreenContext | null | undefined): OverlayHandle {
    Logger.v('DisPlay Loader');
    const handle = overlayStore.open({ kind: 'progress' }, { barrierDismissible: false, owner: context });
    const owner = context?.ownerId ?? '';
    const list = UIUtills.progressByOwner.get(owner) ?? [];
    UIUtills.progressByOwner.set(owner, [...list.filter((item) => item.isOpen), handle]);
    return handle;
  }

  /** Closes the progress dialog this context opened last; with none open it does nothing. */
  dismissProgressDialog(context: ScreenContext | null | undefined): void {
    const owner = context?.ownerId ?? '';
    const open = (UIUtills.progressByOwner.get(owner) ?? []).filter((item) => item.isOpen);
    open.pop()?.close();
    if (open.length) UIUtills.progressByOwner.set(owner, open);
    else UIUtills.progressByOwner.delete(owner);
  }
}

/** Text colour of the snack bars. */
export const SNACK_BAR_TEXT_COLOR = AppColor.whiteColor;
