import { randomBytes, randomInt } from 'node:crypto';
import { playerFixtures } from './fixtures/players';
import { GuidanceSteps } from './guidance-steps';
import { defaultVersions } from './fixtures/versions';
import { notificationFixtures, queryFixtures } from './fixtures/messages';
import type { SimNotification, SimQuery } from './fixtures/messages';
import { gameTransactionFixtures, ledgerFixtures } from './fixtures/reports';
import type { GameTransaction, SimLedgerRow } from './fixtures/reports';
import { recordFixtures } from './fixtures/records';
import { walletRequestFixtures } from './fixtures/wallet-requests';
import type { WalletRequest } from './fixtures/wallet-requests';
import { playerFromSeed } from './player-model';
import type { PlayerSeed, SimPlayer } from './player-model';
import { RecordStore } from './records/record-store';
import type { RecordSeeds } from './records/record-store';

export interface SimSeed {
  players?: readonly PlayerSeed[];
  /** The text of the remote "versions" value; null publishes none. */
  versions?: string | null;
  /** Told each password-reset code as it is issued: the stand-in sends no text message. */
  onResetCode?: (mobile: string, code: string) => void;
  /** The business records; the seeded fixtures when left out. */
  records?: RecordSeeds;
}

export interface NewPlayer {
  mobile: string;
  password: string;
  firstName: string;
  lastName: string;
  nickName: string;
  userName: string;
  language: string;
  status: string;
  currency: string;
}

/** Opaque, as the operator's tokens are: nothing can be read out of one. */
function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export interface CatalogueOverride {
  games: Record<string, unknown>[];
  /** null leaves the criteria out of the reply. */
  sortCriteria: Record<string, string> | null;
}

export class SimState {
  readonly players = new Map<string, SimPlayer>();
  /** Token → player id. */
  readonly tokens = new Map<string, string>();
  versions: string | null = null;
  /** While on, every balance request is answered as with an expired token. */
  tokenExpired = false;
  notifications: SimNotification[] = [];
  queries: SimQuery[] = [];
  walletRequests: WalletRequest[] = [];
  /** Rows the wallet list answers besides the filtered ones (set on the control surface). */
  strayWalletRows: Record<string, unknown>[] = [];
  /**
   * The "tenantId" a wallet-request reply carries: undefined for the request's own,
   * a text for that text, null for a reply without the key.
   */
  walletReplyTenantId: string | null | undefined = undefined;
  gameTransactions: GameTransaction[] = [];
  /** The ids of the active bingo rooms the service answers, in order; null: all, as seeded. */
  bingoRoomOrder: number[] | null = null;
  ledger: SimLedgerRow[] = [];
  readonly records = new RecordStore();
  /** Mobile → the last password-reset code issued for it and not yet used. */
  readonly resetCodes = new Map<string, string>();
  readonly guidance: GuidanceSteps;
  /** A catalogue a test laid out in place of the fixture's; null for the fixture. */
  catalogue: CatalogueOverride | null = null;

  constructor(
    private readonly seed: SimSeed = {},
    readonly now: () => number = Date.now,
  ) {
    this.guidance = new GuidanceSteps(now);
    this.reset();
  }

  /** Back to the fixtures: players, no tokens, the seeded versions value. */
  reset(): void {
    this.tokens.clear();
    this.guidance.clear();
    this.versions = this.seed.versions === undefined ? defaultVersions : this.seed.versions;
    this.replacePlayers(this.seed.players ?? playerFixtures);
    this.resetRecords();
  }

  /** The players' records back to the fixtures, laid out back from the clock. */
  private resetRecords(): void {
    const now = this.now();
    this.tokenExpired = false;
    this.catalogue = null;
    this.resetCodes.clear();
    this.notifications = notificationFixtures(now);
    this.queries = queryFixtures(now);
    this.walletRequests = walletRequestFixtures(now);
    this.strayWalletRows = [];
    this.bingoRoomOrder = null;
    this.walletReplyTenantId = undefined;
    this.gameTransactions = gameTransactionFixtures(now);
    this.ledger = ledgerFixtures(now);
    this.records.replaceAll(this.seed.records ?? recordFixtures);
  }

  /** Replaces every player; tokens issued so far stop working. */
  replacePlayers(seeds: readonly PlayerSeed[]): SimPlayer[] {
    this.players.clear();
    this.tokens.clear();
    return this.upsertPlayers(seeds);
  }

  /** Adds players; one with the id or mobile of an existing player takes its place. */
  upsertPlayers(seeds: readonly PlayerSeed[]): SimPlayer[] {
    return seeds.map((seed) => {
      const sameId = seed.id === undefined ? undefined : this.players.get(seed.id);
      const sameMobile = this.findByMobile(seed.mobile);
      if (sameId) this.players.delete(sameId.id);
      if (sameMobile) this.players.delete(sameMobile.id);
      const id = seed.id ?? sameMobile?.id ?? this.nextPlayerId();
      const player = playerFromSeed(seed, id, this.now());
      this.players.set(player.id, player);
      return player;
    });
  }

  createPlayer(input: NewPlayer): SimPlayer {
    const [player] = this.upsertPlayers([{ ...input, valueType: 'inr' }]);
    if (!player) throw new Error('player was not created');
    return player;
  }

  findByMobile(mobile: string): SimPlayer | undefined {
    for (const player of this.players.values()) if (player.mobile === mobile) return player;
    return undefined;
  }

  /** A new six-digit code for the number; the one issued before stops working. */
  issueResetCode(mobile: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.resetCodes.set(mobile, code);
    this.seed.onResetCode?.(mobile, code);
    return code;
  }

  issueToken(playerId: string): string {
    const token = newToken();
    this.tokens.set(token, playerId);
    return token;
  }

  playerForToken(token: string): SimPlayer | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.players.get(id);
  }

  private nextPlayerId(): string {
    let highest = 508100;
    for (const id of this.players.keys()) highest = Math.max(highest, Number(id));
    return String(highest + 1);
  }
}
