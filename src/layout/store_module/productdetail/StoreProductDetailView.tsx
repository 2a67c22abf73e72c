/*
 * Draws the body of the product page from props alone and reports presses through callbacks; the
 * size, quantity and stock rules are applied by the caller. Without a product it draws an empty
 * view, otherwise one scrolling column. The picture pager is memoised apart from the rest, so a
 * new quantity redraws the column around it but not the pictures. That works only as long as the
 * caller passes the same image array and the same picture callback from one render to the next.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageButtonRole } from '@/control/accessibleRoles';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { CustomDropDownWidget } from '@/control/CustomDropDownWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { PagerArrows, usePagerIndex } from '@/control/PagerArrows';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

const OUT_OF_STOCK_RED = '#E53935';

/** What the product page draws of the loaded product. */
export interface StoreProductViewData {
  /**
   * Drawn as the heading and again in the caption of each picture.
   */
  name: string;
  /** "$" and the price; "" for a price that is not a number. */
  priceText: string;
  /**
   * An empty text leaves the description out altogether, with its top margin.
   */
  description: string;
  /**
   * In page order: the position given to onOpenImage is an index into this list.
   */
  images: string[];
}

export interface StoreProductDetailViewProps {
  /** None until the product is loaded: the page is then empty under its app bar. */
  product?: StoreProductViewData;
  /**
   * When false the drop-down is not drawn and the two size values below go unused.
   */
  isSizeVisible: boolean;
  sizeOptions: string[];
  /**
   * The text of the chosen option, not an id; undefined until a size is picked.
   */
  selectedSizeValue?: string;
  quantity: number;
  /**
   * Adds the label only. Plus and "Add to Cart" stay pressable, and the caller decides how to
   * answer them.
   */
  showsOutOfStock: boolean;
  onSizeChosen: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
  onAddToCart: () => void;
  /** A picture tapped: its position in the list. */
  onOpenImage: (index: number) => void;
}

/** The page shown for a swipe position: the next one as soon as a swipe towards it starts. */
function pageIndexAt(offsetX: number, pageWidth: number, count: number): number {
  // Without a width the division below has no usable result, and without pages the upper limit
  // would be -1.
  if (pageWidth <= 0 || count <= 0) return 0;
  // Rounds up, so with a width of 300 an offset of 30 gives ceil(0.09) = 1 while the first page is
  // still mostly in view. The 0.01 absorbs small overshoots: at offset 301 the result is
  // ceil(0.993) = 1, where plain rounding up would already say 2. On the way back from page 1 the
  // index stays 1 until the offset is nearly 0. Both ends are clamped, so a bounce past the edges
  // cannot leave the range.
  return Math.min(count - 1, Math.max(0, Math.ceil(offsetX / pageWidth - 0.01)));
}

