import { useReducer, useState } from 'react';
import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import { ItemShowModel } from '../../../../bean/follow_plan/plan/ItemShowModel';
import { BorderButton } from '../../../../myview/button/BorderButton';
import { FullButton } from '../../../../myview/button/FullButton';
import { Dialogs } from '../../../../myview/dialog/Dialogs';
import { InputCodePage } from '../../../../myview/input/InputCodePage';
import { UIView } from '../../../../myview/UIView';
import { CheckBoxRound } from '../../../../myview/widget/CheckBoxRound';
import { IconTitle } from '../../../../myview/widget/IconTitle';
import { nav, type PageProps } from '../../../../routes/AppNavigator';
import { ArgsReader } from '../../../../routes/ArgsReader';
import { ToastUtils } from '../../../../utils/ToastUtils';
import { addByCode, confirmChosen, type CodeLookupDeps, type PickerKind } from './pickerRules';
import './followPlans.css';

const isEntry = (value: unknown): value is ItemShowModel => value instanceof ItemShowModel;

const lookup: CodeLookupDeps = {
  find: (followType, code) => FollowRemindApi.getFollowByPassword(followType, code),
  open: (route, args) => nav.pushNamed(route, args),
  toast: (text) => ToastUtils.showShortCenter(text),
};

/**
 * The twin pickers of a team's rating scales and questionnaires: tick the entries that belong to the
 * follow-up, read one, or find one more by its access code; "确定" closes with the chosen entries.
 */
export function FollowPickerPage({ page: { args, route }, kind }: { page: PageProps; kind: PickerKind }) {
  const [setup] = useState(() => {
    const read = new ArgsReader(args);
    return { offered: kind.offered(args.data) ?? [], teamId: read.intOrText('teamId'), chosen: read.list(kind.listKey, isEntry) };
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { offered, teamId, chosen } = setup;

  const askCode = () =>
    Dialogs.open(
      'inputCode',
      (close) => (
        <InputCodePage
          title={kind.codeTitle}
          close={close}
          onConfirm={async (code, dialog) => {
            // Pending until the detail page has closed: another "确认" meanwhile opens nothing.
            if (!(await addByCode(kind, offered, teamId, code, lookup).catch(() => undefined))) return;
            redraw();
            dialog.close();
          }}
        />
      ),
      { barrierDismissible: false },
    );

  const done = () => {
    if (nav.current === route) nav.pop(confirmChosen(offered, chosen));
  };

  return (
    <UIView title={kind.title} lightMode={kind.lightMode} bgColor="#F6F6F6">
      <div className="picker" data-testid="follow-picker">
        <IconTitle title="请选择" padding={0} />
        <div className="picker-entries">
          {offered.map((entry, i) => (
            <div key={`${entry.id ?? ''}-${i}`} className="picker-entry" data-testid="picker-entry">
              <CheckBoxRound
                value={entry.checked}
                size={22}
                label={entry.name ?? ''}
                onChanged={() => {
                  entry.checked = !entry.checked;
                  redraw();
                }}
              />
              <button type="button" className="picker-entry-name" onClick={() => void nav.pushNamed(kind.detailRoute, { id: entry.id })}>
                {entry.name ?? ''}
              </button>
              {entry.visibleState === 2 && <span className="picker-entry-code">{`  口令:${entry.password ?? ''}`}</span>}
            </div>
          ))}
        </div>
      </div>
      <div className="picker-buttons">
        <BorderButton text="访问口令查询" fontSize={15} height={44} onPressed={askCode} />
        <FullButton text="确定" color="#33959C" textColor="#FFFFFF" height={44} onPressed={done} />
      </div>
    </UIView>
  );
}
