/*
 * Describes the players the simulator holds and turns a short seed into a full one. The zod schema
 * limits what a seed may contain, and playerFromSeed fills the gaps and hashes the password, so a
 * SimPlayer has no optional fields. The schema sets no defaults and playerFromSeed does not run
 * the schema, so checking and filling are separate steps.
 */
import { z } from 'zod';
import { hashPassword } from './passwords';
import type { PasswordHash } from './passwords';

/**
 * A strict object refuses unknown keys, so a misspelt balance name fails instead of silently
 * leaving a 0. Every key is required here; the seed schema loosens that with partial().
 */
const walletSchema = z.strictObject({
  cashBal: z.number(),
  depositBal: z.number(),
  winningBal: z.number(),
  bonusBal: z.number(),
  pendingWinning: z.number(),
  withdrawableBal: z.number(),
  practiceBal: z.number(),
  totalDeposit: z.number(),
  totalWithdrawal: z.number(),
  totalWinning: z.number(),
  totalBonus: z.number(),
  totalWgr: z.number(),
});

export type SimWallet = z.infer<typeof walletSchema>;

/** A player as fixtures and the control surface describe it; what is left out gets a default. */
export const playerSeedSchema = z.strictObject({
  id: z
    .string()
    .regex(/^[1-9]\d{0,14}$/, 'id must be a text of digits')
    .optional(),
  mobile: z.string().min(1),
  password: z.string().min(1),
  firstName: z.string(),
  lastName: z.string().optional(),
  nickName: z.string().optional(),
  userName: z.string().nullable().optional(),
  language: z.string().optional(),
  status: z.string().optional(),
  currency: z.string().optional(),
  valueType: z.enum(['inr', 'coin']).optional(),
  /** Some records carry the avatar as its digits, in a text. */
  avatar: z.union([z.number().int(), z.string()]).optional(),
  referralCode: z.string().optional(),
  referredBy: z.string().nullable().optional(),
  partnerId: z.string().nullable().optional(),
  favoriteGameIds: z.array(z.string()).optional(),
  enabledGames: z.array(z.string()).optional(),
  createdAt: z.number().int().optional(),
  email: z.string().nullable().optional(),
  wallet: walletSchema.partial().optional(),
});

export type PlayerSeed = z.input<typeof playerSeedSchema>;

export interface SimPlayer {
  id: string;
  mobile: string;
  password: PasswordHash;
  firstName: string;
  lastName: string;
  nickName: string;
  userName: string | null;
  language: string;
  status: string;
  currency: string;
  valueType: 'inr' | 'coin';
  /**
   * Digits given as text stay text, so code reading this must take both 7 and "7".
   */
  avatar: number | string;
  referralCode: string;
  referredBy: string | null;
  partnerId: string | null;
  favoriteGameIds: string[];
  enabledGames: string[];
  createdAt: number;
  /**
   * Null for a newly built player; the seed has no key to set it.
   */
  lastLoginAt: number | null;
  email: string | null;
  wallet: SimWallet;
}

/**
 * Spread this into a new object, as playerFromSeed does; writing to it would change the starting
 * balances of later players.
 */
export const emptyWallet: SimWallet = {
  cashBal: 0,
  depositBal: 0,
  winningBal: 0,
  bonusBal: 0,
  pendingWinning: 0,
  withdrawableBal: 0,
  practiceBal: 0,
  totalDeposit: 0,
  totalWithdrawal: 0,
  totalWinning: 0,
  totalBonus: 0,
  totalWgr: 0,
};

export function referralCodeFor(id: string): string {
  return `VRL${id}`;
}

/**
 * The caller settles the id, as seed.id is not read here; now serves only as the default for
 * createdAt.
 */
export function playerFromSeed(seed: PlayerSeed, id: string, now: number): SimPlayer {
  // An empty last name must not leave a trailing space: "Asha" alone stays "Asha", and with
  // "Verma" it becomes "Asha Verma".
  const lastName = seed.lastName ?? '';
  const fullName = lastName ? `${seed.firstName} ${lastName}` : seed.firstName;
  // Only an undefined userName falls back to the full name, while null is kept. The lists are
  // copied so that a player's changes do not reach the seed, and a wallet giving only cashBal 50
  // keeps 0 elsewhere.
  return {
    id,
    mobile: seed.mobile,
    password: hashPassword(seed.password),
    firstName: seed.firstName,
    lastName,
    nickName: seed.nickName ?? fullName,
    userName: seed.userName === undefined ? fullName : seed.userName,
    language: seed.language ?? 'en',
    status: seed.status ?? 'active',
    currency: seed.currency ?? 'inr',
    valueType: seed.valueType ?? 'inr',
    avatar: seed.avatar ?? 1,
    referralCode: seed.referralCode ?? referralCodeFor(id),
    referredBy: seed.referredBy ?? null,
    partnerId: seed.partnerId ?? null,
    favoriteGameIds: [...(seed.favoriteGameIds ?? [])],
    enabledGames: [...(seed.enabledGames ?? ['slots'])],
    createdAt: seed.createdAt ?? now,
    lastLoginAt: null,
    email: seed.email ?? null,
    wallet: { ...emptyWallet, ...seed.wallet },
  };
}
