import { Store } from '../../libraries/Store';
import type { BarangCRM } from '../../model/CRM/Input';
import { CrmController } from '../CrmController';
import { type BasketAction, type BasketBody, type BasketLine, basketRecords, changeBasket, decodeBasket, encodeBasket, lineRecord } from './basketLines';

export type BasketUsage = 'input' | 'edit';

/** The stored order an edit basket is seeded from. */
export interface SeedOrder {
  docno: string;
  plant: string;
}

const KEYS: Record<BasketUsage, string> = { input: 'detail_input_crm', edit: 'detail_edit_crm' };

/** A basket may be changed, seeded or sent only by the screen that opened it last. */
export class BasketNotOwned extends Error {
  override name = 'BasketNotOwned';
  constructor() {
    super('Detail item dibuka di layar lain.');
  }
}

/** An edit basket is changed only once it holds the stored order's lines. */
export class BasketNotSeeded extends Error {
  override name = 'BasketNotSeeded';
  constructor() {
    super('Detail item belum dimuat.');
  }
}

/** A basket whose stored lines cannot be read as lines is shown as an error, and is not sent either. */
export class BasketUnreadable extends Error {
  override name = 'BasketUnreadable';
  constructor() {
    super('Detail item tidak dapat dibaca.');
  }
}

const owners = new Map<BasketUsage, OrderBasket>();

/**
 * One screen's item basket. Opening one empties the stored basket and makes it the only one
 * of its usage that may act; an edit basket is first seeded from the stored order, and nothing
 * changes or sends it before that seed has arrived.
 */
export class OrderBasket {
  private seeded: boolean;
  private seeding: Promise<void> | null = null;
  // Counts clears, so a seed asked for before one is not written after it.
  private round = 0;

  private constructor(
    readonly usage: BasketUsage,
    private readonly order: SeedOrder | undefined,
    private readonly controller: CrmController,
  ) {
    this.seeded = usage === 'input';
  }

  static open(usage: BasketUsage, order?: SeedOrder, controller = new CrmController()): OrderBasket {
    const basket = new OrderBasket(usage, order, controller);
    owners.set(usage, basket);
    // The store's queue runs this before any later read of the key.
    void Store.deleteData(KEYS[usage]);
    return basket;
  }

  owns(): boolean {
    return owners.get(this.usage) === this;
  }

  /** Whether lines may be added, changed or sent. */
  ready(): boolean {
    return this.seeded && this.owns();
  }

  private assertReady(): void {
    if (!this.owns()) throw new BasketNotOwned();
    if (!this.seeded) throw new BasketNotSeeded();
  }

  /** The screen is gone: a late follow-up of its write no longer reaches the basket. */
  release(): void {
    if (this.owns()) owners.delete(this.usage);
  }

  private get key(): string {
    return KEYS[this.usage];
  }

  /** Runs `change` on the stored text as one step of the store's queue, if this basket still owns it. */
  private write(change: (current: string) => string): Promise<void> {
    return Store.update(this.key, (current) => {
      if (!this.owns()) throw new BasketNotOwned();
      return change(current);
    });
  }

  private seed(): Promise<void> {
    this.seeding ??= (async () => {
      const round = this.round;
      try {
        const lines = await this.controller.getDetailLinesCRM(this.order ?? null);
        await this.write((current) => (round === this.round ? encodeBasket(lines) : current));
        if (round === this.round) this.seeded = true;
      } finally {
        this.seeding = null;
      }
    })();
    return this.seeding;
  }

  /** The lines; an edit basket not yet seeded is seeded first (a failed seed fails the read, and the next read tries again). */
  async lines(): Promise<BarangCRM[]> {
    if (!this.owns()) throw new BasketNotOwned();
    while (!this.seeded) await this.seed();
    return basketRecords(await Store.read_storage(this.key));
  }

  /** One change, read and rewritten as one step of the store's queue. */
  change(body: BasketBody, action: BasketAction, at?: number): Promise<void> {
    if (!this.seeded) return Promise.reject(new BasketNotSeeded());
    return this.write((current) => changeBasket(current, body, action, at));
  }

  /**
   * The lines to send, exactly as stored (none for an empty basket). Rejects a basket that may
   * not be sent: another screen's now, an edit basket whose seed has not arrived, or lines that
   * cannot be read as the lines the screen shows.
   */
  async sendable(): Promise<BasketLine[]> {
    this.assertReady();
    const text = await Store.read_storage(this.key);
    // Cleared or taken by another screen while the text was read.
    this.assertReady();
    let lines: BasketLine[];
    try {
      lines = decodeBasket(text);
      lines.forEach(lineRecord);
    } catch {
      throw new BasketUnreadable();
    }
    return lines;
  }

  /** Empties the basket after its order was saved; an edit basket is then seeded again. Nothing when another screen owns it. */
  async clear(): Promise<void> {
    if (!this.owns()) return;
    this.round += 1;
    this.seeded = this.usage === 'input';
    await Store.deleteData(this.key);
  }
}
