import { useEffect, useState, useSyncExternalStore } from 'react';
import { TeamApi } from '../../api/TeamApi';
import type { ContactItem } from '../../bean/chat/ContactItem';
import { IMAGES } from '../../constans/Images';
import { AzListView } from '../../myview/azlist/AzListView';
import { AzWidget } from '../../myview/azlist/AzWidget';
import { indexBarLetters } from '../../myview/azlist/letterGroups';
import { loadSpelling } from '../../myview/azlist/pinyinSpelling';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { UIView } from '../../myview/UIView';
import type { ChosenDoctors } from './ChosenDoctors';
import { DoctorPickerController } from './DoctorPickerController';
import { pickerLook, type FoundOutcome } from './memberPickingRules';
import './teamMembers.css';

const BAR_LETTERS = indexBarLetters(['↑', '☆']);

export interface DoctorFriendPickerProps {
  title: string;
  /** The caller's chosen doctors: every tick and every doctor found changes them. */
  chosen: ChosenDoctors;
  /** Opens the phone search; resolves with what it closed with. */
  openSearch: () => Promise<unknown>;
  /** What a doctor found by phone is to the friends; "added" files him among them, which ticks him. */
  takeFound: (found: ContactItem, friends: readonly ContactItem[]) => FoundOutcome;
  /** Runs after a found doctor was taken in, with the friends as they now stand. */
  afterFound?: (friends: readonly ContactItem[]) => void;
}

/** The signed-in doctor's doctor friends by letter, each with a round box, under a phone search bar. */
export function DoctorFriendPicker({ title, chosen, openSearch, takeFound, afterFound }: DoctorFriendPickerProps) {
  const [picker] = useState(
    () =>
      new DoctorPickerController(chosen, {
        friends: async () => (await TeamApi.getfriends())?.list,
        spelling: loadSpelling,
        openSearch,
        takeFound,
        afterFound,
      }),
  );
  const { friends } = useSyncExternalStore(picker.subscribe, () => picker.state);
  const ticked = useSyncExternalStore(chosen.subscribe, () => chosen.state);
  const { run } = usePendingGuard();

  useEffect(() => {
    void picker.open();
    return () => picker.dispose();
  }, [picker]);

  return (
    <UIView title={title} lightMode bgColor="#F6F6F6">
      <div className="mm-page">
        <div className="mm-search-wrap">
          {/* One search page at a time. */}
          <button type="button" className="mm-search-bar" data-testid="member-search" onClick={() => void run(() => picker.search())}>
            <img src={IMAGES.teamIconSearch} alt="" width={18} height={18} />
            <span>手机号搜索</span>
          </button>
        </div>
        <div className="mm-list">
          <AzListView
            data={friends}
            itemCount={friends.length}
            indexBarData={BAR_LETTERS}
            itemBuilder={(i) => AzWidget.getWeChatListItem(friends[i], (contact, value) => picker.tick(contact, value), pickerLook(friends[i], ticked))}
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
