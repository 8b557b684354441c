/*
 * Checks what the user and account endpoints put on the wire: method, path, query and body. Each
 * table row holds a call that takes a client and the request expected from it; the suite makes the
 * call against the recording server from useWireServer and compares what arrived with the row. A
 * second table passes ids and tokens that contain URL syntax, and the last tests cover refused
 * path segments and the unwrapping of a reply. A new endpoint needs only a new row, as the loops
 * at the end stay the same.
 */
import { CompanyTypesWithoutMarket } from '../../../foundation/config/CompanyTypes';
import type { BillkeySaveRecord } from '@/foundation/records/userRecords';
import * as endpoints from './index';
import { expectCallWire, expectWire, useWireServer, type WireCase } from './recordingServer';

/**
 * The stored record holds more than the edit form does: Id, LocationHash, IsDefault and ZoneCode
 * are not among the edits, so the editUserAddress row can show that they come back unchanged.
 */
const address = {
  Id: 41,
  LocationHash: 'wydm9qyc1',
  Addressnic: 'Home',
  Addressline: '서울 마포구 양화로 45',
  AddressDetail: '1203호',
  Icon: 'home',
  Notes: '',
  IsDefault: true,
  ZoneCode: '04036',
};

/**
 * Serves both as argument and as expected body, so renaming a key or reformatting a value such as
 * the "+" in the name or the "327" in Expire fails the saveBillkey row.
 */
const savedCard: BillkeySaveRecord = {
  PayMethod: 'card',
  MxID: 'mx-1',
  BillKey: 'bk-1',
  CcNameOnCard: 'KIM+MINJI',
  IssCD: '01',
  CcNO: '4111********1111',
  CheckYn: 'Y',
  OrderId: 'o-1',
  BillKeyBrand: 'VISA',
  BillKeyNickname: '',
  Expire: '327',
  DefaultPayment: '1',
  Save: '1',
};

/**
 * A row's query is a list of pairs and not an object, because one key may occur several times.
 * Paths carry the /api prefix, which the endpoint functions do not write themselves.
 */
