/*
 * Decodes login replies, writes the records back and compares both directions with key tables kept
 * by hand. The table function turns compact layout strings into nested tables at load; from those
 * come the full sample reply, the expected key orders and the generators of the property test. The
 * usual path is reply, fromJson, record, toJson, JSON text and fromJson again. The tables are
 * shared by the tests, which read them without changing them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LoginResponseModel, PlayerLoginInfo, RamPlayerInfo } from './login-response-model';

// The reply's key tables, written out independently of the code: n = number,
// t = text, z = always null; any other kind names the nested table.
type Kind = 'n' | 't' | 'z' | Table;
/**
 * An ordered list of pairs, not an object, because key order is part of what the tests compare. It
 * refers to itself through Kind, so a nested record is simply another table.
 */
type Table = readonly (readonly [key: string, kind: Kind])[];

/**
 * Splits the layout on whitespace, so line breaks in it carry no meaning. The entry
 * walletBean:wallet gives the key walletBean and the table stored under wallet in nested.
 */
function table(layout: string, nested: Record<string, Table> = {}): Table {
  return layout
    .trim()
    .split(/\s+/)
    .map((entry) => {
      const [key = '', code = ''] = entry.split(':');
      const kind = code === 'n' || code === 't' || code === 'z' ? code : nested[code];
      // An entry without a colon finds no kind and ends here too. The tables are built at load, so
      // a typo stops the file before a test runs.
      if (!kind) throw new Error(`unknown kind in ${entry}`);
      return [key, kind] as const;
    });
}

const walletBean = table(`
  id:n domainId:n currencyId:n totalBal:n cashBal:n depositBal:n winningBal:n bonusBal:n
  pendingWinning:n withdrawableBal:n pgCharges:n totalWgr:n totalDeposit:n openingCashBal:n
  preferredWallet:z totalWithdrawal:n totalWinning:n totalBonus:n currency:t currencyDisplayCode:t`);
const playerLoginInfo = table(
  `userName:t id:n walletBean:wallet unreadMsgCount:n avatarPath:t playerStatus:t mobileNo:t
  firstName:t lastName:t gender:t dob:t state:t city:t country:t pinCode:t registrationIp:t
  regDevice:t registrationDate:t lastLoginDate:t commonContentPath:t referFriendCode:t
  practiceBal:n emailVerified:t phoneVerified:t ageVerified:t addressVerified:t`,
  { wallet: walletBean },
);
const ramPlayerInfo = table(`
  id:n merchantId:n domainId:n addressVerified:t nameVerified:t emailVerified:t mobileVerified:t
  ageVerified:t taxationIdVerified:t securityQuestionVerified:t idVerified:t bankVerified:t
  addressVerifiedAt:t profileStatus:t kycStatus:t emailVerifiedAt:t mobileVerifiedAt:t
  ageVerifiedAt:t taxationIdVerifiedAt:t securityQuestionVerifiedAt:t idVerifiedAt:t
  bankVerifiedAt:t createdAt:t updatedAt:t profileExpiredAt:z docUploaded:t uploadPendingDate:z
  verifiedBy:z verificationAssignAt:z verificationModeAt:z addressVerifiedBy:z idVerifiedBy:z
  bankVerifiedBy:z isMpinExist:t`);
const loginResponse = table(
  `firstDepositCampTrackId:n domainName:t firstDepositReferSource:n playerLoginInfo:player
  profileStatus:t firstDepositReferSourceId:n errorCode:n respMsg:t firstDepositSubSourceId:n
  ramPlayerInfo:ram playerToken:t`,
  { player: playerLoginInfo, ram: ramPlayerInfo },
);

const keysOf = (t: Table) => t.map(([key]) => key);
/**
 * A z key counts as scalar because its kind is a string as well. For loginResponse this leaves
 * nine of eleven keys, without playerLoginInfo and ramPlayerInfo.
 */
const scalarKeysOf = (t: Table) =>
  t.filter(([, kind]) => typeof kind === 'string').map(([key]) => key);

