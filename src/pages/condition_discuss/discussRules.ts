/** The request keys of one page of condition discussions; without a team the server is sent "". */
export function discussPageQuery(page: number, searchParam: string | undefined, teamId: number | undefined): Record<string, unknown> {
  return { currentPage: page, pageSize: 10, searchParam: searchParam ?? null, teamId: teamId ?? '' };
}
