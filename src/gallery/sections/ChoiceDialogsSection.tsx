/*
 * Opens confirm and choice dialogs from a row of buttons and writes what their callbacks receive
 * into a log on the page. Several entries also record whether the dialog was still open when its
 * callback ran. Two things are driven from outside through window.__choiceDemo: the progress of
 * the update dialog, set on a shared handle, and the answers to patient requests, which
 * PendingGroups holds back until told. Dialogs and hooks must share the same handle and store, so
 * both are created once per mount.
 */
import { useEffect, useState } from 'react';
import type { GallerySection } from '../GallerySection';
import { AuthTeam } from '../../bean/login/AuthTeam';
import { PatientManageData } from '../../bean/response/patient/PatientManageData';
import { PatientManageModel } from '../../bean/response/patient/PatientManageModel';
import { BorderButton } from '../../myview/button/BorderButton';
import { GradientButton } from '../../myview/button/GradientButton';
import { ButtonDialog } from '../../myview/dialog/ButtonDialog';
import { ConfirmDialog } from '../../myview/dialog/ConfirmDialog';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { DropDownDialog } from '../../myview/dialog/DropDownDialog';
import { SharePatientDialog } from '../../myview/dialog/SharePatientDialog';
import { UpdateDialog } from '../../myview/dialog/UpdateDialog';
import { UpdateDialogHandle } from '../../myview/dialog/UpdateDialogHandle';
import { VisitConfirmDialog } from '../../myview/dialog/VisitConfirmDialog';
import { WelcomeDialog } from '../../myview/dialog/WelcomeDialog';

function team(teamId: number, teamName: string): AuthTeam {
  return AuthTeam.fromJson({ teamId, teamName });
}

/**
 * Turns each inner array into one group, with ids made from positions: [['张三', '李四'], ['赵六']]
 * gives groups 1 and 2 with patients 1, 2 and 11. Patient ids stay unique only while a group has
 * at most ten names, since an eleventh in group 1 would also be 11.
 */
function groups(names: string[][]): PatientManageModel[] {
  return names.map((list, i) => PatientManageModel.fromJson({ id: i + 1, name: `分组${i + 1}`, itemList: list.map((name, k) => ({ name, patientId: i * 10 + k + 1 })) }));
}

/** Patient requests of the share demo wait for a button, so that answers can come in any order. */
class PendingGroups {
  /**
   * Holds one resolver per team id, so a second request for the same team takes the place of the
   * first and only the later one is answered.
   */
  private readonly waiting = new Map<number, (g: PatientManageModel[] | undefined) => void>();
  /**
   * An arrow property, so pending.load can be handed to a dialog as a bare function and still
   * reach this map. A request without a team id is filed under 0.
   */
  load = (teamId: number | undefined) =>
    new Promise<PatientManageModel[] | undefined>((resolve) => {
      this.waiting.set(teamId ?? 0, resolve);
    });
  /**
   * Resolves the waiting request and forgets it; when nothing waits for this team, the call does
   * nothing. A value of undefined stands for a failed load, whereas an empty array is a load that
   * found no groups.
   */
  answer(teamId: number, value: PatientManageModel[] | undefined) {
    this.waiting.get(teamId)?.(value);
    this.waiting.delete(teamId);
  }
}

const TEAMS = [team(12, '心内科团队'), team(15, '内分泌团队')];

/** Answers that come while a dialog covers the page: tests call them from outside. */
interface ChoiceDemoHooks {
  progress(value: number): void;
  answer(teamId: number, answer: 'patients' | 'empty' | 'failed'): void;
}

declare global {
  interface Window {
    __choiceDemo?: ChoiceDemoHooks;
  }
}

/**
 * The names by team id and then by group; the keys match the ids in TEAMS. The hook answers
 * 'patients' from here, so team 12 gets two groups and team 15 gets one, and an id without an
 * entry gets an empty list.
 */
const ANSWERS: Record<number, string[][]> = { 12: [['张三', '李四'], ['赵六']], 15: [['钱七']] };

