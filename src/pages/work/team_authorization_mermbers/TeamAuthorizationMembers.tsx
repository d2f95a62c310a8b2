/*
 * Lists the members for one right and keeps two versions of them: the full filed list in a ref,
 * and the filtered rows in state, which are what is drawn. A load fetches the members, files them
 * by letter and filters them by the current search text; typing filters the stored list again
 * without a request. A tap opens the member page, and a result from that page starts a new load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TeamApi } from '../../../api/TeamApi';
import type { AuthMemberModel } from '../../../bean/auth/AuthMemberModel';
import { AzListView } from '../../../myview/azlist/AzListView';
import { AzWidget } from '../../../myview/azlist/AzWidget';
import { indexBarLetters } from '../../../myview/azlist/letterGroups';
import { loadSpelling } from '../../../myview/azlist/pinyinSpelling';
import { useLatestAnswer } from '../../../myview/hooks/useLatestAnswer';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { UIView } from '../../../myview/UIView';
import { SearchMobile } from '../../../myview/widget/SearchMobile';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import TeamAuthorizationInfo, { readSubject } from '../team_authorization_info/TeamAuthorizationInfo';
import { fileHolders, searchHolders } from './rightHolderRules';
import '../../team_members/teamMembers.css';

const BAR_LETTERS = indexBarLetters(['☆']);

/** The holders of one right ("…授权"): every member the server lists, marked "已授权" when he holds it. */
export default function TeamAuthorizationMembers({ args }: PageProps) {
  // The arguments are read once, so the subject keeps its identity and loadData is not rebuilt on
  // a render, which would make the effect load again.
  const [subject] = useState(() => readSubject(new ArgsReader(args)));
  const all = useRef<AuthMemberModel[]>([]);
  // Kept in a ref so that loadData can read the latest text without depending on it; as a
  // dependency, typing would send a request.
  const searchText = useRef('');
  const [shown, setShown] = useState<AuthMemberModel[]>([]);
  // Each search's result shows from its top.
  const [searches, setSearches] = useState(0);
  const begin = useLatestAnswer();
  // Until the member page has closed: a second tap opens nothing.
  const opening = usePendingGuard();

  const loadData = useCallback(async () => {
    // The check is taken before the first wait and asked after the last one, so nothing is stored
    // or shown unless this load is still current.
    const current = begin();
    const answer = await TeamApi.getauthorizationmembers(subject.teamId, subject.code);
    // A failed load keeps the rows shown.
    if (!answer) return;
    // Filing reorders the array in place, so it works on a copy; an answer without a list becomes
    // an empty one and clears the page.
    const rows = [...(answer.list ?? [])];
    fileHolders(rows, await loadSpelling());
    if (!current()) return;
    all.current = rows;
    // The text is read only now, so a search typed while the request was under way applies to the
    // new rows.
    setShown(searchHolders(rows, searchText.current));
  }, [subject, begin]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const search = (text: string) => {
    searchText.current = text;
    setShown(searchHolders(all.current, text));
    setSearches((n) => n + 1);
  };

  const openMember = async (row: AuthMemberModel) => {
    const changed = await opening.run(() => nav.push('/teamAuthorizationInfo', TeamAuthorizationInfo, { row, ...subject }));
    // A grant or revocation closes the member page with its row: the marks follow the server.
    if (changed !== undefined) void loadData();
  };

  return (
    <UIView title={`${subject.title}授权`} lightMode bgColor="#F6F6F6">
      <div className="mm-page">
        <div className="mm-search-wrap">
          <SearchMobile onChanged={search} />
        </div>
        <div className="mm-list">
          {shown.length > 0 && (
            <AzListView
              data={shown}
              itemCount={shown.length}
              indexBarData={BAR_LETTERS}
              startKey={searches}
              itemBuilder={(i) => AzWidget.getAuthorizationList(shown[i], () => void openMember(shown[i]))}
              susItemBuilder={(i) => AzWidget.getSusItem(shown[i]?.getSuspensionTag() ?? '')}
            />
          )}
        </div>
      </div>
    </UIView>
  );
}