const cases: WireCase[] = [
  {
    name: 'login posts the credentials unchanged',
    call: (c) => endpoints.login(c)({ email: 'minji@example.com', password: 'pw' }),
    method: 'POST',
    path: '/api/user/access_token',
    body: { email: 'minji@example.com', password: 'pw' },
  },
  {
    name: 'getUserFromToken puts the token into the path',
    call: (c) => endpoints.getUserFromToken(c)('tok-123'),
    method: 'GET',
    path: '/api/user/access_token/tok-123',
  },
  {
    name: 'createUser maps every field in order',
    // The order of the body comes from the literal in createUser, not from the argument:
    // referralCode is given first and ends up last. The single blank given as verification code
    // goes out as it is, without trimming.
    call: (c) =>
      endpoints.createUser(c)({
        referralCode: 'FRIEND',
        email: 'minji@example.com',
        emailVerificationCode: ' ',
        password: 'pw',
        firstName: 'Minji',
        lastName: 'Kim',
        language: 'ko',
        kakaoId: 'k1',
        freshchatId: 'f1',
        nationality: 'KR',
        phone: '1012345678',
        countryCode: 'KR',
        birthdate: '1990-04-01',
      }),
    method: 'POST',
    path: '/api/user',
    body: {
      Email: 'minji@example.com',
      EmailVerificationCode: ' ',
      Password: 'pw',
      FirstName: 'Minji',
      LastName: 'Kim',
      Language: 'ko',
      KakaoId: 'k1',
      FreshchatId: 'f1',
      Nationality: 'KR',
      Phone: '1012345678',
      CountryCode: 'KR',
      Birthdate: '1990-04-01',
      ReferralCode: 'FRIEND',
    },
  },
  {
    name: 'createUser leaves out fields not given',
    // createUser builds an object of 13 keys, of which seven are undefined here. JSON drops
    // undefined values, so six keys arrive.
    call: (c) =>
      endpoints.createUser(c)({
        email: 'a@b.kr',
        emailVerificationCode: '1234',
        password: 'pw',
        firstName: 'A',
        lastName: 'B',
        language: 'en',
      }),
    method: 'POST',
    path: '/api/user',
    body: {
      Email: 'a@b.kr',
      EmailVerificationCode: '1234',
      Password: 'pw',
      FirstName: 'A',
      LastName: 'B',
      Language: 'en',
    },
  },
  {
    name: 'getUser',
    call: (c) => endpoints.getUser(c)(7),
    method: 'GET',
    path: '/api/user/7',
  },
  {
    name: 'editUser with the chat restore id alone sends one key',
    // Of the nine keys editUser builds, the eight undefined ones must not arrive as null or blank
    // text, or a change of one field would also send values for the others.
    call: (c) => endpoints.editUser(c)(7, { freshchatId: 'restore-1' }),
    method: 'PUT',
    path: '/api/user/7',
    body: { FreshchatId: 'restore-1' },
  },
  {
    name: 'editUser from the account settings',
    call: (c) =>
      endpoints.editUser(c)(7, {
        kakaoId: 'k1',
        nullifyPhone: true,
        firstName: 'Minji',
        lastName: 'Kim',
        email: 'minji@example.com',
        emailVerificationCode: ' ',
      }),
    method: 'PUT',
    path: '/api/user/7',
    body: {
      Email: 'minji@example.com',
      EmailVerificationCode: ' ',
      FirstName: 'Minji',
      LastName: 'Kim',
      KakaoId: 'k1',
      NullifyPhone: true,
    },
  },
  {
    name: 'deleteUser sends neither reason nor comment',
    // Both texts are passed on purpose: the row shows that they appear in neither the path nor a
    // query.
    call: (c) => endpoints.deleteUser(c)(7, 'Too expensive', 'bye'),
    method: 'DELETE',
    path: '/api/user/7',
  },
  {
    name: 'resetPassword',
    call: (c) => endpoints.resetPassword(c)('minji@example.com'),
    method: 'POST',
    path: '/api/user/reset_password',
    body: { email: 'minji@example.com' },
  },
  {
    name: 'getCountry',
    call: (c) => endpoints.getCountry(c)(),
    method: 'GET',
    path: '/api/country',
  },
  {
    name: 'verifyPhoneNumber',
    call: (c) => endpoints.verifyPhoneNumber(c)('KR', '1012345678', 7),
    method: 'POST',
    path: '/api/phone_verification',
    body: { CountryCode: 'KR', Phone: '1012345678', UserId: 7 },
  },
  {
    name: 'verifyPhoneNumber without a user (sign-up) leaves the key out',
    // The dashes in the number stay, since the endpoint does not normalise it. An undefined user
    // id drops the UserId key instead of sending null.
    call: (c) => endpoints.verifyPhoneNumber(c)('KR', '010-1234-5678', undefined),
    method: 'POST',
    path: '/api/phone_verification',
    body: { CountryCode: 'KR', Phone: '010-1234-5678' },
  },
  {
    name: 'verifyCode',
    call: (c) => endpoints.verifyCode(c)('KR', '1012345678', '123456', 7),
    method: 'POST',
    path: '/api/phone_verification/verify_code',
    body: { CountryCode: 'KR', Phone: '1012345678', VerificationCode: '123456', UserId: 7 },
  },
  {
    name: 'validateEmail without a flag is a first request',
    // An undefined flag has to become the word "false" in the path; putting the raw value into the
    // template would give "undefined".
    call: (c) => endpoints.validateEmail(c)(undefined, 'minji@example.com'),
    method: 'POST',
    path: '/api/user/validate_email/false',
    body: { email: 'minji@example.com' },
  },
  {
    name: 'validateEmail resend',
    call: (c) => endpoints.validateEmail(c)(true, 'minji@example.com'),
    method: 'POST',
    path: '/api/user/validate_email/true',
    body: { email: 'minji@example.com' },
  },
  {
    name: 'getUserOrderHistory sends the query record as given',
    // Values reach the query as text, so true is expected as "true" and 20 as "20".
    call: (c) =>
      endpoints.getUserOrderHistory(c)(7, {
        includeDeliveries: true,
        serviceType: 'pickup',
        skip: 20,
        take: 10,
      }),
    method: 'GET',
    path: '/api/user/7/order_history',
    query: [
      ['includeDeliveries', 'true'],
      ['serviceType', 'pickup'],
      ['skip', '20'],
      ['take', '10'],
    ],
  },
  {
    name: 'getUserAddress',
    call: (c) => endpoints.getUserAddress(c)(7),
    method: 'GET',
    path: '/api/user/7/address',
  },
  {
    name: 'deleteUserAddress',
    call: (c) => endpoints.deleteUserAddress(c)(7, 41),
    method: 'DELETE',
    path: '/api/user/7/address/41',
  },
  {
    name: 'createUserAddress checks the nickname when not told otherwise',
    call: (c) =>
      endpoints.createUserAddress(c)(7, {
        locationHash: 'wydm9qyc1',
        nickname: 'Home',
        addressLine: '서울 마포구 양화로 45',
        details: '1203호',
        type: 'home',
        notes: 'Leave at the door',
      }),
    method: 'POST',
    path: '/api/user/7/address',
    body: {
      LocationHash: 'wydm9qyc1',
      Addressnic: 'Home',
      Addressline: '서울 마포구 양화로 45',
      AddressDetail: '1203호',
      Icon: 'home',
      CheckNickname: true,
      Notes: 'Leave at the door',
    },
  },
  {
    name: 'createUserAddress with checkNickname false',
    // An explicit false and the empty texts must survive. A default applied to every falsy value
    // would turn CheckNickname back to true here.
    call: (c) =>
      endpoints.createUserAddress(c)(7, {
        locationHash: 'wydm9qyc1',
        nickname: '',
        addressLine: 'a',
        details: 'b',
        type: 'other',
        notes: '',
        checkNickname: false,
      }),
    method: 'POST',
    path: '/api/user/7/address',
    body: {
      LocationHash: 'wydm9qyc1',
      Addressnic: '',
      Addressline: 'a',
      AddressDetail: 'b',
      Icon: 'other',
      CheckNickname: false,
      Notes: '',
    },
  },
  {
    name: 'editUserAddress sends the stored record back with the edits',
    // The five edited fields replace the stored ones, the other stored fields stay, and
    // CheckNickname is added as false. The 41 in the path comes from the record's own Id, as the
    // call passes no separate address id.
    call: (c) =>
      endpoints.editUserAddress(c)(7, address, {
        nickname: 'Office',
        addressLine: '서울 종로구 세종대로 175',
        details: '5층',
        type: 'work',
        notes: 'Front desk',
      }),
    method: 'PUT',
    path: '/api/user/7/address/41',
    body: {
      Id: 41,
      LocationHash: 'wydm9qyc1',
      Addressnic: 'Office',
      Addressline: '서울 종로구 세종대로 175',
      AddressDetail: '5층',
      Icon: 'work',
      Notes: 'Front desk',
      IsDefault: true,
      ZoneCode: '04036',
      CheckNickname: false,
    },
  },
  {
    name: 'getUserBillkeys names the selected locale in the path',
    // The call passes only the user id; "ko" is the locale the endpoint looks up itself.
    call: (c) => endpoints.getUserBillkeys(c)(7),
    method: 'GET',
    path: '/api/user/7/billkey',
    query: [['language', 'ko']],
  },
  {
    name: 'updateUserBillkey without a nickname only makes the card the default',
    call: (c) => endpoints.updateUserBillkey(c)(7, 3, '1'),
    method: 'PUT',
    path: '/api/user/7/billkey/3',
    body: { DefaultPayment: '1' },
  },
  {
    name: 'updateUserBillkey with a nickname',
    call: (c) => endpoints.updateUserBillkey(c)(7, 3, '0', 'Travel'),
    method: 'PUT',
    path: '/api/user/7/billkey/3',
    body: { DefaultPayment: '0', BillKeyNickname: 'Travel' },
  },
  {
    name: 'deleteUserBillkey',
    call: (c) => endpoints.deleteUserBillkey(c)(7, 3),
    method: 'DELETE',
    path: '/api/user/7/billkey/3',
  },
  {
    name: 'getUserRecommendedBranches repeats the key for each company type',
    // A list becomes one pair per entry, in list order: three company types give three
    // CompanyTypes pairs. A single comma-joined value would fail this row.
    call: (c) =>
      endpoints.getUserRecommendedBranches(c)(7, {
        addressId: 41,
        skip: 0,
        take: 10,
        language: 'en',
        CompanyTypes: CompanyTypesWithoutMarket,
      }),
    method: 'GET',
    path: '/api/user/7/recommend_branch',
    query: [
      ['addressId', '41'],
      ['skip', '0'],
      ['take', '10'],
      ['language', 'en'],
      ['CompanyTypes', 'restaurant'],
      ['CompanyTypes', 'franchise-delivery'],
      ['CompanyTypes', 'concierge'],
    ],
  },
  {
    name: 'getUserFavoriteBranches always asks for one page of 9999',
    call: (c) => endpoints.getUserFavoriteBranches(c)(7, 41),
    method: 'GET',
    path: '/api/user/7/favorite_branch',
    query: [
      ['addressId', '41'],
      ['skip', '0'],
      ['take', '9999'],
    ],
  },
  {
    name: 'addBranchAsFavorite',
    // Adding sends the branch id in the body, while the removal in the next row puts it into the
    // path.
    call: (c) => endpoints.addBranchAsFavorite(c)({ userId: 7, branchId: 2001 }),
    method: 'POST',
    path: '/api/user/7/favorite_branch',
    body: { BranchId: 2001 },
  },
  {
    name: 'deleteFavoriteBranch',
    call: (c) => endpoints.deleteFavoriteBranch(c)({ userId: 7, branchId: 2001 }),
    method: 'DELETE',
    path: '/api/user/7/favorite_branch/2001',
  },
  {
    name: 'redeemCreditCode',
    call: (c) => endpoints.redeemCreditCode(c)(7, 'SPRING5000'),
    method: 'POST',
    path: '/api/user/7/redeem_creditcode',
    body: { creditcode: 'SPRING5000' },
  },
  {
    name: 'postReferralCode',
    call: (c) => endpoints.postReferralCode(c)(7, 'MINJI77'),
    method: 'POST',
    path: '/api/user/7/referral_code',
    body: { referralcode: 'MINJI77' },
  },
  {
    name: 'getUserNotifications asks for thirty days in the given language',
    // The keys here are capitalised, Period and Language, unlike the lower-case language key of
    // the billkey request.
    call: (c) => endpoints.getUserNotifications(c)(7, 'en'),
    method: 'GET',
    path: '/api/user/7/push_notifications',
    query: [
      ['Period', '30'],
      ['Language', 'en'],
    ],
  },
  {
    name: 'getUserCreditHistory',
    call: (c) => endpoints.getUserCreditHistory(c)(7),
    method: 'GET',
    path: '/api/user/7/credit_history',
  },
  {
    name: 'getUserReferralCode keeps "&" and spaces inside the one value',
    // Without encoding, the server would read two pairs, referralcode=A and "B C"=1. The expected
    // query holds one pair with the whole text.
    call: (c) => endpoints.getUserReferralCode(c)('A&B C=1'),
    method: 'GET',
    path: '/api/user/verify_referral_code',
    query: [['referralcode', 'A&B C=1']],
  },
  {
    name: 'saveBillkey posts the record unchanged',
    call: (c) => endpoints.saveBillkey(c)(7, savedCard),
    method: 'POST',
    path: '/api/user/7/billkey',
    body: savedCard,
  },
];

