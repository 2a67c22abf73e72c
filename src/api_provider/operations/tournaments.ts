/*
 * Lists and describes tournaments, checks whether a live event exists, and sends fundraising
 * requests. The event reads follow one path: request, `readWith` with a class from
 * `records.tournaments`, then a response class built from the outcome. The live event check reads
 * its single flag by hand and so needs no model classes. The repository's methods pass their
 * arguments on to `apiProvider`.
 */
import { isJsonObject, readBool, tryRead } from '@/model/json/JsonReader';

import { objectData, readWith, records, texts } from '../answers';
import { ApiType } from '../ApiConstant';
import { type RepositoryBase } from '../AppRepository';
import { BaseResponse } from '../BaseResponse';
import { type CreateHelpFundRaisingRequest } from '../request/CreateHelpFundRaisingRequest';
import { type GetAllEventsRequest } from '../request/GetAllEventsRequest';
import { type GetMyEventsRequest } from '../request/GetMyEventsRequest';
import { EventDetailResponse } from '../response/EventDetailResponse';
import { EventPackagesResponse } from '../response/EventPackagesResponse';
import { GetAllEventsResponse } from '../response/GetAllEventsResponse';
import { LiveEventAvailableResponse } from '../response/LiveEventAvailableResponse';
import { type ApiRequests } from '../transport';

/** Tournaments: the operations of `ApiProvider`. */
export const tournamentsOperations = {
  async getEventList(this: ApiRequests, { params }: { params: GetAllEventsRequest }): Promise<GetAllEventsResponse> {
    // `getMyEventList` reads its answer through the same `ListData` class and returns the same
    // response class, so a change to that model affects both lists.
    const read = await readWith(
      records.tournaments,
      this.postRequest(ApiType.getEventList, params.toJson()),
      ({ ListData }, data) => ListData.fromJson(objectData(data)),
    );
    return new GetAllEventsResponse(read.status, read.message, read.data);
  },

  async getEventDetails(this: ApiRequests, eventId: string): Promise<EventDetailResponse> {
    // The id goes as the third argument, and the answer is one object. A failure comes back as a
    // status and message on the response.
    const read = await readWith(
      records.tournaments,
      this.getRequest(ApiType.getEventDetails, {}, eventId),
      ({ EventDetail }, data) => EventDetail.fromJson(objectData(data)),
    );
    return new EventDetailResponse(read.status, read.message, read.data);
  },

  async getEventPackages(this: ApiRequests, eventId: string): Promise<EventPackagesResponse> {
    // Packages are requested separately from the event's details with the same id, so a screen
    // that needs both has two results to check.
    const read = await readWith(
      records.tournaments,
      this.getRequest(ApiType.getEventPackages, {}, eventId),
      ({ EventPackages }, data) => EventPackages.fromJson(objectData(data)),
    );
    return new EventPackagesResponse(read.status, read.message, read.data);
  },

  /** Reads "liveEventExist" whatever the status; the caller keeps the flag. */
  async isLiveEventAvailable(this: ApiRequests): Promise<LiveEventAvailableResponse> {
    const response = await this.getRequest(ApiType.isLiveEventAvailable, {});
    const data = response.data;
    // This check comes before the status check so that a refusal which still carries an object can
    // have its flag read.
    if (!isJsonObject(data)) {
      // A success whose data is no object cannot be read; a refusal simply carries no flag.
      if (response.status) return new LiveEventAvailableResponse(false, texts().msgSomethingWrong, false);
      // The refusal keeps its own message, whereas an unreadable success gets the general text,
      // since its message would describe a success.
      return new LiveEventAvailableResponse(false, response.message, false);
    }
    // The reader runs inside `tryRead`, so a flag that cannot be read comes back as undefined and
    // does not throw.
    const exists = tryRead(() => readBool(data, 'liveEventExist'));
    // Compared with undefined on purpose: false is a valid answer and a plain truth test would
    // turn it into an error. An unreadable flag gives the general text here even when the request
    // was refused.
    if (exists === undefined) return new LiveEventAvailableResponse(false, texts().msgSomethingWrong, false);
    // The flag and the status are independent. A refusal with "liveEventExist" set to true returns
    // status false and exists true, so a caller keeping the flag has to decide whether the status
    // matters.
    return new LiveEventAvailableResponse(response.status, response.message, exists);
  },

  async getMyEventList(this: ApiRequests, { params }: { params: GetMyEventsRequest }): Promise<GetAllEventsResponse> {
    // Differs from `getEventList` in the endpoint and the request type; both send their criteria
    // in the body.
    const read = await readWith(
      records.tournaments,
      this.postRequest(ApiType.getMyEventList, params.toJson()),
      ({ ListData }, data) => ListData.fromJson(objectData(data)),
    );
    return new GetAllEventsResponse(read.status, read.message, read.data);
  },

  async createHelpFundraisingRequestOperation(
    this: ApiRequests,
    request: CreateHelpFundRaisingRequest,
  ): Promise<BaseResponse> {
    // The endpoint is named `eventInterests`, which does not match the method's name; search for
    // that constant when tracing this call. Only the outcome is returned.
    return BaseResponse.from(await this.postRequest(ApiType.eventInterests, request.toJson()));
  },
};

/** Tournaments: the forwarding methods of `AppRepository`. */
export const tournamentsForwarding = {
  getEventList(this: RepositoryBase, { params }: { params: GetAllEventsRequest }): Promise<GetAllEventsResponse> {
    return this.apiProvider.getEventList({ params });
  },

  getEventDetails(this: RepositoryBase, eventId: string): Promise<EventDetailResponse> {
    return this.apiProvider.getEventDetails(eventId);
  },

  getEventPackages(this: RepositoryBase, eventId: string): Promise<EventPackagesResponse> {
    return this.apiProvider.getEventPackages(eventId);
  },

  // The flag is returned and stored neither here nor in the provider, so each call sends a new
  // request.
  isLiveEventAvailable(this: RepositoryBase): Promise<LiveEventAvailableResponse> {
    return this.apiProvider.isLiveEventAvailable();
  },

  // Unwraps and rewraps `params`, so any other property on the argument object is dropped before
  // it reaches the provider.
  getMyEventList(this: RepositoryBase, { params }: { params: GetMyEventsRequest }): Promise<GetAllEventsResponse> {
    return this.apiProvider.getMyEventList({ params });
  },

  createHelpFundraisingRequestOperation(
    this: RepositoryBase,
    request: CreateHelpFundRaisingRequest,
  ): Promise<BaseResponse> {
    return this.apiProvider.createHelpFundraisingRequestOperation(request);
  },
};
