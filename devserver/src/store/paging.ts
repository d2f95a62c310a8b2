export interface Page<T> {
  items: T[];
  currPage: number;
  pageSize: number;
  totalCount: number;
  totalPage: number;
}

/** One page of a list; page numbers start at 1 (0 or less counts as 1), a size of 0 or less as 10. */
export function pageOf<T>(all: readonly T[], currentPage: number | null, pageSize: number | null): Page<T> {
  const size = pageSize !== null && pageSize > 0 ? pageSize : 10;
  const page = currentPage !== null && currentPage > 0 ? currentPage : 1;
  const start = (page - 1) * size;
  return {
    items: all.slice(start, start + size),
    currPage: page,
    pageSize: size,
    totalCount: all.length,
    totalPage: Math.ceil(all.length / size),
  };
}