// Ids and tokens can come from links and notifications; none may reach another path.
const unsafeSegments: WireCase[] = [
  {
    name: 'a token with a slash and a query',
    // The slash, question mark, equals sign and hash are percent-encoded while the dots stay. Left
    // raw, "a/../b" would resolve to plain "b" and the rest would turn into a query and a
    // fragment.
    call: (c) => endpoints.getUserFromToken(c)('a/../b?admin=1#x'),
    method: 'GET',
    path: '/api/user/access_token/a%2F..%2Fb%3Fadmin%3D1%23x',
  },
  {
    name: 'a user id climbing out of its segment',
    // Left raw, the two ".." steps would remove "7" and "user", and the request would go to
    // /api/admin/address.
    call: (c) => endpoints.getUserAddress(c)('7/../../admin'),
    method: 'GET',
    path: '/api/user/7%2F..%2F..%2Fadmin/address',
  },
  {
    name: 'a billkey id with a query of its own',
    call: (c) => endpoints.deleteUserBillkey(c)(7, '3?all=true'),
    method: 'DELETE',
    path: '/api/user/7/billkey/3%3Fall%3Dtrue',
  },
  {
    name: 'a favourite address id with another key',
    // Here the id travels in the query, so the ampersand must stay inside the addressId value.
    // Otherwise a second take would arrive beside the 9999.
    call: (c) => endpoints.getUserFavoriteBranches(c)(7, '41&take=1'),
    method: 'GET',
    path: '/api/user/7/favorite_branch',
    query: [
      ['addressId', '41&take=1'],
      ['skip', '0'],
      ['take', '9999'],
    ],
  },
];

