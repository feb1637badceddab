/*
 * Checks which rows a range yields, when the page is empty and that the source rows stay
 * untouched, on 14 rows with ids 1 to 14.
 */
import { pageRows } from './paging';

const rows = Array.from({ length: 14 }, (_, i) => ({ id: i + 1 }));

describe('pageRows', () => {
  it.each([
    ['the first page', 1, 6, [1, 2, 3, 4, 5, 6]],
    ['a page that ends past the list', 13, 18, [13, 14]],
    ['a range past the end', 15, 20, []],
    ['a single row', 7, 7, [7]],
    ['a range that runs backwards', 6, 1, []],
    ['a range from row 0', 0, 6, []],
    ['a fractional bound', 1.5, 6, []],
  ])('gives %s', (_name, from, to, ids) => {
    const page = pageRows(rows, from, to);
    expect(page.map((r) => r.id)).toEqual(ids);
    // An empty page passes this too, since every is true for an empty array.
    expect(page.every((r) => r.totalRows === 14)).toBe(true);
  });

  it('leaves the rows it was given unchanged', () => {
    pageRows(rows, 1, 6);
    expect(rows[0]).toEqual({ id: 1 });
  });
});
