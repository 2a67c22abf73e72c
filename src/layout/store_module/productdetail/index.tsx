/*
 * Connects the product page to its bloc: it loads the product, keeps the size and quantity as
 * state and sends the add to the cart. The rules for size, stock and quantity are pure functions
 * that take the current values and answer new ones or a message; this component stores the values
 * or shows the message. The product and the lines added stay in the bloc, outside React state, so
 * the page redraws through its own state. After a successful add the line is recorded first and
 * then the cart opens with the lines so far.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ShopProductDetailsBloc } from '@/bloc/ShopProductDetailsBloc';
import { useScreenTitle } from '@/control/screenRegions';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { BackAndShareAppBar } from '@/layout/shared/BackAndShareAppBar';
import { shareTextFrom } from '@/layout/shared/shareText';
import { priceDollarText } from '@/model/priceText';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { Logger } from '@/utils/Logger';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import {
  addToCartRefusal,
  chooseSize,
  minus,
  plus,
  showsOutOfStock,
  type SizeAndQuantity,
  START_VALUES,
  valuesAfterLoad,
} from './sizeAndQuantity';
import { StoreProductDetailView, type StoreProductViewData } from './StoreProductDetailView';

type Props = NativeStackScreenProps<RootStackParamList, 'StoreProductDetailPage'>;

/** The text the share action hands on: the product's name, or none before it is loaded. */
export function productShareText(name: string): string {
  return `\`I think you'd be interested in this product, ${name}. Visit the store and show your suppport to Parvell Vuve!\``;
}

/**
 * One store product: its pictures, name and price, the size and quantity to buy and "Add to
 * Cart", which opens the store's cart with the lines added during this visit.
 */
export function StoreProductDetailPage({ route }: Props) {
  const { productId } = route.params;
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new ShopProductDetailsBloc({ productId }));
  const [values, setValues] = useState<SizeAndQuantity>(START_VALUES);
  // The bloc's product is not React state, so this flag is what makes the memo below read it after
  // a load. It stays false when the load fails, which keeps the page empty.
  const [loaded, setLoaded] = useState(false);
  const navigation = NavigationService.instance;

  // Loads once, after the first frame, under the progress dialog; the answer is handled at once.
  useEffect(() => {
    base.callWithProgress('load', {
      answers: bloc.shopProductDetailsStream,
      send: () => bloc.callApiShopProductDetailApi(),
      delayMs: 0,
      replaceSnackBar: true,
      // The size options, the first stock limit and whether the size box shows are all derived
      // here, once per load.
      onSuccess: () => {
        if (bloc.productDetail) setValues(valuesAfterLoad(bloc.productDetail));
        setLoaded(true);
      },
    });
  }, [base, bloc]);

  // Memoised for the picture pager, which would otherwise redraw at each quantity change.
  const onOpenImage = useCallback(
    (startIndex: number) => {
      // Mapped exactly as for the drawn product, without dropping unnamed pictures, so startIndex
      // points at the same picture in both lists.
      const images = (bloc.productDetail?.images ?? []).map((image) => image.name ?? '');
      if (images.length === 0) return;
      void base.openPage('images', () =>
        navigation.navigateTo({ name: 'ShopProductImageView', params: { images, startIndex } }),
      );
    },
    [base, bloc, navigation],
  );

  const onSizeChosen = (text: string) => {
    // Works on the latest values, because the choice depends on the size chosen before: the same
    // size keeps its quantity.
    if (bloc.productDetail) setValues((current) => chooseSize(current, bloc.productDetail!, text));
  };

  const onPlus = () => {
    // Computed outside the state updater, since the answer may be a message, and showing a snack
    // bar is a side effect an updater must not have.
    const answer = plus(values);
    if ('message' in answer) Utils.showSnakBarwithKey(base.scaffoldKey, answer.message);
    else setValues(answer.values);
  };

  const onAddToCart = () => {
    // Only a missing size stops the add here. A size with stock 0 is still sent, and the answer
    // decides.
    const refusal = addToCartRefusal(values);
    if (refusal) {
      UIUtills.showSnackBarWithKey(base.scaffoldKey, refusal);
      return;
    }
    // One add at a time: a second press while one is on its way sends nothing.
    base.callWithProgress('add', {
      answers: bloc.addToCartShopProductOptionStream,
      send: () =>
        bloc.callAddToCartShopProductApi({
          quantity: values.quantity,
          shopProdcutId: bloc.productDetail?.id,
          shopProductSizeId: values.selectedValueId,
        }),
      onSuccess: (answer) => {
        // A success without a line records nothing and leaves the user on this page.
        if (!answer.data) return;
        // Must come before the page opens: the bloc's addedLines, read below, then include this
        // line.
        const { shippingText } = bloc.recordAddedLine(answer.data);
        return base.openPage('cart', () =>
          navigation.navigateTo({
            name: 'SingleItemCartShopPage',
            objects: { shippingCharge: shippingText, cartItems: bloc.addedLines },
          }),
        );
      },
    });
  };

  const onShare = () => {
    const text = productShareText(bloc.productDetail?.name ?? '');
    Logger.e(`Message :: ${text}`);
    shareTextFrom(base.scaffoldKey, text);
  };

  // Keeps one object, and so one images array, across quantity changes; built anew on each render
  // it would make the memoised pager redraw.
  const product = useMemo<StoreProductViewData | undefined>(() => {
    const detail = bloc.productDetail;
    if (!loaded || !detail) return undefined;
    return {
      name: detail.name ?? '',
      priceText: priceDollarText(detail.price),
      description: detail.description ?? '',
      images: (detail.images ?? []).map((image) => image.name ?? ''),
    };
  }, [bloc, loaded]);
  useScreenTitle(product?.name);

  // Minus is passed to setValues as the updater itself. At quantity 1 it answers the same object,
  // so the state does not change.
  return base.createScaffoldWidget({
    appBar: <BackAndShareAppBar onShare={onShare} shareTestID="store-product-share" />,
    child: (
      <StoreProductDetailView
        product={product}
        isSizeVisible={values.isSizeVisible}
        sizeOptions={values.sizeOptions}
        selectedSizeValue={values.selectedSizeValue}
        quantity={values.quantity}
        showsOutOfStock={showsOutOfStock(values)}
        onSizeChosen={onSizeChosen}
        onMinus={() => setValues(minus)}
        onPlus={onPlus}
        onAddToCart={onAddToCart}
        onOpenImage={onOpenImage}
      />
    ),
  });
}
