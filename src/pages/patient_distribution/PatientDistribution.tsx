/*
 * Loads a team's reply setting and lets the user edit it locally before saving it as a whole. The
 * mode and the two member lists are separate state, so switching modes keeps the edits made in
 * both. Check marks and row taps change a member's flag, and dragging changes the order of the
 * sequence list. On saving, saveStep picks the list of the chosen mode and decides whether
 * anything is sent. A successful save closes the page; otherwise it stays with the edits in place.
 */
import { useEffect, useState } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { Distribution } from '../../bean/response/service/Distribution';
import { TeamItem } from '../../bean/response/team/TeamItem';
import { GradientButton } from '../../myview/button/GradientButton';
import { ReorderableList } from '../../myview/dragable/ReorderableList';
import { useMounted } from '../../myview/hooks/useMounted';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { UIView } from '../../myview/UIView';
import { CheckBoxRound } from '../../myview/widget/CheckBoxRound';
import { NetCircleAvatar } from '../../myview/widget/NetCircleAvatar';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { useRoute } from '../../myview/RouteContext';
import { ToastUtils } from '../../utils/ToastUtils';
import { flagOf, reordered, RESPONSE_ORDER, RESPONSE_PARALLEL, saveStep, tapped } from './replyModeRules';
import './patientDistribution.css';

/**
 * Returns a changed copy and leaves the member held in state alone. Going through JSON makes the
 * copy a Distribution again; spreading would lose the methods of its class, such as the toJson
 * used here.
 */
function withFlag(member: Distribution, flag: string): Distribution {
  const copy = Distribution.fromJson(member.toJson());
  copy.receptionFlag = flag;
  return copy;
}

