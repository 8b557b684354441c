/*
 * Builds the requests for sign-up, login, account changes, phone and email checks, addresses,
 * saved cards, favourites, credits and referrals, and hands them to the API client. Each endpoint
 * is a function in two steps: the first call binds the client, the second takes the arguments and
 * returns the client's promise. Ids placed in a path go through segment, and queries written into
 * the path go through pathQuery, so their characters cannot alter the route. The second step is
 * async, so an id that segment refuses reaches the caller as a rejection. No state is kept between
 * calls.
 */
import type { WireId } from '@/foundation/records/orderRecords';
import type {
  Address,
  AddressEditRequest,
  Billkey,
  BillkeyUpdateRequest,
  Country,
  CreateUserRequest,
  CreditCodeRedeemResult,
  CreditHistoryEntry,
  EditUserRequest,
  EmailValidationRequest,
  FavoritesReply,
  LoginCredentials,
  LoginReply,
  PhoneCodeVerificationRequest,
  PhoneVerificationRequest,
  RecommendationsReply,
  ReferralCodeInfo,
  ReferralCodeRedeemResult,
  User,
  UserNotificationGroup,
} from '@/foundation/records/userRecords';
import type { VelkoraApiClient } from '../VelkoraApiClient';
import { pathQuery, REPEATED_LIST_KEYS, segment, selectedLocale } from './requestParts';
import type { AddressFields } from './startupEndpoints';

/**
 * The app's own spelling of the sign-up fields; createUser translates them to the capitalised wire
 * names. The optional ones are left out of the request when undefined.
 */
export type CreateUserFields = {
  email: string;
  emailVerificationCode: string;
  password: string;
  firstName: string;
  lastName: string;
  language: string;
  kakaoId?: string;
  freshchatId?: string;
  nationality?: string;
  phone?: string;
  countryCode?: string;
  birthdate?: string;
  referralCode?: string;
};

/**
 * All fields are optional because callers send partial edits: an undefined field is not sent at
 * all, whereas an empty string is sent as a value.
 */
export type EditUserFields = {
  email?: string;
  emailVerificationCode?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  countryCode?: string;
  kakaoId?: string;
  /**
   * A flag of its own, since leaving phone undefined only omits the Phone key and so cannot
   * express that the number is to be cleared.
   */
  nullifyPhone?: boolean;
  freshchatId?: string;
};

/**
 * Passed to the client as it stands, so the property names are the query keys, including the
 * capitalised CompanyTypes.
 */
export type RecommendedBranchesQuery = {
  addressId?: WireId;
  skip: number;
  take: number;
  language?: string;
  CompanyTypes?: readonly string[];
  [key: string]: unknown;
};

export type FavoriteBranchRef = { userId: WireId; branchId: WireId };

/**
 * Credentials go out without renaming, so the keys of LoginCredentials are themselves the wire
 * names.
 */
export const login = (client: VelkoraApiClient) => async (credentials: LoginCredentials) =>
  client.post<LoginReply>('user/access_token', credentials);

export const createUser = (client: VelkoraApiClient) => async (fields: CreateUserFields) => {
  // Each field is named one by one instead of spreading the argument, so an extra property on the
  // caller's object is not sent. A new sign-up field must be added here as well as to the type.
  const body: CreateUserRequest = {
    Email: fields.email,
    EmailVerificationCode: fields.emailVerificationCode,
    Password: fields.password,
    FirstName: fields.firstName,
    LastName: fields.lastName,
    Language: fields.language,
    KakaoId: fields.kakaoId,
    FreshchatId: fields.freshchatId,
    Nationality: fields.nationality,
    Phone: fields.phone,
    CountryCode: fields.countryCode,
    Birthdate: fields.birthdate,
    ReferralCode: fields.referralCode,
  };
  return client.post<User>('user', body);
};

export const getUser = (client: VelkoraApiClient) => async (userId: WireId) =>
  client.get<User>(`user/${segment(userId)}`);

