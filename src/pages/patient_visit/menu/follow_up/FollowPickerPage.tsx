/*
 * Draws a list of tickable entries and hands the ticked ones back to the page that opened it. The
 * route arguments are read once into a controller that owns the ticks; the view draws its
 * published state and passes taps back. Lookups, navigation and toasts reach the controller as
 * functions, so it needs no screen. An entry found by code comes back through the same state as
 * one more row.
 */
import { useState } from 'react';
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
import { useListenable } from '../../../../utils/useListenable';
import { FollowPickerController } from './FollowPickerController';
import type { PickerKind } from './pickerRules';
import './followPlans.css';

/**
 * Tests the class, so a plain object of the same shape does not count as an entry.
 */
const isEntry = (value: unknown): value is ItemShowModel => value instanceof ItemShowModel;

/**
 * The twin pickers of a team's rating scales and questionnaires: tick the entries that belong to the
 * follow-up, read one, or find one more by its access code; "确定" closes with the chosen entries.
 */
export function FollowPickerPage({ page: { args, route }, kind }: { page: PageProps; kind: PickerKind }) {
  // The initializer runs on mount only, so ticks and found entries outlast a render, and later
  // changes of args or kind do not reach this controller.
  const [picker] = useState(() => {
    const read = new ArgsReader(args);
    return new FollowPickerController(kind, kind.offered(args.data) ?? [], read.intOrText('teamId'), read.list(kind.listKey, isEntry), {
      find: (followType, code) => FollowRemindApi.getFollowByPassword(followType, code),
      open: (name, openArgs) => nav.pushNamed(name, openArgs),
      toast: (text) => ToastUtils.showShortCenter(text),
      // Compared when "确定" is tapped, not when the controller is built: done() closes nothing once
      // another route is current.
      isCurrent: () => nav.current === route,
      close: (chosen) => nav.pop(chosen),
    });
  });
  const { entries } = useListenable(picker, () => picker.state);

  // The confirm handler closes the dialog only after an entry was added; on false it stays open,
  // so another code can be entered.
  const askCode = () =>
    Dialogs.open(
      'inputCode',
      (close) => (
        <InputCodePage
          title={kind.codeTitle}
          close={close}
          onConfirm={async (code, dialog) => {
            // Pending until the detail page has closed: another "确认" meanwhile opens nothing.
            if (await picker.addByCode(code)) dialog.close();
          }}
        />
      ),
      { barrierDismissible: false },
    );

  // Row i is entry i of the offered list, because the state maps that list in order, so toggle(i)
  // flips the entry shown. The index in the key keeps rows apart when ids are missing or repeated.
  // A tap on the name opens the detail page without ticking.
  return (
    <UIView title={kind.title} lightMode={kind.lightMode} bgColor="#F6F6F6">
      <div className="picker" data-testid="follow-picker">
        <IconTitle title="请选择" padding={0} />
        <div className="picker-entries">
          {entries.map(({ entry, checked }, i) => (
            <div key={`${entry.id ?? ''}-${i}`} className="picker-entry" data-testid="picker-entry">
              <CheckBoxRound value={checked} size={22} label={entry.name ?? ''} onChanged={() => picker.toggle(i)} />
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
        <FullButton text="确定" color="#33959C" textColor="#FFFFFF" height={44} onPressed={() => picker.done()} />
      </div>
    </UIView>
  );
}
