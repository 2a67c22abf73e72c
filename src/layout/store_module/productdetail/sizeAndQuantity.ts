import { AppTranslations } from '@/localization/AppTranslations';
import { type ShopProductDetailModel } from '@/model/ShopProductDetailModel';
import { Logger } from '@/utils/Logger';

/** The product page's working values: the size chosen, its stock and the quantity to add. */
export interface SizeAndQuantity {
  quantity: number;
  sizeOptions: string[];
  isSizeVisible: boolean;
  /** The id of the chosen size-wise stock entry (not of its size value). */
  selectedValueId?: number;
  /** The chosen size's text, as the drop-down shows it. */
  selectedSizeValue?: string;
  /** How many can be bought: of the chosen size, or of the whole product. */
  stock?: number;
}

export const START_VALUES: SizeAndQuantity = { quantity: 1, sizeOptions: [], isSizeVisible: false };

const texts = () => AppTranslations.globalTranslations;

/**
 * The size options and the stock after a load. The last size-wise entry decides whether the size
 * box shows; a product without entries (or sold without sizes) is limited by its total stock.
 */
export function valuesAfterLoad(product: ShopProductDetailModel): SizeAndQuantity {
  const values: SizeAndQuantity = { ...START_VALUES, sizeOptions: [] };
  const entries = product.productSizeWiseQuantity ?? [];
  values.stock = product.totalQuantityOfAllSizeAvailableInStock;
  for (const entry of entries) {
    values.sizeOptions.push(entry.size?.value ?? '');
    values.stock =
      product.isHavingSize === 0 ? product.totalQuantityOfAllSizeAvailableInStock : entry.availableQuantity;
    Logger.v(`Stock :: ${values.stock}`);
    values.isSizeVisible = entry.size !== undefined;
  }
  values.sizeOptions = values.isSizeVisible ? values.sizeOptions : [];
  return values;
}

/** A size picked in the drop-down; another size than the chosen one starts again at quantity 1. */
export function chooseSize(values: SizeAndQuantity, product: ShopProductDetailModel, text: string): SizeAndQuantity {
  Logger.d(`=========str=======${text}`);
  let next = values;
  for (const entry of product.productSizeWiseQuantity ?? []) {
    if (entry.size?.value !== text) continue;
    next = {
      ...next,
      quantity: next.selectedSizeValue !== text ? 1 : next.quantity,
      selectedSizeValue: text,
      selectedValueId: entry.id,
      stock: entry.availableQuantity ?? 0,
    };
    Logger.d(`=========selectedValueId=======${entry.id}`);
  }
  return next;
}

const needsSize = (values: SizeAndQuantity) => values.isSizeVisible && values.selectedValueId === undefined;

/** Plus: the message that stops it, or the raised quantity. */
export function plus(values: SizeAndQuantity): { message: string } | { values: SizeAndQuantity } {
  if (needsSize(values)) return { message: texts().strSelectSize };
  if (values.stock === 0) return { message: texts().strOutOrStock };
  if (values.quantity === values.stock) return { message: texts().strItemRemainForPurchase(values.stock) };
  if (values.stock !== undefined && values.quantity < values.stock) {
    return { values: { ...values, quantity: values.quantity + 1 } };
  }
  return { values };
}

/** Minus: down by one, never below 1. */
export function minus(values: SizeAndQuantity): SizeAndQuantity {
  return values.quantity > 1 ? { ...values, quantity: values.quantity - 1 } : values;
}

/** "Add to Cart" asks for a size first; the stock is the server's to check. */
export function addToCartRefusal(values: SizeAndQuantity): string | undefined {
  return needsSize(values) ? texts().strSelectSize : undefined;
}

/** The out-of-stock label waits for a chosen size on a product sold by size. */
export function showsOutOfStock(values: SizeAndQuantity): boolean {
  if (values.isSizeVisible && !values.selectedSizeValue) return false;
  return values.stock === 0;
}
