/*
 * Lets a doctor pick a team, one of its patients and the kinds of information to share. Choosing a
 * team starts a load through an effect, whose answer flattens the team's groups into one patient
 * list and preselects the first. Team, patient and marks stay in component state until confirm
 * checks them, passes them on and closes. The checks and the text form of the marks come from
 * shareKinds.
 */
import { useEffect, useRef, useState } from 'react';
import type { AuthTeam } from '../../bean/login/AuthTeam';
import type { PatientManageModel } from '../../bean/response/patient/PatientManageModel';
import type { PatientManageData } from '../../bean/response/patient/PatientManageData';
import { TeamRightCode } from '../../constans/TeamRights';
import { SystemUtils } from '../../utils/SystemUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import { GradientButton, GradientDirection } from '../button/GradientButton';
import { useLatestAnswer } from '../hooks/useLatestAnswer';
import { HintedSelect } from '../input/HintedSelect';
import { DialogCloseButton } from './DialogCloseButton';
import { kindsText, shareProblem, SHARE_KINDS, withMark, type KindMarks } from './shareKinds';
import './dialogs.css';

/**
 * Report a failure by resolving to undefined: the effect that calls this attaches no rejection
 * handler.
 */
export type LoadPatientGroups = (teamId: number | undefined) => Promise<PatientManageModel[] | undefined>;

export interface SharePatientDialogProps {
  onConfirm: (team: AuthTeam | undefined, patient: PatientManageData, kinds: string) => void;
  close: () => void;
  /** The teams to offer; the teams holding the sharing right by default. */
  teams?: () => AuthTeam[];
  /** The team's patient groups (undefined: the request failed). */
  loadGroups: LoadPatientGroups;
}

const SHARE_RIGHT = TeamRightCode.consultation;

/**
 * Picks a patient of one of the doctor's teams and what to share of them; hands the choice back
 * and sends nothing itself. Only the answer for the team chosen last fills the patient choice.
 */
export function SharePatientDialog({ onConfirm, close, teams: teamsOf = () => SystemUtils.getAuthTeamList(SHARE_RIGHT), loadGroups }: SharePatientDialogProps) {
  // Passed as an initializer, so the teams are read once, on the first render, and the list stays
  // the same while the dialog is mounted.
  const [teams] = useState<AuthTeam[]>(teamsOf);
  const [team, setTeam] = useState<AuthTeam | undefined>(teams[0]);
  const [patients, setPatients] = useState<PatientManageData[]>([]);
  const [patient, setPatient] = useState<PatientManageData | undefined>(undefined);
  // Each tick replaces the map with a copy from withMark; React would not render again for a map
  // changed in place.
  const [marks, setMarks] = useState<KindMarks>(new Map());
  const latest = useLatestAnswer();
  // The ref carries the newest loader into the effect without being a dependency, so a caller
  // passing a new function on every render does not start another request.
  const loader = useRef(loadGroups);
  loader.current = loadGroups;

  useEffect(() => {
    if (!team) return;
    // Taken before the request starts, so that the answer can later be recognised as belonging to
    // the latest choice or to an overtaken one.
    const current = latest();
    void loader.current(team.teamId).then((groups) => {
      if (!current() || groups === undefined) return;
      const all = groups.flatMap((g) => g.itemList ?? []);
      if (all.length === 0) ToastUtils.showShortCenter('没有绑定的患者');
      setPatients(all);
      // With no patients this is undefined, which clears the choice and makes confirm stop at its
      // patient check.
      setPatient(all[0]);
    });
  }, [team, latest]);

  const confirm = () => {
    const problem = shareProblem(patient !== undefined, marks);
    // shareProblem already reports a missing patient first; testing patient again narrows its type
    // for the call below.
    if (problem || !patient) {
      ToastUtils.showShortCenter(problem ?? '请选择患者');
      return;
    }
    // The codes follow the order of first touch: ticking "5" and then "0" hands over "5,0". The
    // caller gets the choice before the dialog closes.
    onConfirm(team, patient, kindsText(marks));
    close();
  };

  return (
    <div className="vmd-sheet-card" role="dialog" aria-modal="true" aria-label="共享患者信息" style={{ margin: 40, paddingBottom: 20 }}>
      <div className="vmd-dialog-header">
        <span className="vmd-dialog-header-title">共享患者信息</span>
        <DialogCloseButton onClick={close} />
      </div>
      <div className="vmd-dialog-divider" />
      <div className="vmd-select-wrap" style={{ marginBottom: 0 }}>
        <HintedSelect items={teams} selected={team} textOf={(t) => t.teamName ?? ''} onSelect={setTeam} label="团队" hint="选择团队" />
      </div>
      <div className="vmd-select-wrap">
        <HintedSelect items={patients} selected={patient} textOf={(p) => p.name ?? ''} onSelect={setPatient} label="患者" hint="选择患者" />
      </div>
      {SHARE_KINDS.map((kind) => (
        <label key={kind.code} className="vmd-share-kind">
          <input type="checkbox" checked={marks.get(kind.code) === true} onChange={(e) => setMarks((m) => withMark(m, kind.code, e.target.checked))} />
          <span>{kind.label}</span>
        </label>
      ))}
      <div className="vmd-card-center" style={{ marginTop: 10 }}>
        <GradientButton colors={['#33959C', '#176F75']} width={114} height={36} borderRadius={22} direction={GradientDirection.horizontal} padding={0} onPressed={confirm}>
          <span className="vmd-button-label">确定</span>
        </GradientButton>
      </div>
    </div>
  );
}
