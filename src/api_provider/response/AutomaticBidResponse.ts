import { isJsonObject, type JsonObject, readInt, readText } from '@/model/json/JsonReader';
import { SubmitBidData } from '@/model/SubmitBidData';

/** A bid reply's error: a text, or the message of an error object; anything else is empty. */
function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = isJsonObject(error) ? error.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The live socket's answer to setting an automatic bid. */
export class AutomaticBidResponse {
  status = 400;
  message = '';
  error = '';
  data?: SubmitBidData;

  static fromJson(json: JsonObject): AutomaticBidResponse {
    const record = new AutomaticBidResponse();
    record.status = readInt(json, 'status', 400);
    record.message = readText(json, 'message');
    record.error = errorText(json.error);
    const data = json.data;
    record.data = isJsonObject(data) && Object.keys(data).length > 0 ? SubmitBidData.fromJson({ ...data }) : undefined;
    return record;
  }
}
