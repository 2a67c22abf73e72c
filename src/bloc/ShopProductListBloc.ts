import { Subject } from 'rxjs';

import { ShopProductListRequest } from '@/api_provider/request/ShopProductListRequest';
import { type ShopProductListResponse } from '@/api_provider/response/ShopProductListResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { Pager } from '@/bloc/Pager';
import { AppTranslations } from '@/localization/AppTranslations';
import { type ProductCategoty } from '@/model/ShopProductCategoryList';
import { type ShopProducts } from '@/model/ShopProductListModel';
import { TextEditingController } from '@/utils/TextEditingController';

/** Products asked per page. */
const PRODUCT_PAGE_SIZE = 10;

/** The bloc's fields that hold a filter kind's option. */
export type FilterKind = 'typeValue' | 'priceValue' | 'sortValue';

const chosen = (value: string | undefined): value is string => value !== undefined && value !== '';

/** A page as the pager counts it: more pages follow a page of a non-zero multiple of ten products. */
interface ProductPage {
  status: boolean;
  data: { total: number; data: ShopProducts[] };
  response: ShopProductListResponse;
}

/**
 * One category's products, page after page, with the search and the three filter kinds of the
 * product list. Each kind holds one option's text (the empty text once cleared). One page is
 * asked at a time; a reload starts a new generation. A failed reload keeps the products shown.
 */
export class ShopProductListBloc extends BaseBloc {
  readonly blocName: string = 'ShopProductListBloc';
  readonly searchTextController = new TextEditingController();
  category?: ProductCategoty;
  typeValue?: string;
  priceValue?: string;
  sortValue?: string;
  /** True once an answer has come, success or not. */
  isApiResponseReceived = false;

  private readonly answers = new Subject<ShopProductListResponse>();
  private readonly pager = new Pager<ShopProducts>();
  private shown: readonly ShopProducts[] = [];

  get shopProductListOptionStream() {
    return this.answers.asObservable();
  }

  /** The products shown: the current query's, or the last ones loaded when its first page failed. */
  get products(): readonly ShopProducts[] {
    return this.shown;
  }

  get isLoadMore(): boolean {
    return this.pager.canLoadMore;
  }

  get isLoadingPage(): boolean {
    return this.pager.isLoadingPage;
  }

  get isTypeFilterEnable(): boolean {
    return chosen(this.typeValue);
  }

  get isPriceFilterEnable(): boolean {
    return chosen(this.priceValue);
  }

  get isSortByFilterEnable(): boolean {
    return chosen(this.sortValue);
  }

  get isBestSellers(): true | undefined {
    return this.typeValue === AppTranslations.globalTranslations.strBestSellers ? true : undefined;
  }

  get isNewProducts(): true | undefined {
    return this.typeValue === AppTranslations.globalTranslations.strNewProducts ? true : undefined;
  }

  get priceOption(): 'asc' | 'desc' | undefined {
    if (!chosen(this.priceValue)) return undefined;
    return this.priceValue === AppTranslations.globalTranslations.strLowToHigh ? 'asc' : 'desc';
  }

  get sortOption(): 'asc' | 'desc' | undefined {
    if (!chosen(this.sortValue)) return undefined;
    return this.sortValue === AppTranslations.globalTranslations.strAtoZ ? 'asc' : 'desc';
  }

  /** The option a filter page returned ("" once cleared there). */
  setFilterValue(kind: FilterKind, value: string): void {
    this[kind] = value;
  }

  /** "Clear All": no type, price or sort; the search stays. */
  clearFilters(): void {
    this.typeValue = undefined;
    this.priceValue = undefined;
    this.sortValue = undefined;
  }

  request(offset: number): ShopProductListRequest {
    return new ShopProductListRequest({
      search: this.searchTextController.text,
      offset,
      limit: PRODUCT_PAGE_SIZE,
      categoryId: this.category?.id ?? 0,
      bestSellers: this.isBestSellers,
      newProducts: this.isNewProducts,
      price: this.priceOption,
      sort: this.sortOption,
    });
  }

  /**
   * Loads offset 0 (a new generation, `reload`) or the next page. Answers false, asking
   * nothing, while a page of this generation is awaited.
   */
  callShopProductListApi({ reload }: { reload: boolean }): Promise<boolean> {
    if (reload) this.pager.reset();
    return this.pager.loadNext<ProductPage>(
      async (offset) => {
        const response = await this.repository.getShopProductListApi({ params: this.request(offset) });
        const page = response.data?.data ?? [];
        const full = page.length > 0 && page.length % PRODUCT_PAGE_SIZE === 0;
        return {
          status: response.status,
          data: { data: page, total: offset + page.length + (full ? 1 : 0) },
          response,
        };
      },
      ({ response }) => {
        if (response.status || this.pager.rows.length > 0) this.shown = this.pager.rows;
        this.isApiResponseReceived = true;
        this.answers.next(response);
      },
    );
  }

  override dispose(): void {
    this.pager.close();
    this.answers.complete();
    super.dispose();
  }
}
