/**
 * expo-sqlite's database under Jest, whose native module cannot run under Node: the calls its
 * key-value store (`expo-sqlite/kv-store`) makes, answered by SQLite itself compiled to
 * WebAssembly (sql.js). The key-value store stays the real module, so the records go through its
 * own table, statements, migration and input checks. Each database name is one in-memory
 * database, kept for the test file as the file would be kept on the phone.
 */
import initSqlJs, { type BindParams, type Database, type SqlValue } from 'sql.js';

type Row = Record<string, SqlValue>;
type RunResult = { lastInsertRowId: number; changes: number };

/** What a statement does to the key-value table: reads it, or changes it. */
export type StatementKind = 'read' | 'write';

let sqlJs: ReturnType<typeof initSqlJs> | undefined;
const files = new Map<string, Database>();
const refusals = new Map<string, StatementKind>();

async function openFile(name: string): Promise<Database> {
  sqlJs ??= initSqlJs();
  const SQL = await sqlJs;
  let file = files.get(name);
  if (!file) {
    file = new SQL.Database();
    files.set(name, file);
  }
  return file;
}

function kindOf(source: string): StatementKind | undefined {
  if (!/\bstorage\b/i.test(source)) return undefined;
  if (/^\s*SELECT\b/i.test(source)) return 'read';
  if (/^\s*(INSERT|UPDATE|DELETE)\b/i.test(source)) return 'write';
  return undefined;
}

/**
 * Runs one statement; a refusal asked for it makes SQLite itself refuse: a read finds the table
 * gone for that statement, a write finds the database read-only. Either way the data stays.
 */
function runStatement<T>(name: string, file: Database, source: string, run: () => T): T {
  const refusal = refusals.get(name);
  if (refusal === undefined || kindOf(source) !== refusal) return run();
  refusals.delete(name);
  if (refusal === 'write') {
    file.exec('PRAGMA query_only = ON');
    try {
      return run();
    } finally {
      file.exec('PRAGMA query_only = OFF');
    }
  }
  file.exec('ALTER TABLE storage RENAME TO storage_out_of_reach');
  try {
    return run();
  } finally {
    file.exec('ALTER TABLE storage_out_of_reach RENAME TO storage');
  }
}

/** expo-sqlite takes the parameters spread out, or as one array or object. */
function bindParams(params: unknown[]): BindParams {
  const [first] = params;
  if (params.length === 1 && first !== null && typeof first === 'object') {
    return first as BindParams;
  }
  return params as SqlValue[];
}

function rowsOf(file: Database, source: string, params: unknown[], limit: number): Row[] {
  const statement = file.prepare(source);
  try {
    statement.bind(bindParams(params));
    const rows: Row[] = [];
    while (rows.length < limit && statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}

/** The part of expo-sqlite's `SQLiteDatabase` the key-value store uses. */
class SqlJsDatabase {
  private closed = false;

  constructor(
    readonly databasePath: string,
    private readonly file: Database,
  ) {}

  private use<T>(source: string, run: (file: Database) => T): T {
    if (this.closed) throw new Error('Access to closed resource');
    return runStatement(this.databasePath, this.file, source, () => run(this.file));
  }

  async execAsync(source: string): Promise<void> {
    this.use(source, (file) => file.exec(source));
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    const [row] = this.use(source, (file) => rowsOf(file, source, params, 1));
    return (row as T | undefined) ?? null;
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    return this.use(source, (file) => rowsOf(file, source, params, Infinity)) as T[];
  }

  async runAsync(source: string, ...params: unknown[]): Promise<RunResult> {
    return this.use(source, (file) => {
      file.run(source, bindParams(params));
      const changes = file.getRowsModified();
      const [row] = rowsOf(file, 'SELECT last_insert_rowid() AS id', [], 1);
      return { changes, lastInsertRowId: Number(row?.id ?? 0) };
    });
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    await this.inTransaction('BEGIN', task);
  }

  async withExclusiveTransactionAsync(task: (tx: SqlJsDatabase) => Promise<void>): Promise<void> {
    await this.inTransaction('BEGIN EXCLUSIVE', () => task(this));
  }

  private async inTransaction(begin: string, task: () => Promise<void>): Promise<void> {
    await this.execAsync(begin);
    try {
      await task();
      await this.execAsync('COMMIT');
    } catch (error) {
      await this.execAsync('ROLLBACK');
      throw error;
    }
  }

  async closeAsync(): Promise<void> {
    this.closed = true;
  }
}

export async function openDatabaseAsync(databaseName: string): Promise<SqlJsDatabase> {
  return new SqlJsDatabase(databaseName, await openFile(databaseName));
}

/** Makes SQLite refuse the next statement of this kind on the key-value table of `databaseName`. */
export function refuseNextStatement(databaseName: string, kind: StatementKind): void {
  refusals.set(databaseName, kind);
}

/** Runs SQL straight on a database, around the key-value store (as a full disk would act on it). */
export async function queryDatabase(databaseName: string, source: string): Promise<Row[]> {
  return rowsOf(await openFile(databaseName), source, [], Infinity);
}

/** Forgets every database, as a fresh install; handles opened before keep the old ones. */
export function deleteDatabases(): void {
  files.clear();
  refusals.clear();
}
