import { type JsonObject, optInt, optText } from '@/model/json/JsonReader';

/** The app's content texts (GET "/cms"). */
export class CMSModel {
  id?: number;
  /** Address of the sponsor logo on the splash screen. */
  splash_screen?: string;
  /** The terms of use: HTML text or a web address. */
  terms?: string;
  privacyPolicy?: string;
  about_us?: string;
  contact_us_mail?: string;
  contact_us_phone?: string;
  createdAt?: string;
  updated_at?: string;

  static fromJson(json: JsonObject): CMSModel {
    const m = new CMSModel();
    m.id = optInt(json, 'id');
    m.splash_screen = optText(json, 'splash_screen');
    m.terms = optText(json, 'terms');
    m.privacyPolicy = optText(json, 'privacy_policy');
    m.about_us = optText(json, 'about_us');
    m.contact_us_mail = optText(json, 'contact_us_mail');
    m.contact_us_phone = optText(json, 'contact_us_phone');
    m.createdAt = optText(json, 'created_at');
    m.updated_at = optText(json, 'updated_at');
    return m;
  }
}
