import {
  asObject,
  type JsonObject,
  optInt,
  optObject,
  optReal,
  optText,
  readIntFromText,
  readRealFromText,
  readTextFromAny,
  tryRead,
} from '@/model/json/JsonReader';
import { secureStore } from '@/services/secureStore';
import { Level, Logger } from '@/utils/Logger';

import { ProfileDetailModel } from './ProfileDetailModel';

/**
 * The user as the server sends it, read leniently: every value is taken in its text
 * form, so 12 and "12" both read as 12. The server's reset token is never kept.
 */
export class User {
  id = 0;
  firstName = '';
  lastName = '';
  email = '';
  image = '';
  gender = '';
  dob = '';
  phone = '';
  address = '';
  latitude = 0;
  longitude = 0;
  city = '';
  state = '';
  country = '';
  zipcode = 0;
  isProfileCompleted = 0;
  customerId = '';
  isActive = 0;
  createdAt = '';

  static fromJson(json: JsonObject): User {
    const u = new User();
    u.id = readIntFromText(json, 'id');
    u.firstName = readTextFromAny(json, 'first_name');
    u.lastName = readTextFromAny(json, 'last_name');
    u.email = readTextFromAny(json, 'email');
    u.image = readTextFromAny(json, 'image');
    u.gender = readTextFromAny(json, 'gender');
    u.dob = readTextFromAny(json, 'dob');
    u.phone = readTextFromAny(json, 'phone');
    u.address = readTextFromAny(json, 'address');
    u.latitude = readRealFromText(json, 'latitude');
    u.longitude = readRealFromText(json, 'longitude');
    u.city = readTextFromAny(json, 'city');
    u.state = readTextFromAny(json, 'state');
    u.country = readTextFromAny(json, 'country');
    u.zipcode = readIntFromText(json, 'zipcode');
    u.isProfileCompleted = readIntFromText(json, 'is_profile_completed');
    u.customerId = readTextFromAny(json, 'customer_id');
    u.isActive = readIntFromText(json, 'is_active');
    u.createdAt = readTextFromAny(json, 'created_at');
    return u;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      image: this.image,
      gender: this.gender,
      dob: this.dob,
      phone: this.phone,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      city: this.city,
      state: this.state,
      country: this.country,
      zipcode: this.zipcode,
      is_profile_completed: this.isProfileCompleted,
      customer_id: this.customerId,
      is_active: this.isActive,
      created_at: this.createdAt,
    };
  }
}

/** The user inside a token-renewal reply, read strictly and without defaults. */
export class Users {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  image?: string;
  gender?: string;
  dob?: string;
  phone?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  city?: string;
  state?: string;
  country?: string;
  zipcode?: string;
  isProfileCompleted?: number;
  customerId?: string;
  isActive?: number;
  createdAt?: string;

  static fromJson(json: JsonObject): Users {
    const u = new Users();
    u.id = optInt(json, 'id');
    u.firstName = optText(json, 'first_name');
    u.lastName = optText(json, 'last_name');
    u.email = optText(json, 'email');
    u.image = optText(json, 'image');
    u.gender = optText(json, 'gender');
    u.dob = optText(json, 'dob');
    u.phone = optText(json, 'phone');
    u.address = optText(json, 'address');
    u.latitude = optReal(json, 'latitude');
    u.longitude = optReal(json, 'longitude');
    u.city = optText(json, 'city');
    u.state = optText(json, 'state');
    u.country = optText(json, 'country');
    u.zipcode = optText(json, 'zipcode');
    u.isProfileCompleted = optInt(json, 'is_profile_completed');
    u.customerId = optText(json, 'customer_id');
    u.isActive = optInt(json, 'is_active');
    u.createdAt = optText(json, 'created_at');
    return u;
  }
}

/** The data of a token-renewal reply. Only its token is used. */
export class RefereshTokenModel {
  user?: Users;
  token?: string;
  tokenType?: string;
  expiresIn?: number;

  static fromJson(json: JsonObject): RefereshTokenModel {
    const m = new RefereshTokenModel();
    // The user part is not used; one that does not read must not fail the renewal.
    m.user = tryRead(() => optObject(json, 'user', Users.fromJson));
    m.token = optText(json, 'token');
    m.tokenType = optText(json, 'token_type');
    m.expiresIn = optInt(json, 'expires_in');
    return m;
  }
}

/** The signed-in session; `currentUser` is the session of the process, stored under "KUser". */
export class LoginData {
  static readonly storeUser = 'KUser';
  private static _currentUser = new LoginData();
  private static _signedIn = false;
  private static _sessionId = 0;
  /** Store writes run one after another, so the last call wins. */
  private static _writes: Promise<void> = Promise.resolve();

