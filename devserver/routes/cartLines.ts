/*
 * Picks one user's lines out of the shared cart list, joins store lines to their products, and
 * works out the JSON shapes and totals from them. Showing the cart, removing and checkout all go
 * through these functions, so they agree on which lines count, what is in stock and what is owed.
 * Nothing here changes the state, but the lines returned are the cart's own objects, so a caller
 * that writes to one changes the cart.
 */
import type { FixtureCartLine, FixturePackageCartLine, FixtureShopProduct, StoreCartLine } from '../fixtures';
import type { DevState } from '../state';
import { cents } from './requestValues';

// The cart's lines in the shapes the cart shows, and its totals.

export interface StoreLineView {
  line: StoreCartLine;
  product: FixtureShopProduct;
}

/**
 * Written as type guards so that filter narrows the mixed list to one line type without a cast.
 */
const isPackage = (line: FixtureCartLine): line is FixturePackageCartLine => line.kind === 'package';
const isStore = (line: FixtureCartLine): line is StoreCartLine => line.kind === 'store';

/** A user's tournament packages in the cart. */
export function packageLines(state: DevState, userId: number): FixturePackageCartLine[] {
  return state.cart.lines.filter(isPackage).filter((line) => line.user_id === userId);
}

/** A user's store lines of any quantity, the lines an add counts on. */
export function storeLinesOf(state: DevState, userId: number): StoreCartLine[] {
  return state.cart.lines.filter(isStore).filter((line) => line.user_id === userId);
}

/** A user's store products in the cart, with the products they are of. */
export function storeLines(state: DevState, userId: number): StoreLineView[] {
  return storeLinesOf(state, userId)
    .filter((line) => line.quantity > 0)
    .flatMap((line) => {
      // A line whose product is gone from the store is dropped, not shown half empty. Checkout
      // then counts it as no longer in the cart.
      const product = state.store.products.find((candidate) => candidate.id === line.shop_product_id);
      return product ? [{ line, product }] : [];
    });
}

export function packageLineJson(line: FixturePackageCartLine) {
  return {
    id: line.id,
    user_id: line.user_id,
    event: line.event,
    package: line.package,
    event_id: line.event_id,
    package_id: line.package_id,
    beneficiary_id: line.beneficiary_id,
    beneficiary: line.beneficiary,
    image: line.image,
    price: line.price,
    shipping_charges: 0,
    date: line.date,
    organization: line.organization,
    outOfStock: false,
    proceedToCheckOut: true,
    registration: line.registration,
    alreadyParticipated: false,
    alreadyPurchased: false,
    created_at: line.created_at,
  };
}

export function storeLineJson({ line, product }: StoreLineView) {
  const stock = product.sizes.find((size) => size.id === line.shop_product_size_id);
  // A line without a size finds no stock entry and falls back to the product's own counts.
  const available = stock ? stock.quantity - stock.soldOutQuantity : product.quantity - product.soldOutQuantity;
  // Quantity equal to what is available may still be bought: with 3 available, 3 proceeds and 4 is
  // out of stock. The shipping charge is per piece, not multiplied by the quantity as in
  // cartTotals.
  return {
    id: line.id,
    user_id: line.user_id,
    event_id: 0,
    package_id: 0,
    beneficiary_id: 0,
    image: product.images[0]?.name ?? '',
    price: product.price,
    shipping_charges: product.shipping_charges,
    date: line.created_at,
    organization: 'Parvell Vuve',
    outOfStock: available < line.quantity,
    proceedToCheckOut: available >= line.quantity,
    shop_product_id: product.id,
    shop_product_size_id: line.shop_product_size_id,
    quantity: line.quantity,
    productName: product.name,
    productDescription: product.description,
    productSize: stock
      ? { id: stock.id, size: stock.size, quantity: stock.quantity, shop_product_id: product.id }
      : null,
    isHavingSize: product.sizes.length > 0 ? 1 : 0,
    shopImages: product.images,
    purchasedQuantity: stock ? stock.soldOutQuantity : product.soldOutQuantity,
    totalQuantity: stock ? stock.quantity : product.quantity,
    availableQuantity: available,
    created_at: line.created_at,
  };
}

/**
 * Shipping is charged per piece and for store lines only, and is returned apart as well as inside
 * total, so checkout can subtract it to find what the wallet may pay. Two pieces at 24 with
 * shipping of 3 each add 48 to the goods and 6 to the shipping, 54 in total.
 */
export function cartTotals(packages: FixturePackageCartLine[], stores: StoreLineView[]) {
  const shipping = cents(stores.reduce((sum, { line, product }) => sum + product.shipping_charges * line.quantity, 0));
  const goods =
    packages.reduce((sum, line) => sum + line.price, 0) +
    stores.reduce((sum, { line, product }) => sum + product.price * line.quantity, 0);
  return { total: cents(goods + shipping), shipping };
}
