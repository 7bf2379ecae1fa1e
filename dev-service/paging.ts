/*
 * Cuts one page out of a full list. Page and row count are clamped, total counts the whole list,
 * and an empty list still reports last page 1.
 */
import type { Body } from './body.ts';
import type { Json, JsonObject } from './json.ts';

const LIST_ROWS = 20;

export function pageOf<T>(rows: readonly T[], body: Body, view: (row: T) => Json): JsonObject {
  const perPage = Math.min(Math.max(body.optInt('listRows', LIST_ROWS), 1), 100);
  const page = Math.max(body.optInt('page', 1), 1);
  const start = (page - 1) * perPage;
  return {
    total: rows.length,
    per_page: perPage,
    current_page: page,
    last_page: Math.max(Math.ceil(rows.length / perPage), 1),
    data: rows.slice(start, start + perPage).map(view),
  };
}
