import { type JsonObject } from '@/model/json/JsonReader';

/** One state of POST "/states": the name shown and the key kept. */
export class AState {
  constructor(
    public name: string,
    public code: string,
  ) {}

  /** The states in reply order; entries that are not texts are left out. */
  static creteFromJson(json: JsonObject): AState[] {
    const list: AState[] = [];
    for (const [code, name] of Object.entries(json)) {
      if (typeof name === 'string') list.push(new AState(name, code));
    }
    return list;
  }
}
