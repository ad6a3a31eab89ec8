import type { Database } from 'better-sqlite3';

/** Who an item is for; a missing or null field means every child. */
export interface Scope {
  student_id?: number | null;
  class_id?: number | null;
  division_id?: number | null;
}

type ContentRecord = Record<string, unknown> & { id: number };

// An item matches a child when each of its scope columns is unset or equals the child's value.
export const SCOPE_MATCH = `(student_id IS NULL OR student_id = @student_id)
  AND (class_id IS NULL OR class_id = @class_id)
  AND (division_id IS NULL OR division_id = @division_id)`;

function scopeParams(scope: Scope) {
  return {
    student_id: scope.student_id ?? null,
    class_id: scope.class_id ?? null,
    division_id: scope.division_id ?? null,
  };
}

/** Returns an adder that numbers the items of each kind from 1 in the order they are added. */
export function contentWriter(db: Database) {
  const insert = db.prepare(
    `INSERT INTO content (kind, id, student_id, class_id, division_id, sort_key, body)
     VALUES (@kind, @id, @student_id, @class_id, @division_id, @sort_key, @body)`,
  );
  const counters = new Map<string, number>();
  return (kind: string, scope: Scope, sortKey: string, body: Record<string, unknown>): number => {
    const id = (counters.get(kind) ?? 0) + 1;
    counters.set(kind, id);
    insert.run({ kind, id, ...scopeParams(scope), sort_key: sortKey, body: JSON.stringify(body) });
    return id;
  };
}

export interface ListOptions {
  order?: 'asc' | 'desc';
  /** Only items whose sort key lies in this closed range (texts compared as text). */
  sortKeyRange?: [string, string];
  /** Only items whose JSON body has this value at this top-level field. */
  bodyField?: [string, string | number];
}

export function listContent(db: Database, kind: string, scope: Scope, options: ListOptions = {}): ContentRecord[] {
  const conditions = ['kind = @kind', SCOPE_MATCH];
  const params: Record<string, unknown> = { kind, ...scopeParams(scope) };
  if (options.sortKeyRange) {
    conditions.push('sort_key BETWEEN @from AND @to');
    [params['from'], params['to']] = options.sortKeyRange;
  }
  if (options.bodyField) {
    conditions.push("json_extract(body, '$.' || @field) = @value");
    [params['field'], params['value']] = options.bodyField;
  }
  const direction = options.order === 'desc' ? 'DESC' : 'ASC';
  const rows = db
    .prepare(`SELECT id, body FROM content WHERE ${conditions.join(' AND ')} ORDER BY sort_key ${direction}, id ${direction}`)
    .all(params) as { id: number; body: string }[];
  return rows.map((row) => ({ id: row.id, ...(JSON.parse(row.body) as Record<string, unknown>) }));
}

export function firstContent(db: Database, kind: string): ContentRecord | undefined {
  return listContent(db, kind, {})[0];
}
