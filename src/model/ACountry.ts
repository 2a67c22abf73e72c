import { type JsonObject } from '@/model/json/JsonReader';

/** One country of GET "/countries": the name shown and the key kept. */
export class ACountry {
  constructor(
    public name: string,
    public code: string,
  ) {}

  /** The countries in reply order, except that "United States" (by name or by the key "US") comes first. */
  static creteFromJson(json: JsonObject): ACountry[] {
    const list: ACountry[] = [];
    for (const [code, name] of Object.entries(json)) {
      if (typeof name !== 'string') continue;
      const country = new ACountry(name, code);
      if (name === 'United States' || code === 'US') list.unshift(country);
      else list.push(country);
    }
    return list;
  }
}
