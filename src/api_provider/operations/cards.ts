/*
 * Sends the card requests and turns each answer into a typed response. The operations run with the
 * API client as `this`: each posts or gets through it, then reads the data with the model classes
 * held in `records.cards`, or keeps just the status and message through `BaseResponse`. The
 * forwarding methods run on the repository and pass the same arguments to its `apiProvider`,
 * returning that promise unchanged.
 */
import { tryRead } from '@/model/json/JsonReader';

import { loadRecords, objectData, readWith, records, texts } from '../answers';
import { ApiType } from '../ApiConstant';
import { type RepositoryBase } from '../AppRepository';
import { BaseResponse } from '../BaseResponse';
import { type HttpResponse } from '../HttpResponse';
import { type AddCardRequest } from '../request/AddCardRequest';
import { type DeleteCardRequest } from '../request/DeleteCardRequest';
import { type SetDefaultCardRequest } from '../request/SetDefaultCardRequest';
import { AddCardResponse } from '../response/AddCardResponse';
import { CardsListResponse } from '../response/CardsListResponse';
import { type ApiRequests } from '../transport';

/** Cards: the operations of `ApiProvider`. */
export const cardsOperations = {
  /** The card number and security code are sent once and then blanked in the request. */
  async addCard(this: ApiRequests, { params }: { params: AddCardRequest }): Promise<AddCardResponse> {
    let response: HttpResponse;
    try {
      // The await has to stay inside the try: returning the bare promise would run the finally
      // block while the request was still pending. The body is built by `toJson` before the post,
      // so it still holds the values that are blanked afterwards.
      response = await this.postRequest(ApiType.addCard, params.toJson());
    } finally {
      // Runs on success, on a refusal and on a throw alike, and before the answer is read. The
      // same request object therefore cannot be sent a second time without being filled in again.
      params.clearSecrets();
    }
    const read = await readWith(records.cards, response, ({ CardData }, data) =>
      CardData.fromAddCardJson(objectData(data)),
    );
    return new AddCardResponse(read.status, read.message, read.data);
  },

  /** Always answers a list: empty when the call failed or the data is no list. */
  async getCardList(this: ApiRequests): Promise<CardsListResponse> {
    const response = await this.getRequest(ApiType.getCardsList);
    // A refusal keeps its own message. A success whose data is null or an object also ends here,
    // so it reports status true with an empty list, not an error.
    if (!response.status || !Array.isArray(response.data)) {
      return new CardsListResponse(response.status, response.message, []);
    }
    // Classes that are already loaded are used at once; otherwise this waits for the load, whose
    // result may be empty and is tested on the next line.
    const loaded = records.cards.loaded ?? (await loadRecords(records.cards));
    const cards = loaded && tryRead(() => loaded.CardData.getListData(response.data));
    // Reached when the classes did not load or the list could not be read. An empty array is
    // truthy, so a user with no cards passes this test and gets a success.
    if (!cards) return new CardsListResponse(false, texts().msgSomethingWrong, []);
    return new CardsListResponse(true, response.message, cards);
  },

  async deleteCard(this: ApiRequests, { params }: { params: DeleteCardRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.deleteCard, params.toJson()));
  },

  async setDefaultCard(this: ApiRequests, { params }: { params: SetDefaultCardRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.setDefaultCard, params.toJson()));
  },
};

/** Cards: the forwarding methods of `AppRepository`. */
export const cardsForwarding = {
  addCard(this: RepositoryBase, args: { params: AddCardRequest }): Promise<AddCardResponse> {
    return this.apiProvider.addCard(args);
  },

  getCardsList(this: RepositoryBase): Promise<CardsListResponse> {
    return this.apiProvider.getCardList();
  },

  deleteCard(this: RepositoryBase, args: { params: DeleteCardRequest }): Promise<BaseResponse> {
    return this.apiProvider.deleteCard(args);
  },

  setDefaultCard(this: RepositoryBase, args: { params: SetDefaultCardRequest }): Promise<BaseResponse> {
    return this.apiProvider.setDefaultCard(args);
  },
};
