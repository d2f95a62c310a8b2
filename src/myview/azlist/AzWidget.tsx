import type { ReactNode } from 'react';
import type { AuthMemberModel } from '../../bean/auth/AuthMemberModel';
import type { ContactItem } from '../../bean/chat/ContactItem';
import type { MembersModel } from '../../bean/chat/MembersModel';
import { AzAuthorizationRow } from './AzAuthorizationRow';
import type { SwipeAction } from '../rows/SwipeRow';
import { AzMemberRow } from './AzMemberRow';
import { AzPickerRow, type AzPickerLook } from './AzPickerRow';
import './AzWidget.css';

/**
 * Row builders of the alphabet-indexed lists of the team pages and the consultation picker: each
 * entry is its letter header (only on the first row of a letter) above its row. The rows never
 * change their record; the page that owns the list does.
 */
export class AzWidget {
  /** The letter header of a group, 40 high. */
  static getSusItem(tag: string): ReactNode {
    return <div className="az-sus-item">{tag}</div>;
  }

  private static entry(key: string | undefined, header: boolean, tag: string | undefined, row: ReactNode): ReactNode {
    return (
      <div className="az-entry" key={key}>
        {header && AzWidget.getSusItem(tag ?? '')}
        {row}
      </div>
    );
  }

  static getWeChatListItem(model: ContactItem, onCheck: (model: ContactItem, value: boolean) => void, look?: AzPickerLook): ReactNode {
    return AzWidget.entry(String(model.id ?? ''), model.isShowSuspension, model.getSuspensionTag(), AzWidget.getWeChatItem(model, onCheck, look));
  }

  static getWeChatItem(model: ContactItem, onCheck: (model: ContactItem, value: boolean) => void, look?: AzPickerLook): ReactNode {
    return <AzPickerRow model={model} onCheck={onCheck} look={look} />;
  }

  static getMemberListItem(isLeader: boolean, model: MembersModel, actions: readonly SwipeAction[] | null, onTap: () => void): ReactNode {
    return AzWidget.entry(String(model.doctorId ?? ''), model.isShowSuspension, model.getSuspensionTag(), AzWidget.getMemberItem(isLeader, model, actions, onTap));
  }

  static getMemberItem(isLeader: boolean, model: MembersModel, actions: readonly SwipeAction[] | null, onTap: () => void): ReactNode {
    return <AzMemberRow isLeader={isLeader} model={model} actions={actions} onTap={onTap} />;
  }

  static getAuthorizationList(model: AuthMemberModel, onTap: () => void): ReactNode {
    return AzWidget.entry(String(model.doctor?.memberId ?? ''), model.isShowSuspension, model.getSuspensionTag(), AzWidget.getAuthorizationItem(model, onTap));
  }

  static getAuthorizationItem(model: AuthMemberModel, onTap: () => void): ReactNode {
    return <AzAuthorizationRow model={model} onTap={onTap} />;
  }
}