  user?: User;
  token?: string;
  tokenType?: string;
  expiresIn?: number;

  /** Before any log-in, sign-up or load: an empty session. */
  static get currentUser(): LoginData {
    return LoginData._currentUser;
  }

  /** A new current session (log-in, sign-up, a loaded one) is a signed-in one. */
  static set currentUser(session: LoginData) {
    LoginData._currentUser = session;
    LoginData._signedIn = true;
    LoginData._sessionId++;
  }

  /** Changes with every new current session and every log-out; a renewal keeps it. */
  static get sessionId(): number {
    return LoginData._sessionId;
  }

  /**
   * False after a log-out or forced log-out, even though `currentUser` keeps the last
   * session in memory: no Authorization header is sent and the socket stays closed.
   */
  static get isSignedIn(): boolean {
    return LoginData._signedIn && !!LoginData._currentUser.token;
  }

  /** "<token_type> <token>" of a signed-in session, else undefined. */
  static authorizationHeader(): string | undefined {
    if (!LoginData.isSignedIn) return undefined;
    const { tokenType, token } = LoginData._currentUser;
    return `${tokenType ?? ''} ${token}`;
  }

  static fromJson(json: JsonObject): LoginData {
    const d = new LoginData();
    d.user = optObject(json, 'user', User.fromJson);
    d.token = optText(json, 'token');
    d.tokenType = optText(json, 'token_type');
    d.expiresIn = optInt(json, 'expires_in');
    return d;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.user) json.user = this.user.toJson();
    json.token = this.token ?? null;
    json.token_type = this.tokenType ?? null;
    json.expires_in = this.expiresIn ?? null;
    return json;
  }

  /** Writes this session under "KUser"; the JSON is taken at the moment of the call. */
  saveUser(): Promise<void> {
    const text = JSON.stringify(this.toJson());
    LoginData.enqueueWrite(() =>
      secureStore.setItem(LoginData.storeUser, text).then(
        () => console.log('data saved'),
        () => Logger.w('The session could not be saved.'),
      ),
    );
    return Promise.resolve();
  }

  /**
   * Removes the stored session and forgets the token in memory; the user record stays
   * until a log-in or sign-up replaces the session.
   */
  static removeUser(): Promise<void> {
    LoginData._signedIn = false;
    LoginData._sessionId++;
    LoginData._currentUser.token = undefined;
    LoginData.enqueueWrite(() =>
      secureStore.deleteItem(LoginData.storeUser).catch(() => {
        Logger.w('The stored session could not be removed.');
      }),
    );
    console.log('Logout');
    return Promise.resolve();
  }

  /** Settles once every store write started so far has reached the store. */
  static writesSettled(): Promise<void> {
    return LoginData._writes;
  }

  private static enqueueWrite(write: () => Promise<void>): void {
    LoginData._writes = LoginData._writes.then(write, write);
  }

  /** Whether a session is stored; an unreadable store counts as none. */
  static async isUserLogin(): Promise<boolean> {
    try {
      return (await secureStore.getItem(LoginData.storeUser)) !== null;
    } catch {
      return false;
    }
  }

  /**
   * Makes the stored session current. A stored entry that cannot be read (bad JSON,
   * a store failure, values that do not fit) is removed and counts as no session.
   */
  async loadPastUserDetails(): Promise<void> {
    let text: string | null;
    try {
      text = await secureStore.getItem(LoginData.storeUser);
    } catch {
      await LoginData.discardStoredSession();
      return;
    }
    if (text === null) return;
    let session: LoginData;
    try {
      const json = asObject(JSON.parse(text), 'stored session');
      session = LoginData.fromJson(json);
      if (Logger._shouldLog(Level.verbose)) Logger.v(`User Details ${Logger.safeText(json.user ?? null)}`);
    } catch {
      await LoginData.discardStoredSession();
      return;
    }
    LoginData.currentUser = session;
  }

  /** The profile known before the full one is fetched: id, names, e-mail and image. */
  convertToUserProfile(): ProfileDetailModel {
    const user = this.user;
    return ProfileDetailModel.fromUser({
      id: user?.id,
      firstName: user?.firstName,
      lastName: user?.lastName,
      email: user?.email,
      image: user?.image,
    });
  }

  private static async discardStoredSession(): Promise<void> {
    Logger.w('The stored session could not be read and was removed.');
    try {
      await secureStore.deleteItem(LoginData.storeUser);
    } catch {
      // Nothing more can be done; the app starts signed out.
    }
  }
}
