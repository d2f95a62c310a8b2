import { useEffect, useReducer, useState } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { ContactItem } from '../../bean/chat/ContactItem';
import { IMAGES } from '../../constans/Images';
import { AzListView } from '../../myview/azlist/AzListView';
import { AzWidget } from '../../myview/azlist/AzWidget';
import { indexBarLetters } from '../../myview/azlist/letterGroups';
import { loadSpelling } from '../../myview/azlist/pinyinSpelling';
import { useMounted } from '../../myview/hooks/useMounted';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { UIView } from '../../myview/UIView';
import { handleFriends, tickFriend, type FoundOutcome } from './memberPickingRules';
import './teamMembers.css';

const BAR_LETTERS = indexBarLetters(['↑', '☆']);

export interface DoctorFriendPickerProps {
  title: string;
  /** The caller's chosen doctors: every tick and every doctor found changes this very list. */
  chosen: ContactItem[];
  /** Opens the phone search; resolves with what it closed with. */
  openSearch: () => Promise<unknown>;
  /** Takes in a doctor found by phone; "added" files the friends again, which ticks him. */
  takeFound: (found: ContactItem, friends: ContactItem[], chosen: ContactItem[]) => FoundOutcome;
  /** Runs after a found doctor was taken in, with the friends as they now stand. */
  afterFound?: (friends: readonly ContactItem[]) => void;
}

/** The signed-in doctor's doctor friends by letter, each with a round box, under a phone search bar. */
export function DoctorFriendPicker({ title, chosen, openSearch, takeFound, afterFound }: DoctorFriendPickerProps) {
  const [friends, setFriends] = useState<ContactItem[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  const { run } = usePendingGuard();

  useEffect(() => {
    void (async () => {
      const answer = await TeamApi.getfriends();
      if (!answer || !Array.isArray(answer.list) || !mounted()) return;
      const list = [...answer.list];
      handleFriends(list, chosen, await loadSpelling());
      if (mounted()) setFriends(list);
    })();
  }, [chosen, mounted]);

  // One search page at a time.
  const search = () =>
    run(async () => {
      const found = await openSearch();
      if (!(found instanceof ContactItem) || !mounted()) return;
      const list = [...friends];
      if (takeFound(found, list, chosen) === 'added') handleFriends(list, chosen, await loadSpelling());
      setFriends(list);
      afterFound?.(list);
    });

  return (
    <UIView title={title} lightMode bgColor="#F6F6F6">
      <div className="mm-page">
        <div className="mm-search-wrap">
          <button type="button" className="mm-search-bar" data-testid="member-search" onClick={() => void search()}>
            <img src={IMAGES.teamIconSearch} alt="" width={18} height={18} />
            <span>手机号搜索</span>
          </button>
        </div>
        <div className="mm-list">
          <AzListView
            data={friends}
            itemCount={friends.length}
            indexBarData={BAR_LETTERS}
            itemBuilder={(i) =>
              AzWidget.getWeChatListItem(friends[i], (contact, value) => {
                tickFriend(contact, value, chosen);
                redraw();
              })
            }
            susItemBuilder={(i) => {
              const tag = friends[i]?.getSuspensionTag() ?? '';
              return tag === '↑' ? <div /> : AzWidget.getSusItem(tag);
            }}
          />
        </div>
      </div>
    </UIView>
  );
}