/** A reply with every key set to a distinct value of its kind. */
function fullReply(t: Table): Record<string, unknown> {
  return Object.fromEntries(
    t.map(([key, kind], i) => {
      // Indexes 0, 1, 2, 3 give 1, 1.25, 3, 3.25: whole and fractional numbers both occur, and two
      // swapped numbers of one table would show.
      if (kind === 'n') return [key, i % 2 === 0 ? i + 1 : i + 0.25];
      if (kind === 't') return [key, `${key} value`];
      if (kind === 'z') return [key, null];
      return [key, fullReply(kind)];
    }),
  );
}

/**
 * Gives plain data without classes: records become bare objects, keys holding undefined vanish and
 * -0 becomes 0.
 */
const throughText = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
const withWallet = (wallet: Record<string, unknown>) => ({
  playerLoginInfo: { walletBean: wallet },
});
const withRam = (ram: Record<string, unknown>) => ({ ramPlayerInfo: ram });

describe('LoginResponseModel.fromJson', () => {
  // If the nested record were missing, the chain would give undefined, not null, so the null cases
  // also prove that the record was built.
  const withdrawable = (r: LoginResponseModel) => r.playerLoginInfo?.walletBean?.withdrawableBal;
  const verifiedBy = (r: LoginResponseModel) => r.ramPlayerInfo?.verifiedBy;

  it.each([
    ['withdrawableBal whole', withWallet({ withdrawableBal: 250 }), withdrawable, 250],
    [
      'withdrawableBal with a fraction',
      withWallet({ withdrawableBal: 250.75 }),
      withdrawable,
      250.75,
    ],
    ['withdrawableBal null', withWallet({ withdrawableBal: null }), withdrawable, null],
    ['verifiedBy null', withRam({ verifiedBy: null }), verifiedBy, null],
    ['verifiedBy absent', withRam({}), verifiedBy, null],
    [
      'a verification flag as text',
      withRam({ kycStatus: 'true' }),
      (r: LoginResponseModel) => r.ramPlayerInfo?.kycStatus,
      'true',
    ],
    [
      'an unknown key',
      { errorCode: 0, sessionTtl: 'x' },
      (r: LoginResponseModel) => r.errorCode,
      0,
    ],
  ])('accepts %s', (_, reply, read, expected) => {
    expect(read(LoginResponseModel.fromJson(reply))).toBe(expected);
  });

  // False and 0 are listed because a loose emptiness test would take them for null. The empty list
  // is there since typeof calls it an object too, and the text '{}' since fromJson expects JSON
  // that is already parsed.
  it.each([
    ['withdrawableBal as text', withWallet({ withdrawableBal: '250' })],
    ['verifiedBy as text', withRam({ verifiedBy: 'agent' })],
    ['verifiedBy as false', withRam({ verifiedBy: false })],
    ['verifiedBy as 0', withRam({ verifiedBy: 0 })],
    ['verifiedBy as an object', withRam({ verifiedBy: {} })],
    ['preferredWallet as a number', withWallet({ preferredWallet: 1 })],
    ['a player id as text', { playerLoginInfo: { id: '1017' } }],
    ['a user name as a number', { playerLoginInfo: { userName: 42 } }],
    ['a verification flag as a boolean', withRam({ emailVerified: true })],
    ['errorCode as text', { errorCode: '0' }],
    ['playerLoginInfo as text', { playerLoginInfo: 'player' }],
    ['playerLoginInfo as a list', { playerLoginInfo: [] }],
    ['walletBean as true', { playerLoginInfo: { walletBean: true } }],
    ['ramPlayerInfo as a number', { ramPlayerInfo: 1 }],
    ['a list instead of the record', []],
    ['null instead of the record', null],
    ['text instead of the record', '{}'],
  ])('fails as a whole on %s', (_, reply) => {
    expect(() => LoginResponseModel.fromJson(reply)).toThrow();
  });

  it('gives an all-empty record for an empty object, written back as the nine scalar keys', () => {
    const record = LoginResponseModel.fromJson({});
    // toStrictEqual compares classes besides fields, so a plain object with the same nulls would
    // not pass.
    expect(record).toStrictEqual(new LoginResponseModel());
    expect(Object.values(record).every((value) => value === null)).toBe(true);
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(scalarKeysOf(loginResponse));
    // The literal count holds the table itself in check, which the comparison above cannot do.
    expect(Object.keys(json)).toHaveLength(9);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('leaves out "walletBean" when it is null', () => {
    const player = LoginResponseModel.fromJson({
      playerLoginInfo: { walletBean: null, id: 7 },
    }).playerLoginInfo;
    expect(player).toBeInstanceOf(PlayerLoginInfo);
    const json = player?.toJson() ?? {};
    expect(json).not.toHaveProperty('walletBean');
    expect(Object.keys(json)).toEqual(
      keysOf(playerLoginInfo).filter((key) => key !== 'walletBean'),
    );
    expect(json.id).toBe(7);
  });

  it('writes the RamPlayerInfo "id" once, first, with the input value', () => {
    // kycStatus comes before id in the input, so id at the front of the output shows that the
    // order follows the schema and not the reply.
    const json = RamPlayerInfo.fromJson({
      kycStatus: 'APPROVED',
      id: 31,
      idVerified: 'Y',
    }).toJson();
    const keys = Object.keys(json);
    expect(keys[0]).toBe('id');
    expect(keys.filter((key) => key === 'id')).toHaveLength(1);
    expect(json.id).toBe(31);
  });

  it('writes every key of a full record in reply order, always-null keys as null', () => {
    const reply = fullReply(loginResponse);
    const record = LoginResponseModel.fromJson({ ...reply, unlisted: 1 });
    const json = record.toJson();
    expect(throughText(json)).toEqual(reply);
    // toEqual ignores the key order of objects, so the order is compared separately at each
    // nesting level.
    expect(Object.keys(json)).toEqual(keysOf(loginResponse));
    const player = record.playerLoginInfo;
    expect(Object.keys(player?.toJson() ?? {})).toEqual(keysOf(playerLoginInfo));
    expect(Object.keys(player?.walletBean?.toJson() ?? {})).toEqual(keysOf(walletBean));
    expect(Object.keys(record.ramPlayerInfo?.toJson() ?? {})).toEqual(keysOf(ramPlayerInfo));
    expect(json.ramPlayerInfo).toHaveProperty('verifiedBy', null);
  });

  it('gives an equal record when decoded from the stored JSON text of its toJson', () => {
    const record = LoginResponseModel.fromJson(fullReply(loginResponse));
    const restored = LoginResponseModel.fromJson(throughText(record.toJson()));
    expect(restored).toStrictEqual(record);
    expect(restored.playerLoginInfo?.walletBean?.withdrawableBal).toBe(
      record.playerLoginInfo?.walletBean?.withdrawableBal,
    );
  });

  it('round-trips any valid reply through JSON text', () => {
    // NaN and the infinities are left out because JSON has no form for them; JSON.stringify would
    // write null.
    const number = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    const arbitrary = (t: Table): fc.Arbitrary<Record<string, unknown>> =>
      fc.record(
        Object.fromEntries(
          t.map(([key, kind]): [string, fc.Arbitrary<unknown>] => {
            if (kind === 'z') return [key, fc.constant(null)];
            const value: fc.Arbitrary<unknown> =
              kind === 'n'
                ? number
                : kind === 't'
                  ? fc.string({ unit: 'binary' })
                  : arbitrary(kind);
            // Together with the empty requiredKeys, a key that is not of kind z can hold a value,
            // hold null or be absent.
            return [key, fc.option(value, { nil: null })];
          }),
        ),
        { requiredKeys: [] },
      );
    fc.assert(
      fc.property(arbitrary(loginResponse), (reply) => {
        // The text step comes before the first decode so that a generated -0 is already 0 in the
        // record; strict equality tells the two apart.
        const record = LoginResponseModel.fromJson(throughText(reply));
        const json = record.toJson();
        // Scalar keys are written even when absent from the reply; a nested key needs a value. A
        // reply of {} gives nine keys, and one with just an empty ramPlayerInfo object gives ten.
        const present = keysOf(loginResponse).filter(
          (key) => scalarKeysOf(loginResponse).includes(key) || reply[key] != null,
        );
        expect(Object.keys(json)).toEqual(present);
        expect(LoginResponseModel.fromJson(throughText(json))).toStrictEqual(record);
      }),
    );
  });
});