function ChoiceDialogsDemo() {
  const [log, setLog] = useState<string[]>([]);
  // The updater form is needed because an open dialog keeps the callbacks it was built with; they
  // still append to the latest log instead of overwriting newer lines.
  const note = (line: string) => setLog((l) => [...l, line]);
  // State without a setter keeps one instance across re-renders. With a new store on each render,
  // a request could wait in one while its answer went to another.
  const [pending] = useState(() => new PendingGroups());
  const [handle] = useState(() => new UpdateDialogHandle());
  // What a callback sees: whether its dialog is still on screen when it runs.
  const state = (kind: string) => (Dialogs.isOpen(kind) ? 'open' : 'closed');
  // The second patient has no name on purpose, so the chooser also has to show a record without
  // one.
  const patients = [PatientManageData.of(1, '张三'), PatientManageData.of(2, undefined), PatientManageData.of(3, '王五')];

  useEffect(() => {
    window.__choiceDemo = {
      progress: (value) => {
        handle.progress = value;
      },
      answer: (teamId, answer) => pending.answer(teamId, answer === 'failed' ? undefined : groups(answer === 'empty' ? [] : (ANSWERS[teamId] ?? []))),
    };
    // Removes the hooks together with the section, so no outside call reaches the handle or store
    // of an unmounted demo.
    return () => {
      delete window.__choiceDemo;
    };
  }, [handle, pending]);

  // Pairs of label and opener. Labels also serve as React keys below, so they must differ. The
  // kind passed to state has to be the one the dialog was opened under, or the log would describe
  // another dialog. The dropdown entries write "none" when they receive no patient or one without
  // an id.
  const buttons: [string, () => void][] = [
    ['无标题确认', () => Dialogs.open('confirm', (close) => <ConfirmDialog title="" content="确定要删除该分组吗？删除后组内患者将移入默认分组。" confirmText="确定" width={320} close={close} onConfirm={() => note(`confirm:${state('confirm')}`)} />)],
    ['单按钮确认', () => Dialogs.open('confirm', (close) => <ConfirmDialog title="登录已失效" content="请重新登录" confirmText="重新登录" width={342} singleButton close={close} onConfirm={() => note(`relogin:${state('confirm')}`)} />)],
    [
      '按钮对话框',
      () => {
        // The builder takes no close argument here; the buttons use the function that Dialogs.open
        // returns. That works because they read close only when pressed, by which time the
        // constant has been assigned.
        const close = Dialogs.open(
          'button',
          () => (
            <ButtonDialog
              title="请填写拒绝原因"
              content={<input data-testid="reason" placeholder="拒绝原因" style={{ width: '100%', height: 36 }} />}
              buttons={[
                <BorderButton key="c" text="取消" fontSize={15} width={96} height={36} onPressed={() => close()} />,
                <GradientButton key="o" width={96} height={36} borderRadius={18} padding={0} onPressed={() => { note('reason'); close(); }}>
                  <span className="vmd-button-label">提交</span>
                </GradientButton>,
              ]}
            />
          ),
          { barrierDismissible: false },
        );
      },
    ],
    [
      '指派确认',
      () =>
        Dialogs.open('visit', (close) => (
          <VisitConfirmDialog title="请确认指派接诊信息:" message={'患者： 张三\n病情描述：头晕三天\n接诊医生：李医生'} confirmText="确认指派" close={close} onConfirm={() => note(`visit:${state('visit')}`)} />
        )),
    ],
    [
      '选择患者',
      () =>
        Dialogs.open('dropdown', (close) => (
          <DropDownDialog patients={patients} close={close} onConfirm={(p) => note(`dropdown:${p?.patientId ?? 'none'}:${state('dropdown')}`)} />
        )),
    ],
    ['空患者选择', () => Dialogs.open('dropdown', (close) => <DropDownDialog patients={[] as PatientManageData[]} close={close} onConfirm={(p) => note(`dropdown:${p?.patientId ?? 'none'}`)} />)],
    ['欢迎', () => Dialogs.open('welcome', (close) => <WelcomeDialog close={close} />, { onClosed: () => note('welcome:closed') })],
    [
      '更新',
      () =>
        Dialogs.open('update', (close) => <UpdateDialog handle={handle} version="1.2.0" title="发现新版本" notes={'1. 修复已知问题\n2. 优化体验'} close={close} onUpdate={() => note('update')} />, {
          barrierDismissible: false,
        }),
    ],
    [
      '共享患者',
      () =>
        Dialogs.open('share', (close) => (
          <SharePatientDialog teams={() => TEAMS} loadGroups={pending.load} close={close} onConfirm={(t, p, kinds) => note(`share:${t?.teamId}:${p.name}:${kinds}`)} />
        )),
    ],
    ['无团队共享', () => Dialogs.open('share', (close) => <SharePatientDialog teams={() => []} loadGroups={pending.load} close={close} onConfirm={() => note('share')} />)],
  ];

  return (
    <div className="gallery-block">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {buttons.map(([label, open]) => (
          <button key={label} type="button" onClick={open}>
            {label}
          </button>
        ))}
      </div>
      <ol data-testid="choice-log">
        {log.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ol>
    </div>
  );
}

export const choiceDialogsSection: GallerySection = { id: 'choice-dialogs', title: '确认与选择对话框', component: ChoiceDialogsDemo };
