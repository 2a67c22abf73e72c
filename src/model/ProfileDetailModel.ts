/*
 * Builds the user's profile either from a JSON reply or from the few fields already held for a
 * signed-in user. The JSON path also reads the nested golfer details through their own reader.
 * Most fields stay undefined when their key is missing, but a few texts fall back to an empty
 * string so that they can be shown without a check.
 */
import { type JsonObject, optInt, optObject, optReal, optText, readText } from '@/model/json/JsonReader';

/** A golfer's details inside the profile. The reset token is never kept. */
export class GolferDetails {
  id?: number;
  userId?: number;
  /**
   * Occupation and handicap are empty strings when missing, unlike the optional texts below, so
   * compare them with '' and not with undefined.
   */
  occupation = '';
  handicap = '';
  handedness?: string;
  skillLevel?: string;
  driverBrand?: string;
  ironBrand?: string;
  ball?: string;
  shirtSize?: string;
  gloveSize?: string;
  shoeSize?: string;
  /**
   * Kept as text, so it needs converting before any arithmetic or numeric comparison. Its name,
   * like `updated_at`, keeps the snake_case of the JSON key.
   */
  max_bid_amount?: string;
  createdAt?: string;
  updated_at?: string;

  /**
   * Copies just the keys named here; anything else in the reply is dropped.
   */
  static fromJson(json: JsonObject): GolferDetails {
    const d = new GolferDetails();
    d.id = optInt(json, 'id');
    d.userId = optInt(json, 'user_id');
    d.occupation = readText(json, 'occupation');
    d.handicap = readText(json, 'handicap');
    d.handedness = optText(json, 'handedness');
    d.skillLevel = optText(json, 'skill_level');
    d.driverBrand = optText(json, 'driver_brand');
    d.ironBrand = optText(json, 'iron_brand');
    d.ball = optText(json, 'ball');
    d.shirtSize = optText(json, 'shirt_size');
    d.gloveSize = optText(json, 'glove_size');
    d.shoeSize = optText(json, 'shoe_size');
    d.max_bid_amount = optText(json, 'max_bid_amount');
    d.createdAt = optText(json, 'created_at');
    d.updated_at = optText(json, 'updated_at');
    return d;
  }
}

/** The signed-in user's profile, as GET "/users/view/<id>" answers it. */
export class ProfileDetailModel {
  id?: number;
  firstName?: string;
  lastName?: string;
  /**
   * The empty string lasts only on a profile made with a bare `new`. Both factories assign this
   * field, so after them it can be undefined.
   */
  email?: string = '';
  image = '';
  gender?: string;
  dob?: string;
  phone?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  country?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  isProfileCompleted?: number;
  customer_id?: string;
  isActive?: number;
  createdAt?: string;
  golferDetails?: GolferDetails;

  /** A profile made from the signed-in user's id, names, e-mail and image only. */
  static fromUser(fields: { id?: number; firstName?: string; lastName?: string; email?: string; image?: string }) {
    const p = new ProfileDetailModel();
    p.id = fields.id;
    p.firstName = fields.firstName;
    p.lastName = fields.lastName;
    p.email = fields.email;
    // Only a missing image becomes ''. Fields this factory does not set, such as `golferDetails`,
    // stay undefined, so a profile made here looks the same as a reply without them.
    p.image = fields.image ?? '';
    return p;
  }

  static fromJson(json: JsonObject): ProfileDetailModel {
    const p = new ProfileDetailModel();
    p.id = optInt(json, 'id');
    p.firstName = optText(json, 'first_name');
    p.lastName = optText(json, 'last_name');
    p.email = optText(json, 'email');
    p.image = readText(json, 'image');
    p.gender = optText(json, 'gender');
    p.dob = optText(json, 'dob');
    p.phone = optText(json, 'phone');
    p.address = optText(json, 'address');
    // Coordinates must arrive as JSON numbers, since optReal does not convert text.
    p.latitude = optReal(json, 'latitude');
    p.longitude = optReal(json, 'longitude');
    p.country = optText(json, 'country');
    p.city = optText(json, 'city');
    p.state = optText(json, 'state');
    p.zipcode = optText(json, 'zipcode');
    p.isProfileCompleted = optInt(json, 'is_profile_completed');
    p.customer_id = optText(json, 'customer_id');
    p.isActive = optInt(json, 'is_active');
    p.createdAt = optText(json, 'created_at');
    // Unset when the reply has no such object, so readers of the golfer fields must check for it
    // first.
    p.golferDetails = optObject(json, 'golfer_details', GolferDetails.fromJson);
    return p;
  }
}
