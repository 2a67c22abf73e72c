import { AppTranslations } from '@/localization/AppTranslations';
import { isJsonObject, type JsonObject, RecordReadError } from '@/model/json/JsonReader';
import { OnDemandModule } from '@/utils/OnDemandModule';

import { type DataResponse } from './BaseResponse';
import { type HttpResponse } from './HttpResponse';

// How the operations turn an answer of the request path into their records.

export function texts() {
  return AppTranslations.globalTranslations;
}

/**
 * Reads a successful answer's data into its record; a reader that rejects the data
 * turns the answer into "Something went Wrong". Failed answers read nothing.
 */
export function readData<T>(response: HttpResponse, reader: (data: unknown) => T): DataResponse<T> {
  if (!response.status) return { status: false, message: response.message };
  let data: T | undefined;
  try {
    data = reader(response.data);
  } catch {
    // Whatever a reader throws (a record that does not fit, data nested too deep) is a failure answer.
    data = undefined;
  }
  if (data === undefined) return { status: false, message: texts().msgSomethingWrong };
  return { status: true, message: response.message, data };
}

/**
 * Each feature's records, loaded when one of its operations first reads an answer: the browser's
 * export fetches them as a file of their own, phones have them in their one bundle.
 */
export const records = {
  account: new OnDemandModule(() => import('./records/account')),
  tournaments: new OnDemandModule(() => import('./records/tournaments')),
  cart: new OnDemandModule(() => import('./records/cart')),
  purchases: new OnDemandModule(() => import('./records/purchases')),
  cards: new OnDemandModule(() => import('./records/cards')),
  wallet: new OnDemandModule(() => import('./records/wallet')),
  teams: new OnDemandModule(() => import('./records/teams')),
  live: new OnDemandModule(() => import('./records/live')),
  notifications: new OnDemandModule(() => import('./records/notifications')),
  auctions: new OnDemandModule(() => import('./records/auctions')),
  store: new OnDemandModule(() => import('./records/store')),
};

/** A feature's records, or undefined when they could not be loaded (the browser lost its connection). */
export function loadRecords<R>(feature: OnDemandModule<R>): Promise<R | undefined> {
  return feature.get().catch(() => undefined);
}

/**
 * `readData` with a feature's records, loaded while the call runs; records that cannot be loaded
 * make a failure answer.
 */
export async function readWith<R, T>(
  feature: OnDemandModule<R>,
  call: HttpResponse | Promise<HttpResponse>,
  reader: (records: R, data: unknown) => T,
): Promise<DataResponse<T>> {
  const loading = feature.loaded ? undefined : loadRecords(feature);
  const response = await call;
  if (!response.status) return { status: false, message: response.message };
  const loaded = feature.loaded ?? (await loading);
  if (loaded === undefined) return { status: false, message: texts().msgInternetMessage };
  return readData(response, (data) => reader(loaded, data));
}

/** The reader's input must be a JSON object. */
export function objectData(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new RecordReadError('data is not an object');
  return data;
}

/** The reader's input must be a JSON array; absent data is an empty list. */
export function arrayData(data: unknown): unknown[] | null {
  if (data === null || data === undefined) return null;
  if (!Array.isArray(data)) throw new RecordReadError('data is not a list');
  return data;
}
