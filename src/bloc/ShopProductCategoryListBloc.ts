import { Subject } from 'rxjs';

import { ShopProductCategoryListRequest } from '@/api_provider/request/ShopProductCategoryListRequest';
import { type ShopProductCategoryListResponse } from '@/api_provider/response/ShopProductCategoryListResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { Pager } from '@/bloc/Pager';
import { type ProductCategoty } from '@/model/ShopProductCategoryList';
import { TextEditingController } from '@/utils/TextEditingController';

/** Categories asked per page. */
const CATEGORY_PAGE_SIZE = 10;

/**
 * The store's categories, page after page, while fewer are listed than the latest answer's
 * `total`. One page is asked at a time; a reload starts a new generation, whose list never
 * takes a late page of the old one. A failed first page leaves the list empty.
 */
export class ShopProductCategoryListBloc extends BaseBloc {
  readonly blocName: string = 'ShopProductCategoryListBloc';
  /** The search field's text; every request sends what stands in it. */
  readonly searchTextController = new TextEditingController();
  private readonly categories = new Subject<ShopProductCategoryListResponse>();
  private readonly pager = new Pager<ProductCategoty>();

  /** Every answer of the current generation, success or not. */
  get categoryListStream() {
    return this.categories.asObservable();
  }

  /** The categories loaded; each page replaces the array. */
  get categoryList(): readonly ProductCategoty[] {
    return this.pager.rows;
  }

  /** True once an answer has come, success or not; it stays true across reloads. */
  isApiResponseReceived = false;

  get isLoadMore(): boolean {
    return this.pager.canLoadMore;
  }

  get isLoadingPage(): boolean {
    return this.pager.isLoadingPage;
  }

  /**
   * Loads offset 0 (a new generation, `reload`) or the next page. Answers false, asking
   * nothing, while a page of this generation is awaited.
   */
  callShopProductListApi({ reload }: { reload: boolean }): Promise<boolean> {
    if (reload) this.pager.reset();
    return this.pager.loadNext(
      (offset) =>
        this.repository.getShopProductCategoryListApi({
          params: new ShopProductCategoryListRequest({
            search: this.searchTextController.text,
            offset,
            limit: CATEGORY_PAGE_SIZE,
          }),
        }),
      (response) => {
        this.isApiResponseReceived = true;
        this.categories.next(response);
      },
    );
  }

  override dispose(): void {
    this.pager.close();
    this.categories.complete();
    super.dispose();
  }
}