/** "患者分配": how the team answers patients' visits, one to one in order or by chosen members at once. */
export default function PatientDistribution({ args }: PageProps) {
  // Kept so that a finished save can tell whether this page is still the current one.
  const route = useRoute();
  const mounted = useMounted();
  // Read once from the arguments; undefined when no team item was passed, and loading then asks
  // with 0.
  const [teamId] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem)?.id);
  // "" until the setting is loaded; nothing when the loaded setting names no mode.
  const [mode, setMode] = useState<string | undefined>('');
  // Each list carries its own flags: leaving a member out of the sequence does not change the
  // parallel list.
  const [sequence, setSequence] = useState<Distribution[]>([]);
  const [parallel, setParallel] = useState<Distribution[]>([]);
  const saving = usePendingGuard();

  useEffect(() => {
    void TeamApi.getpatientdistribution(teamId ?? 0).then((setting) => {
      // Without a setting the mode stays "", so the two explanatory notes remain and the save
      // button is not drawn.
      if (!setting || !mounted()) return;
      setParallel(setting.parallelList ?? []);
      setSequence(setting.sequenceList ?? []);
      // An undefined mode differs from "": the notes go and the save button appears, but no panel
      // opens, and saveStep answers "nothing" until a mode is chosen.
      setMode(setting.replyType);
    });
  }, [teamId, mounted]);

  // Finds the row by its position, not by memberId, so the index must belong to the list that is
  // named. The updater form builds on the latest rows, so flips in quick succession do not
  // overwrite each other.
  const flip = (list: 'sequence' | 'parallel', index: number, flag: string) => {
    const update = (rows: Distribution[]) => rows.map((row, i) => (i === index ? withFlag(row, flag) : row));
    if (list === 'sequence') setSequence(update);
    else setParallel(update);
  };

  const save = () =>
    void saving.run(async () => {
      // Decided from the state on screen before any request: an unknown mode ends silently, and a
      // list with nobody taking part ends in a toast.
      const step = saveStep(mode, sequence, parallel, teamId);
      if (step.kind === 'nothing') return;
      if (step.kind === 'refuse') {
        ToastUtils.showShortCenter(step.message);
        return;
      }
      const outcome = await TeamApi.setpatientdistribution(step.request);
      if (outcome.ok) {
        ToastUtils.showShortCenter('设置成功');
        // The user may have left or opened another page while the request ran; popping without
        // this check would close the wrong one.
        if (nav.current === route) nav.pop();
      } else if (outcome.message !== undefined) {
        ToastUtils.showShortCenter(outcome.message);
      }
      // A failure has had the request layer's toast; the page stays as it is.
    });

  // Serves both panels. A parallel row flips on a tap anywhere, while a sequence row, which can be
  // dragged, flips only by its check mark. The mark stops its click from reaching the row, so one
  // tap is handled once. Flag "0" is drawn as checked: unchecking it stores "1".
  const memberRow = (member: Distribution, index: number, list: 'sequence' | 'parallel', last: boolean) => (
    <div
      className="pd-member"
      data-testid="pd-member"
      data-member-id={member.memberId}
      onClick={list === 'parallel' ? () => flip(list, index, tapped(member.receptionFlag)) : undefined}
    >
      <span onClick={(e) => e.stopPropagation()} className="pd-member-check">
        <CheckBoxRound value={member.receptionFlag === '0'} size={22} label={member.name} onChanged={(checked) => flip(list, index, flagOf(checked))} />
      </span>
      <NetCircleAvatar url={member.headPortraitUrl} size={36} />
      <span className={`pd-member-name${last ? '' : ' pd-member-name-lined'}`}>{member.name}</span>
    </div>
  );

  // The notes under the modes show only while the mode is "", and the save button only after that.
  // Sequence positions go through reordered, which expects the target counted before the row is
  // taken out. Parallel rows can use their index as key because this page does not reorder that
  // list.
  return (
    <UIView title="患者分配" lightMode bgColor="#F6F6F6">
      <div className="pd-page">
        <ModeRow label="顺序回应" checked={mode === RESPONSE_ORDER} onTap={() => setMode(RESPONSE_ORDER)} />
        {mode === '' && <div className="pd-note">* 除团长外，团队内成员按照响应顺序回复患者就诊（一对一）</div>}
        {mode === RESPONSE_ORDER && (
          <div className="pd-panel" data-testid="pd-sequence">
            <div className="pd-divider" />
            <div className="pd-note">* 您可通过上下滑动来调整团员接诊顺序</div>
            <ReorderableList
              className="pd-list"
              items={sequence}
              nameOf={(member) => member.name ?? ''}
              onReorder={(from, to) => setSequence((rows) => reordered(rows, from, to))}
              renderRow={(member, index) => memberRow(member, index, 'sequence', index === sequence.length - 1)}
            />
          </div>
        )}
        <ModeRow label="并行回应" checked={mode === RESPONSE_PARALLEL} onTap={() => setMode(RESPONSE_PARALLEL)} />
        {mode === '' && <div className="pd-note">* 团队内成员可同时回复患者就诊</div>}
        {mode === RESPONSE_PARALLEL && (
          <div className="pd-panel" data-testid="pd-parallel">
            <div className="pd-divider" />
            <div className="pd-note">* 选择可同时回复患者就诊的团队成员，未选择的成员不能回复</div>
            <div className="pd-divider" />
            <div className="pd-list pd-list-scroll">
              {parallel.map((member, index) => (
                <div key={index}>{memberRow(member, index, 'parallel', index === parallel.length - 1)}</div>
              ))}
            </div>
          </div>
        )}
        {mode !== '' && (
          <div className="pd-save">
            <GradientButton height={44} borderRadius={22} onPressed={save} disabled={saving.pending} testId="pd-save">
              <span className="vmd-button-label">确认设置</span>
            </GradientButton>
          </div>
        )}
      </div>
    </UIView>
  );
}

/**
 * Holds no state: the mark follows the page's mode, so choosing one row unchecks the other.
 * Tapping the chosen row sets the same mode again, so a tap cannot return the page to having no
 * mode.
 */
function ModeRow({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }) {
  return (
    <div role="radio" tabIndex={0} className="pd-mode" aria-checked={checked} aria-label={label} onClick={onTap}>
      {/* Shows the mode only: the whole row chooses it. */}
      <CheckBoxRound value={checked} size={22} indicator />
      <span className="pd-mode-label">{label}</span>
    </div>
  );
}