/** The pictures, one page each, with the name and the price badge along their bottom. */
const ProductImagePager = memo(function ProductImagePager({
  images,
  name,
  priceText,
  width,
  onOpenImage,
}: {
  /**
   * Compared by identity by memo: a fresh array with the same entries would redraw each picture.
   */
  images: string[];
  name: string;
  priceText: string;
  width: number;
  /**
   * Must be a stable function for the same reason; an inline arrow from the caller would defeat
   * the memo.
   */
  onOpenImage: (index: number) => void;
}) {
  const ui = UIUtills.instance;
  // A product without pictures still gets one page, so the placeholder and the caption have a
  // place to be drawn. Whether there is a real picture must therefore be asked of `images`, not of
  // `pages`.
  const pages = images.length > 0 ? images : [''];
  const height = ui.getProportionalWidth(170);
  // Takes the number of pages, the placeholder page included, and pageIndexAt as the rule that
  // turns a scroll offset into a page. The arrows below use the same index and moveTo, so swipes
  // and arrow presses share one position.
  const { scroller, index, moveTo, onScroll } = usePagerIndex(width, pages.length, pageIndexAt);
  // Shared by the price and the name; the name overrides the size with 16.
  const badgeText = ui.getTextStyleRegular({
    fontName: AppFont.montserratBold,
    fontSize: 18,
    color: AppColor.whiteColor,
  });
  // The key joins position and address, because the same picture may occur twice in the list. The
  // spoken name drops empty parts, so a product without a price gives "Picture 1, full screen,
  // Tournament polo" with no trailing comma. Without pictures the page is announced as an image
  // and cannot be pressed. A long price shrinks from 18 down to 12 at the least to stay on one
  // line inside the fixed badge. Gradient and caption let touches through, so a tap on them still
  // opens the picture.
  return (
    <View style={[styles.pager, { width, height }]} testID="store-product-images">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={50}
      >
        {pages.map((uri, page) => (
          // The caption (the product's name and price) is drawn over the picture but is no part of
          // its button: the button's name holds it, and the drawn copy is hidden from screen readers.
          <View key={`${page}-${uri}`} style={{ width, height }}>
            <Pressable
              testID={`store-product-image-${page}`}
              accessibilityRole={images.length > 0 ? imageButtonRole : 'image'}
              accessibilityLabel={[
                images.length > 0 ? `Picture ${page + 1}, full screen` : 'No picture',
                name,
                priceText,
              ]
                .filter(Boolean)
                .join(', ')}
              disabled={images.length === 0}
              onPress={() => onOpenImage(page)}
              style={{ width, height }}
            >
              <NetworkImage
                uri={uri}
                placeholder={AppImage.eventDetailsPlaceholder}
                style={{ width, height }}
                testID={`store-product-picture-${page}`}
              />
              <LinearGradient
                colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.55)']}
                style={StyleSheet.absoluteFill}
                pointerEvents="none"
              />
            </Pressable>
            <View style={styles.caption} pointerEvents="none" aria-hidden>
              <AppText numberOfLines={2} style={[styles.captionName, badgeText, { fontSize: 16 }]}>
                {name}
              </AppText>
              {priceText !== '' ? (
                <LinearGradient
                  {...CommonWidget.appBarLinearGradient([-1, 1], [2, -4])}
                  style={[styles.badge, { width: ui.getProportionalWidth(142), height: ui.getProportionalWidth(41) }]}
                >
                  <AppText
                    testID={`store-product-price-${page}`}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    minimumFontScale={12 / 18}
                    style={badgeText}
                  >
                    {priceText}
                  </AppText>
                </LinearGradient>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
      <PagerArrows index={index} count={pages.length} moveTo={moveTo} testIDPrefix="store-product" inset={6} />
    </View>
  );
});

/** The quantity box and "Add to Cart": the part of the page that a quantity change redraws. */
function QuantityAndAdd({
  quantity,
  showsOutOfStock,
  onMinus,
  onPlus,
}: Pick<StoreProductDetailViewProps, 'quantity' | 'showsOutOfStock' | 'onMinus' | 'onPlus'>) {
  // "Add to Cart" is drawn by the page body, below the description; here are the two steps, the
  // number and the out-of-stock label.
  const ui = UIUtills.instance;
  // "One less" is not drawn at 1: nor is it a control then (no Tab stop, nothing to read or tap).
  const step = (kind: 'minus' | 'plus', drawn: boolean) => (
    <Pressable
      testID={`store-product-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={kind === 'minus' ? 'One less' : 'One more'}
      onPress={kind === 'minus' ? onMinus : onPlus}
      disabled={!drawn}
      focusable={drawn}
      tabIndex={drawn ? 0 : -1}
      aria-hidden={!drawn}
      accessibilityElementsHidden={!drawn}
      importantForAccessibility={drawn ? 'auto' : 'no-hide-descendants'}
      hitSlop={8}
      style={{ width: ui.getProportionalWidth(40), alignItems: 'center' }}
    >
      {drawn ? <Image source={AppImageSource[AppImage[kind]]} style={styles.step} resizeMode="contain" /> : null}
    </Pressable>
  );
  // The minus step keeps its width of 40 even when nothing is drawn in it, so the number does not
  // shift when the quantity goes from 1 to 2. Plus is drawn at the stock limit too, since pressing
  // it there is what brings up the message about the limit.
  return (
    <>
      <View style={styles.quantityBox} testID="store-product-quantity-box">
        {step('minus', quantity > 1)}
        <AppText
          testID="store-product-quantity"
          style={ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 28, color: AppColor.textColor })}
        >
          {String(quantity)}
        </AppText>
        {step('plus', true)}
      </View>
      {showsOutOfStock ? (
        <AppText
          testID="store-product-out-of-stock"
          style={[
            styles.outOfStock,
            ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 15, color: OUT_OF_STOCK_RED }),
          ]}
        >
          {'out of stock'.toUpperCase()}
        </AppText>
      ) : null}
    </>
  );
}

/** The product page's body: name, pictures, size, quantity, description and "Add to Cart". */
export function StoreProductDetailView(props: StoreProductDetailViewProps) {
  const ui = UIUtills.instance;
  // Read from a hook, so the pager gets a new width, and redraws, when the screen size changes.
  const { width } = useScreenSize();
  const { product } = props;
  // Has to stay below the hook above, which must run on each render, whether or not there is a
  // product.
  if (!product) return <View testID="store-product-empty" />;
  // The pager's width is the screen's less 40, which stands for these two margins of 20: change
  // them together, or a page no longer fills the pager exactly.
  const side = { marginHorizontal: ui.getProportionalWidth(20) };
  // The colour is optional and falls back to the normal text colour; only the description passes
  // its own.
  const text = (fontName: string, fontSize: number, color: string = AppColor.textColor) =>
    ui.getTextStyleRegular({ fontName, fontSize, color });
  // Taps are handled while a keyboard is open instead of only closing it. Size box and description
  // are left out when there is nothing to show, while the quantity and "Add to Cart" are drawn for
  // any loaded product, in stock or not.
  return (
    <ScrollView testID="store-product" keyboardShouldPersistTaps="handled">
      <View style={[side, { paddingBottom: ui.getProportionalHeight(30) }]}>
        <AppText testID="store-product-name" style={[text(AppFont.montserratBold, 20), styles.gap]}>
          {product.name}
        </AppText>
        <View style={{ marginTop: ui.getProportionalWidth(15) }}>
          <ProductImagePager
            images={product.images}
            name={product.name}
            priceText={product.priceText}
            width={width - ui.getProportionalWidth(40)}
            onOpenImage={props.onOpenImage}
          />
        </View>
        <View style={{ height: ui.getProportionalWidth(20) }} />
        {props.isSizeVisible ? (
          <View style={styles.sizeBox} testID="store-product-size-box">
            <CustomDropDownWidget
              testID="store-product-size"
              title={AppTranslations.globalTranslations.strSize}
              arrOption={props.sizeOptions}
              selectedValue={props.selectedSizeValue}
              valueSelectionCallback={props.onSizeChosen}
              textInset={12}
            />
          </View>
        ) : null}
        <AppText style={[text(AppFont.montserratSemiBold, 16), styles.gap]}>Quantity</AppText>
        <QuantityAndAdd
          quantity={props.quantity}
          showsOutOfStock={props.showsOutOfStock}
          onMinus={props.onMinus}
          onPlus={props.onPlus}
        />
        {product.description !== '' ? (
          <AppText
            testID="store-product-description"
            style={[text(AppFont.montserratRegular, 14, AppColor.textColorLight), styles.gap]}
          >
            {product.description}
          </AppText>
        ) : null}
        <View style={styles.addGap}>
          {CommonWidget.gradientWithCirculerRadiusButtonWidget({
            testID: 'store-product-add-to-cart',
            text: 'Add to Cart',
            fontName: AppFont.montserratBold,
            height: ui.getProportionalWidth(50),
            onPressed: props.onAddToCart,
          })}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The caption reaches the pager's right and bottom edges so that the badge sits in the corner. Its
 * bottom right radius of 20 repeats the pager's, which clips whatever overflows; a change to one
 * needs the other.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  addGap: { marginTop: 24 },
  pager: { borderRadius: 20, overflow: 'hidden' },
  caption: {
    position: 'absolute',
    left: 20,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  captionName: { flex: 1, marginBottom: 10, marginRight: 8 },
  badge: {
    borderTopLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  sizeBox: { borderRadius: 8, borderWidth: 1, borderColor: AppColor.cardBorderColor, marginBottom: 4 },
  quantityBox: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AppColor.whiteColor,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColor.cardBorderColor,
  },
  step: { width: 30, height: 30 },
  outOfStock: { marginTop: 8 },
});
