/*
 * Holds the one database connection and the car stock that the service modules work with. Only the
 * count, seed and generator version of the stock are stored; the index itself is built from them
 * on first use and kept in memory. Reseeding and resetting therefore drop the kept index and read
 * the stock again, and a reset also runs the hooks that modules have registered.
 */
import type { SandboxSettings } from '../settings';
import { STOCK_GENERATOR_VERSION, EDGE_RECORD_COUNT } from '../stock/generateStock';
import { sharedStockIndex } from '../stock/sharedStock';
import type { StockIndex } from '../stock/StockIndex';
import { clearAllTables, openDatabase, type SandboxDatabase } from './database';
import { Outbox } from './Outbox';

export interface StockParameters {
  count: number;
  seed: number;
}

/**
 * Upper limit for a seeded stock, inclusive: 50,000 cars are accepted, 50,001 give a RangeError.
 */
export const MAX_STOCK_COUNT = 50_000;

/** What every service module shares: settings, the database, the stock, the outbox, the base address. */
export class SandboxState {
  readonly db: SandboxDatabase;
  readonly outbox: Outbox;
  private stockIndex?: StockIndex;
  private readonly resetHooks: (() => void)[] = [];
  private listeningPort?: () => number | undefined;

  constructor(readonly settings: SandboxSettings) {
    this.db = openDatabase(settings.dataDir);
    this.outbox = new Outbox(this.db);
  }

  /** The address clients reach the sandbox at: the port actually bound, once listening. */
  baseUrl(): string {
    if (this.settings.publicBaseUrl) return this.settings.publicBaseUrl.replace(/\/+$/, '');
    return `http://127.0.0.1:${this.listeningPort?.() ?? this.settings.port}`;
  }

  /**
   * Takes a function, not a number, because the port may not be known yet; baseUrl() calls it each
   * time and uses the configured port while it returns undefined.
   */
  followPort(port: () => number | undefined): void {
    this.listeningPort = port;
  }

  getMeta<T>(key: string): T | undefined {
    const row = this.db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
      { value: string } | undefined;
    return row ? (JSON.parse(row.value) as T) : undefined;
  }

  setMeta(key: string, value: unknown): void {
    this.db
      .prepare(
        'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
      )
      .run(key, JSON.stringify(value));
  }

  deleteMeta(key: string): void {
    this.db.prepare('DELETE FROM meta WHERE key = ?').run(key);
  }

  /** The stock, as last seeded; a database without one (or from an older generator) gets the default. */
  get stock(): StockIndex {
    if (!this.stockIndex) {
      const stored = this.getMeta<StockParameters & { generator: number }>('stock');
      const parameters =
        stored && stored.generator === STOCK_GENERATOR_VERSION
          ? stored
          : this.saveStockParameters({ count: this.settings.stockCount, seed: this.settings.stockSeed });
      // The interest rate comes from the current settings and is not stored with the count and
      // seed.
      this.stockIndex = sharedStockIndex(parameters, this.settings.calculatorInterestRate);
    }
    return this.stockIndex;
  }

  get stockParameters(): StockParameters {
    // Copies out the two fields so that the stored generator version stays internal.
    const { count, seed } = this.getMeta<StockParameters>('stock') ?? {
      count: this.settings.stockCount,
      seed: this.settings.stockSeed,
    };
    return { count, seed };
  }

  private saveStockParameters(parameters: StockParameters): StockParameters & { generator: number } {
    if (
      !Number.isInteger(parameters.count) ||
      parameters.count < EDGE_RECORD_COUNT ||
      parameters.count > MAX_STOCK_COUNT
    ) {
      throw new RangeError(`The stock holds ${EDGE_RECORD_COUNT} to ${MAX_STOCK_COUNT} cars`);
    }
    if (!Number.isInteger(parameters.seed)) throw new RangeError('The seed is a whole number');
    const stored = { ...parameters, generator: STOCK_GENERATOR_VERSION };
    this.setMeta('stock', stored);
    return stored;
  }

  reseed(parameters: StockParameters): StockIndex {
    // Saving comes first because it validates: a count or seed out of range throws here and leaves
    // the current stock in place.
    this.saveStockParameters(parameters);
    this.stockIndex = undefined;
    return this.stock;
  }

  /** Modules with state outside the database (caches) clear it here. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** Back to a fresh sandbox: every table emptied, the default stock, every switch off. */
  reset(): void {
    // The order matters: emptying the tables also removes the stored stock parameters, so reading
    // the stock at the end falls back to the settings and saves those.
    clearAllTables(this.db);
    this.stockIndex = undefined;
    for (const hook of this.resetHooks) hook();
    void this.stock;
  }

  close(): void {
    this.db.close();
  }
}
