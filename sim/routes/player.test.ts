// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createSim } from '../app';
import type { Sim } from '../app';
import { ashaVerma, rohanMehta } from '../fixtures/players';
import { secondaryTenantId } from '../tenants';
import { me, playerBase, postJson, regionalBase, signIn } from '../testing';

// The record as the app's strict decoder reads it: each listed key with its JSON type.
function record(
  texts: string[],
  numbers: string[],
  nulls: string[],
  objects: Record<string, z.ZodType> = {},
) {
  return z.strictObject({
    ...Object.fromEntries(texts.map((key) => [key, z.string().nullable()])),
    ...Object.fromEntries(numbers.map((key) => [key, z.number().nullable()])),
    ...Object.fromEntries(nulls.map((key) => [key, z.null()])),
    ...objects,
  });
}
const walletBean = record(
  ['currency', 'currencyDisplayCode'],
  [
    'id',
    'domainId',
    'currencyId',
    'totalBal',
    'cashBal',
    'depositBal',
    'winningBal',
    'bonusBal',
    'pendingWinning',
    'withdrawableBal',
    'pgCharges',
    'totalWgr',
    'totalDeposit',
    'openingCashBal',
    'totalWithdrawal',
    'totalWinning',
    'totalBonus',
  ],
  ['preferredWallet'],
);
const playerLoginInfo = record(
  [
    'userName',
    'avatarPath',
    'playerStatus',
    'mobileNo',
    'firstName',
    'lastName',
    'gender',
    'dob',
    'state',
    'city',
    'country',
    'pinCode',
    'registrationIp',
    'regDevice',
    'registrationDate',
    'lastLoginDate',
    'commonContentPath',
    'referFriendCode',
    'emailVerified',
    'phoneVerified',
    'ageVerified',
    'addressVerified',
  ],
  ['id', 'unreadMsgCount', 'practiceBal'],
  [],
  { walletBean },
);
const ramPlayerInfo = record(
  [
    'addressVerified',
    'nameVerified',
    'emailVerified',
    'mobileVerified',
    'ageVerified',
    'taxationIdVerified',
    'securityQuestionVerified',
    'idVerified',
    'bankVerified',
    'addressVerifiedAt',
    'profileStatus',
    'kycStatus',
    'emailVerifiedAt',
    'mobileVerifiedAt',
    'ageVerifiedAt',
    'taxationIdVerifiedAt',
    'securityQuestionVerifiedAt',
    'idVerifiedAt',
    'bankVerifiedAt',
    'createdAt',
    'updatedAt',
    'docUploaded',
    'isMpinExist',
  ],
  ['id', 'merchantId', 'domainId'],
  [
    'profileExpiredAt',
    'uploadPendingDate',
    'verifiedBy',
    'verificationAssignAt',
    'verificationModeAt',
    'addressVerifiedBy',
    'idVerifiedBy',
    'bankVerifiedBy',
  ],
);
const playersMe = record(
  ['domainName', 'profileStatus', 'respMsg', 'playerToken'],
  [
    'firstDepositCampTrackId',
    'firstDepositReferSource',
    'firstDepositReferSourceId',
    'errorCode',
    'firstDepositSubSourceId',
  ],
  [],
  {
    playerLoginInfo,
    ramPlayerInfo,
    id: z.string().regex(/^\d+$/),
    userName: z.string().nullable(),
    avatar: z.number().int(),
    referralCode: z.string(),
    referredBy: z.string().nullable(),
    valueType: z.enum(['inr', 'coin']),
    currency: z.string().nullable(),
    favoriteGameIds: z.array(z.string()),
    enabledGames: z.array(z.string()),
    createdAt: z.number().int(),
    partnerId: z.string().nullable(),
    mobile: z.string(),
  },
);

let sim: Sim;
beforeEach(() => {
  sim = createSim({ now: () => Date.UTC(2026, 2, 1, 12) });
});

const signin = (body: unknown) => postJson(sim, `${playerBase}/players/signin`, body);

describe('sign-in', () => {
  it('answers 200 with an opaque token and a line break, as plain text', async () => {
    const response = await signin({ mobile: ashaVerma.mobile, password: ashaVerma.password });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    const body = await response.text();
    expect(body).toMatch(/^[A-Za-z0-9_-]{40,}\n$/);
    expect(body.trim()).not.toContain(ashaVerma.mobile);
  });

  it('gives a new token each time', async () => {
    const first = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
    const second = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
    expect(first).not.toBe(second);
  });

  it.each([
    [
      'an unknown mobile',
      { mobile: '9000000000', password: ashaVerma.password },
      400,
      'User does not exist',
    ],
    [
      'a wrong password',
      { mobile: ashaVerma.mobile, password: rohanMehta.password },
      403,
      'Invalid credentials',
    ],
    [
      'a body without password',
      { mobile: ashaVerma.mobile },
      400,
      'Mobile number and password are required',
    ],
  ])('answers %s with %i and a plain text message', async (_case, body, status, text) => {
    const response = await signin(body);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
  });

  it('answers a body that is not JSON with 400', async () => {
    const response = await sim.fetch(`${playerBase}/players/signin`, {
      method: 'POST',
      body: '{mobile:',
    });
    expect(response.status).toBe(400);
  });

  it('is served under the regional address too, from the same players', async () => {
    const response = await postJson(sim, `${regionalBase}/players/signin`, {
      mobile: rohanMehta.mobile,
      password: rohanMehta.password,
    });
    expect(response.status).toBe(200);
  });
});

