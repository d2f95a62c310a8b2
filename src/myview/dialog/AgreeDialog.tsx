import { useId, useState } from 'react';
import { DialogButtonRow } from './DialogButtonRow';
import { AgreementLinks } from './AgreementLinks';
import './dialogs.css';

export interface AgreeDialogProps {
  onAgree?: () => void;
  onRefuse?: () => void;
  /** Opens one of the linked agreements: its title and address. */
  openPage: (title: string, url: string) => void;
  title: string;
  agreeText: string;
  refuseText: string;
  width: number;
  close: () => void;
}

/** The consent prompt before first use; each button closes the dialog, then calls back. */
export function AgreeDialog(props: AgreeDialogProps) {
  // Fixed once shown: later changes of the caller's values do not reach the screen.
  const [{ onAgree, onRefuse, openPage, title, agreeText, refuseText, width }] = useState(props);
  const { close } = props;
  const id = useId();
  return (
    <div
      className="vmd-dialog-card vmd-agree-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby={title !== '' ? `${id}-title` : undefined}
      aria-label={title !== '' ? undefined : '隐私政策和用户协议'}
      aria-describedby={`${id}-text`}
      style={{ width }}
    >
      {title !== '' && (
        <div className="vmd-dialog-title" id={`${id}-title`}>
          {title}
        </div>
      )}
      <p className="vmd-agree-text" id={`${id}-text`}>
        {'  请您务必审慎阅读、充分理解“隐私政策和用户协议”，包括但不限于：为了向你提供即时通讯、内容分享等服务，我们需要收集你的设备信息、操作日志等个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。你可以阅读'}
        <AgreementLinks openPage={openPage} />
        了解详细信息。如你同意，请点击“同意”开始接受我们的服务。
      </p>
      <DialogButtonRow
        className="vmd-agree-buttons"
        cancelText={refuseText}
        onCancel={() => {
          close();
          onRefuse?.();
        }}
        confirmText={agreeText}
        onConfirm={() => {
          close();
          onAgree?.();
        }}
      />
    </div>
  );
}