export const editUser =
  (client: VelkoraApiClient) => async (userId: WireId, fields: EditUserFields) => {
    // Undefined entries vanish when the body becomes JSON: { freshchatId: 'restore-1' } is sent as
    // the single key FreshchatId.
    const body: EditUserRequest = {
      Email: fields.email,
      EmailVerificationCode: fields.emailVerificationCode,
      FirstName: fields.firstName,
      LastName: fields.lastName,
      Phone: fields.phone,
      CountryCode: fields.countryCode,
      KakaoId: fields.kakaoId,
      NullifyPhone: fields.nullifyPhone,
      FreshchatId: fields.freshchatId,
    };
    return client.put<User>(`user/${segment(userId)}`, body);
  };

// The deletion popup hands over its reason and comment; neither goes to the server.
export const deleteUser =
  (client: VelkoraApiClient) => async (userId: WireId, reason?: string, comment?: string) =>
    client.delete<unknown>(`user/${segment(userId)}`);

export const resetPassword = (client: VelkoraApiClient) => async (email: string) =>
  client.post<unknown>('user/reset_password', { email });

export const getCountry = (client: VelkoraApiClient) => async () =>
  client.get<Country[]>('country');

/**
 * During sign-up there is no user yet; userId is then undefined and the UserId key is left out.
 * The phone text is sent as given, dashes included.
 */
export const verifyPhoneNumber =
  (client: VelkoraApiClient) => async (countryCode: string, phone: string, userId?: number) => {
    const body: PhoneVerificationRequest = {
      CountryCode: countryCode,
      Phone: phone,
      UserId: userId,
    };
    return client.post<unknown>('phone_verification', body);
  };

/**
 * Takes the same country code and phone as verifyPhoneNumber, plus the code the user typed.
 * Neither call remembers the other, so the caller must pass the number again.
 */
export const verifyCode =
  (client: VelkoraApiClient) =>
  async (countryCode: string, phone: string, verificationCode: string, userId?: number) => {
    const body: PhoneCodeVerificationRequest = {
      CountryCode: countryCode,
      Phone: phone,
      VerificationCode: verificationCode,
      UserId: userId,
    };
    return client.post<unknown>('phone_verification/verify_code', body);
  };

export const validateEmail =
  (client: VelkoraApiClient) => async (resend: boolean | undefined, email: string) => {
    const body: EmailValidationRequest = { email };
    // The flag is a path segment, not a body field. The conditional turns undefined into "false",
    // so a first request needs no explicit flag.
    return client.post<unknown>(`user/validate_email/${resend ? 'true' : 'false'}`, body);
  };

export const deleteUserAddress =
  (client: VelkoraApiClient) => async (userId: WireId, addressId: WireId) =>
    client.delete<unknown>(`user/${segment(userId)}/address/${segment(addressId)}`);

/** Sends the stored record back whole, so fields the app does not know survive the edit. */
export const editUserAddress =
  (client: VelkoraApiClient) => async (userId: WireId, stored: Address, fields: AddressFields) => {
    // The order matters: the stored record is spread first so that the edited fields after it win.
    // Putting the spread last would restore the old nickname and address.
    const body: AddressEditRequest = {
      ...stored,
      Addressnic: fields.nickname,
      Addressline: fields.addressLine,
      AddressDetail: fields.details,
      Icon: fields.type,
      Notes: fields.notes,
      CheckNickname: false,
    };
    // The id is taken from the stored record, so the path and the Id in the body name the same
    // address.
    return client.put<unknown>(`user/${segment(userId)}/address/${segment(stored.Id)}`, body);
  };

/**
 * The language is looked up at each call, so a changed locale takes effect with the next request.
 */
export const getUserBillkeys = (client: VelkoraApiClient) => async (userId: WireId) =>
  client.get<Billkey[]>(
    `user/${segment(userId)}/billkey?${pathQuery([['language', selectedLocale()]])}`,
  );