describe('sign-up', () => {
  const signup = {
    currency: 'inr',
    firstName: 'Meera',
    language: 'en',
    lastName: 'Nair Iyer',
    mobile: '9988776655',
    nickName: 'Meera Nair Iyer',
    password: 'Meera@2026',
    status: 'active',
    tenantId: '6b1f6a52-8f0e-4c39-9d7a-3f1c2b7e9a10',
    userName: 'Meera Nair Iyer',
  };

  it('creates a player who gets a token, then can sign in and read the record', async () => {
    const response = await postJson(sim, `${regionalBase}/players/signup`, signup);
    expect(response.status).toBe(200);
    const body = await response.text();
    expect(body).toMatch(/^\S{40,}\n$/);

    const record = await (await me(sim, body.trim())).json();
    expect(record).toMatchObject({
      userName: 'Meera Nair Iyer',
      mobile: '9988776655',
      valueType: 'inr',
      currency: 'inr',
    });
    expect(record.playerLoginInfo).toMatchObject({ firstName: 'Meera', lastName: 'Nair Iyer' });
    expect(record.createdAt).toBe(Date.UTC(2026, 2, 1, 12));

    const token = await signIn(sim, signup.mobile, signup.password);
    expect((await me(sim, token)).status).toBe(200);
  });

  it('gives the new player an id of its own', async () => {
    const token = (
      await (await postJson(sim, `${regionalBase}/players/signup`, signup)).text()
    ).trim();
    const { id } = await (await me(sim, token)).json();
    expect([ashaVerma.id, rohanMehta.id]).not.toContain(id);
  });

  it('answers 409 for a mobile that is taken, and keeps the existing password', async () => {
    const response = await postJson(sim, `${regionalBase}/players/signup`, {
      ...signup,
      mobile: ashaVerma.mobile,
    });
    expect(response.status).toBe(409);
    await expect(signIn(sim, ashaVerma.mobile, ashaVerma.password)).resolves.toBeTruthy();
  });

  it.each([
    ['without a mobile', { ...signup, mobile: undefined }],
    ['with a number as first name', { ...signup, firstName: 7 }],
    ['with an empty password', { ...signup, password: '' }],
    ['for another tenant in the body', { ...signup, tenantId: secondaryTenantId }],
  ])('answers 400 with a message %s, creating nobody', async (_case, body) => {
    const response = await postJson(sim, `${regionalBase}/players/signup`, body);
    expect(response.status).toBe(400);
    expect((await response.text()).length).toBeGreaterThan(0);
    expect(sim.state.players.size).toBe(2);
  });
});

describe('players/me', () => {
  it.each<[string, (token: string) => Record<string, string>]>([
    ['no authorization header', () => ({})],
    ['"Bearer " and nothing behind it', () => ({ authorization: 'Bearer ' })],
    [
      'a token that was never issued',
      () => ({ authorization: 'Bearer not-a-real-token-0123456789012345678901234' }),
    ],
    ['a bare token without the scheme', (token) => ({ authorization: token })],
  ])('answers 401 JSON for %s', async (_case, headersFor) => {
    const token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
    const response = await sim.fetch(`${playerBase}/players/me`, { headers: headersFor(token) });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'Unauthorized' });
  });

  it('stops accepting tokens when the state is reset', async () => {
    const token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
    sim.state.reset();
    expect((await me(sim, token)).status).toBe(401);
  });

  it('accepts the header under either spelling of its name', async () => {
    const token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
    const response = await sim.fetch(`${playerBase}/players/me`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(200);
  });

  it.each([ashaVerma, rohanMehta])(
    'gives $firstName the record with every key in its JSON type',
    async (player) => {
      const token = await signIn(sim, player.mobile, player.password);
      const record = await (await me(sim, token)).json();
      expect(() => playersMe.parse(record)).not.toThrow();
      expect(record.id).toBe(player.id);
      expect(record.playerLoginInfo.id).toBe(Number(record.id));
      expect(record.ramPlayerInfo.id).toBe(Number(record.id));
      expect(record.playerLoginInfo.walletBean.preferredWallet).toBeNull();
      expect(record.playerToken).toBeNull();
      expect(record.playerLoginInfo.lastLoginDate).toBe('2026-03-01T12:00:00.000Z');
    },
  );

  it('carries the fixture values the lobby reads', async () => {
    const token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
    const record = await (await me(sim, token)).json();
    expect(record).toMatchObject({
      userName: 'Asha Verma',
      avatar: 7,
      referralCode: 'ASHA7K2Q',
      referredBy: null,
      valueType: 'inr',
      enabledGames: ['slots', 'rummy'],
      favoriteGameIds: ['g-1042', 'g-2210'],
      partnerId: 'PRT-22041',
    });
    expect(record.playerLoginInfo.walletBean).toMatchObject({
      cashBal: 1250.5,
      bonusBal: 75,
      totalBal: 1325.5,
    });
  });
});
