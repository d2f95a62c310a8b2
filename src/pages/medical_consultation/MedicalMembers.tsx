import { useEffect, useReducer, useState } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { ContactItem } from '../../bean/chat/ContactItem';
import { IMAGES } from '../../constans/Images';
import { AzListView } from '../../myview/azlist/AzListView';
import { indexBarLetters } from '../../myview/azlist/azLetters';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { handleFriends, takeFoundDoctor, tickFriend } from './memberPicking';
import { MemberPickerRow, MemberTagHeader } from './MemberPickerRow';
import MedicalMemberSearch from './MedicalMemberSearch';
import { loadSpelling } from './pinyinSpelling';
import './medicalConsultation.css';

const BAR_LETTERS = indexBarLetters(['↑', '☆']);

/** The doctor friends to tick for a consultation; ticks change the editor's list in place. */
export default function MedicalMembers({ args }: PageProps) {
  const [members] = useState(() => new ArgsReader(args).sharedList('members', (v): v is ContactItem => v instanceof ContactItem) ?? []);
  const [friends, setFriends] = useState<ContactItem[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const answer = await TeamApi.getfriends();
      if (!answer || !alive) return;
      const list = Array.isArray(answer.list) ? [...answer.list] : [];
      handleFriends(list, members, await loadSpelling());
      if (alive) setFriends(list);
    })();
    return () => {
      alive = false;
    };
  }, [members]);

  const search = async () => {
    const found = await nav.push<unknown>('/medicalMemberSearch', MedicalMemberSearch);
    if (!(found instanceof ContactItem)) return;
    const list = [...friends];
    if (takeFoundDoctor(found, list, members) === 'added') handleFriends(list, members, await loadSpelling());
    setFriends(list);
  };

  return (
    <UIView title="选择会诊成员" lightMode bgColor="#F6F6F6">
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
            itemBuilder={(i) => {
              const contact = friends[i];
              return (
                <MemberPickerRow
                  contact={contact}
                  onTick={(value) => {
                    tickFriend(contact, value, members);
                    redraw();
                  }}
                />
              );
            }}
            susItemBuilder={(i) => {
              const tag = friends[i]?.getSuspensionTag() ?? '';
              return tag === '↑' ? <div /> : <MemberTagHeader tag={tag} />;
            }}
          />
        </div>
      </div>
    </UIView>
  );
}