/**
 * Either value may be left out, and an undefined one is not sent. With '1' and no nickname the
 * body is just DefaultPayment, which leaves the nickname out of the update.
 */
export const updateUserBillkey =
  (client: VelkoraApiClient) =>
  async (userId: WireId, billkeyId: WireId, defaultPayment?: string, nickname?: string) => {
    const body: BillkeyUpdateRequest = {
      DefaultPayment: defaultPayment,
      BillKeyNickname: nickname,
    };
    return client.put<unknown>(`user/${segment(userId)}/billkey/${segment(billkeyId)}`, body);
  };

export const deleteUserBillkey =
  (client: VelkoraApiClient) => async (userId: WireId, billkeyId: WireId) =>
    client.delete<unknown>(`user/${segment(userId)}/billkey/${segment(billkeyId)}`);

/**
 * Hands the query over as an object instead of writing it into the path. REPEATED_LIST_KEYS makes
 * the client repeat the key for each entry of CompanyTypes.
 */
export const getUserRecommendedBranches =
  (client: VelkoraApiClient) => async (userId: WireId, query: RecommendedBranchesQuery) =>
    client.get<RecommendationsReply>(
      `user/${segment(userId)}/recommend_branch`,
      query,
      REPEATED_LIST_KEYS,
    );

export const getUserFavoriteBranches =
  (client: VelkoraApiClient) => async (userId: WireId, addressId: WireId) => {
    // Skip and take are fixed, so callers get a single page of up to 9999 entries and have no way
    // to ask for a further one.
    const query = pathQuery([
      ['addressId', addressId],
      ['skip', 0],
      ['take', 9999],
    ]);
    return client.get<FavoritesReply>(`user/${segment(userId)}/favorite_branch?${query}`);
  };

/**
 * Takes one object holding both ids, the same shape as deleteFavoriteBranch, so a caller can pass
 * the same reference to either.
 */
export const addBranchAsFavorite =
  (client: VelkoraApiClient) =>
  async ({ userId, branchId }: FavoriteBranchRef) =>
    client.post<unknown>(`user/${segment(userId)}/favorite_branch`, { BranchId: branchId });

export const deleteFavoriteBranch =
  (client: VelkoraApiClient) =>
  async ({ userId, branchId }: FavoriteBranchRef) =>
    client.delete<unknown>(`user/${segment(userId)}/favorite_branch/${segment(branchId)}`);

/**
 * The body key is all lower case, unlike the capitalised keys of most bodies here; the referral
 * code below follows the same pattern.
 */
export const redeemCreditCode =
  (client: VelkoraApiClient) => async (userId: WireId, code: string) =>
    client.post<CreditCodeRedeemResult>(`user/${segment(userId)}/redeem_creditcode`, {
      creditcode: code,
    });

export const postReferralCode =
  (client: VelkoraApiClient) => async (userId: WireId, code: string) =>
    client.post<ReferralCodeRedeemResult>(`user/${segment(userId)}/referral_code`, {
      referralcode: code,
    });

/**
 * The caller chooses the language here, whereas getUserBillkeys reads the selected locale itself.
 * The period is fixed at 30.
 */
export const getUserNotifications =
  (client: VelkoraApiClient) => async (userId: WireId, language: string) => {
    const query = pathQuery([
      ['Period', 30],
      ['Language', language],
    ]);
    return client.get<UserNotificationGroup[]>(
      `user/${segment(userId)}/push_notifications?${query}`,
    );
  };

export const getUserCreditHistory = (client: VelkoraApiClient) => async (userId: WireId) =>
  client.get<CreditHistoryEntry[]>(`user/${segment(userId)}/credit_history`);

/**
 * The code is free text typed by a user, so it must pass through pathQuery: "A&B C=1" has to
 * arrive as one value.
 */
export const getUserReferralCode = (client: VelkoraApiClient) => async (referralCode: string) =>
  client.get<ReferralCodeInfo>(
    `user/verify_referral_code?${pathQuery([['referralcode', referralCode]])}`,
  );
