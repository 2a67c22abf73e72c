import { type HttpResponse } from './HttpResponse';

/** The reply record of every operation whose reply carries no data. */
export class BaseResponse {
  constructor(
    public status: boolean,
    public message: string,
  ) {}

  static from(response: HttpResponse): BaseResponse {
    return new BaseResponse(response.status, response.message);
  }
}

/** The shape shared by every reply record that carries data (present only on success). */
export interface DataResponse<T> {
  status: boolean;
  message: string;
  data?: T;
}

/** A reply record with data: `data` is present only when `status` is true. */
export class DataReply<T> {
  constructor(
    public status: boolean,
    public message: string,
    public data?: T,
  ) {}
}
