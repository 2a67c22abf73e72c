import { type JsonObject, optInt, optList, optText, readArray } from '@/model/json/JsonReader';

/** One option of a golfer option list. */
export class StaticTypeValue {
  id?: number;
  type_id?: number;
  /** The option's label. */
  value?: string;

  static fromJson(json: JsonObject): StaticTypeValue {
    const v = new StaticTypeValue();
    v.id = optInt(json, 'id');
    v.type_id = optInt(json, 'type_id');
    v.value = optText(json, 'value');
    return v;
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, type_id: this.type_id ?? null, value: this.value ?? null };
  }
}

/** One named golfer option list of GET "/staticType" ("handedness", "skillLevel", "gloveSize" …). */
export class DropDownModel {
  id?: number;
  type?: string;
  static_type_value?: StaticTypeValue[];

  static fromJson(json: JsonObject): DropDownModel {
    const m = new DropDownModel();
    m.id = optInt(json, 'id');
    m.type = optText(json, 'type');
    m.static_type_value = optList(json, 'static_type_value', StaticTypeValue.fromJson);
    return m;
  }

  /** The lists of the reply's data array; absent data gives an empty list. */
  static fromData(data: unknown[] | null | undefined): DropDownModel[] {
    return data ? readArray(data, DropDownModel.fromJson, 'data') : [];
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null, type: this.type ?? null };
    if (this.static_type_value) json.static_type_value = this.static_type_value.map((v) => v.toJson());
    return json;
  }
}
