/* What every seeding step shares: the database, the seed's clock and a row writer that reuses its statements. */
import type Database from 'better-sqlite3';

export const DAY = 24 * 60 * 60 * 1000;

export type Insert = (table: string, row: Record<string, unknown>) => number;

export interface SeedContext {
  db: Database.Database;
  insert: Insert;
  now: number;
  bcryptRounds: number;
}

export function bool(value: boolean | undefined): number {
  return value ? 1 : 0;
}

/** Inserts a row given as column → value (booleans as 0/1, undefined as null); answers the new row id. */
export function rowWriter(db: Database.Database): Insert {
  const statements = new Map<string, Database.Statement>();
  return (table, row) => {
    const keys = Object.keys(row);
    const sql = `INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map((k) => '@' + k).join(', ')})`;
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    const values: Record<string, unknown> = {};
    for (const key of keys) {
      const value = row[key];
      values[key] = typeof value === 'boolean' ? bool(value) : (value ?? null);
    }
    return Number(statement.run(values).lastInsertRowid);
  };
}

/** The id a seed name was given, failing loudly on a typo in the seed data. */
export function idOf(ids: Map<string, number>, kind: string, name: string): number {
  const id = ids.get(name);
  if (id === undefined) throw new Error(`Unknown ${kind} in seed: ${name}`);
  return id;
}