describe('user and account endpoints', () => {
  const wire = useWireServer();

  it.each(cases)('$name', async (wireCase) => {
    await expectCallWire(wire, wireCase);
  });

  // Makes the call directly and compares the first recorded request, so it relies on the server's
  // list being empty when the test starts.
  it.each(unsafeSegments)('encodes $name', async (wireCase) => {
    await wireCase.call(wire.client);
    expectWire(wire.server.requests[0], wireCase);
  });

  // Percent-encoding does not help with these three: dots are left as they are, so "." and ".."
  // would still be resolved away as path steps, and an empty id would shorten the path to the
  // collection. They have to be refused before a request is made.
  it.each(['..', '.', ''])('refuses the path segment "%s" without sending', async (id) => {
    // Expecting a rejection also fixes how the error arrives: the endpoint must return a rejected
    // promise and not throw while being called.
    await expect(endpoints.getUser(wire.client)(id)).rejects.toMatchObject({
      name: 'VelkoraError',
    });
    // An order endpoint is held to the same rule, so the refusal is not special to user ids.
    await expect(endpoints.getOrder(wire.client)(id)).rejects.toMatchObject({
      name: 'VelkoraError',
    });
    // Checked after both calls, so neither refused id may have led to a request.
    expect(wire.server.requests).toHaveLength(0);
  });

  it('completes with the unwrapped result', async () => {
    // The test gives the server only the inner result, and login must resolve to exactly that
    // object, with no envelope around it.
    wire.server.answerWith({ access_token: 't', userinfo: { Id: 7 } });
    await expect(endpoints.login(wire.client)({ email: 'e', password: 'p' })).resolves.toEqual({
      access_token: 't',
      userinfo: { Id: 7 },
    });
    wire.server.answerWith({ Answered: true });
  });
});
