/* Opens the SQLite file, creating and seeding it on first start; resets it back to the seed on request. */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { seedDatabase, type SeedOptions } from '../seed';
import { MIGRATIONS, SCHEMA_SQL, SCHEMA_VERSION } from './schema';

export type Db = Database.Database;

export function openDatabase(dbPath: string, seed: SeedOptions): Db {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  const db = new Database(dbPath);
  if (dbPath !== ':memory:') {
    db.pragma('journal_mode = WAL');
    // every commit (an order, a payment, a sign-up) is on disk before it is acknowledged: NORMAL could lose the
    // last ones to a power cut
    db.pragma('synchronous = FULL');
  }
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');

  const version = readVersion(db);
  if (version === null) {
    resetDatabase(db, seed);
  } else if (version < SCHEMA_VERSION && MIGRATIONS[version]) {
    migrate(db, version);
  } else if (version === SCHEMA_VERSION) {
    const bench = db.prepare("SELECT value FROM meta WHERE key = 'bench'").get() as
      | { value: string }
      | undefined;
    if ((bench?.value === '1') !== seed.bench) {
      console.warn(
        `KIVO_BENCH=${seed.bench ? 1 : 0} does not match how ${dbPath} was seeded; ` +
          'it takes effect on a new database (another KIVO_DB) or after POST /__dev/reset.',
      );
    }
  } else {
    throw new Error(
      `The database ${dbPath} has schema version ${version}, this backend needs ${SCHEMA_VERSION}. ` +
        'Delete the file (or point KIVO_DB elsewhere) to start from the seed.',
    );
  }
  return db;
}

/** Brings an older database up to this schema, step by step, in one transaction. */
function migrate(db: Db, from: number): void {
  // Off while tables are rebuilt: with foreign keys on, dropping a parent table would delete its children's rows.
  // Every reference is checked again before the step is committed.
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (let version = from; version < SCHEMA_VERSION; version += 1) {
        const step = MIGRATIONS[version];
        if (!step) throw new Error(`No migration from schema version ${version}.`);
        db.exec(step);
      }
      if ((db.pragma('foreign_key_check') as unknown[]).length > 0) {
        throw new Error('The migrated database has broken references; it was left as it was.');
      }
      db.prepare("UPDATE meta SET value = ? WHERE key = 'schema_version'").run(
        String(SCHEMA_VERSION),
      );
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

function readVersion(db: Db): number | null {
  const table = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'meta'")
    .get();
  if (!table) return null;
  const row = db.prepare("SELECT value FROM meta WHERE key = 'schema_version'").get() as
    | { value: string }
    | undefined;
  return row ? Number(row.value) : null;
}

/** Drops every table and seeds again, in one transaction. */
export function resetDatabase(db: Db, seed: SeedOptions): void {
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      const tables = db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
        .all() as { name: string }[];
      for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name}"`);
      db.exec(SCHEMA_SQL);
      seedDatabase(db, seed);
      db.prepare("INSERT INTO meta (key, value) VALUES ('schema_version', ?)").run(
        String(SCHEMA_VERSION),
      );
      db.prepare("INSERT INTO meta (key, value) VALUES ('bench', ?)").run(seed.bench ? '1' : '0');
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
