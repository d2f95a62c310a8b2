/*
 * Shows a team's patients in groups and lets the user search, open, move and delete them. The
 * groups come from one hook; every write goes to the server first and then reads the list again,
 * so the page never edits the records itself. A drag runs from started through moved to either
 * dropped or ended: the lifted patient is kept in page state, the edge scroller follows the
 * pointer, and a drop on another group becomes a move request. Group and patient deletion are
 * offered according to leadership and the group.
 */
import { DndContext, pointerWithin, type DragEndEvent, type DragMoveEvent, type DragStartEvent } from '@dnd-kit/core';
import { getEventCoordinates } from '@dnd-kit/utilities';
import { useEffect, useRef, useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import { PatientGroupList } from '../../../adapter/PatientGroupList';
import { PatientManageAdapter } from '../../../adapter/PatientManageAdapter';
import { PatientManageData } from '../../../bean/response/patient/PatientManageData';
import { PatientManageModel } from '../../../bean/response/patient/PatientManageModel';
import { TeamItem } from '../../../bean/response/team/TeamItem';
import { Dialogs } from '../../../myview/dialog/Dialogs';
import { PATIENT_MOVE_INSTRUCTIONS, patientMoveAnnouncements } from '../../../myview/dragable/dragAnnouncements';
import { acceptedDrop } from '../../../myview/dragable/DropTarget';
import { EdgeScroller } from '../../../myview/dragable/edgeScroll';
import { useLongPressSensors } from '../../../myview/dragable/longPressSensors';
import { MeasureWhileScrolling } from '../../../myview/dragable/MeasureWhileScrolling';
import { headerSlides } from '../../../myview/dragable/patientGroups';
import { ServiceInfoPatientBody } from '../../../myview/dragable/ServiceInfoPatientBody';
import { StretchyOverlay } from '../../../myview/dragable/StretchyOverlay';
import { useContentScroller } from '../../../myview/hooks/useContentScroller';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { InputAddDialog } from '../../../myview/input/InputAddDialog';
import { TextEditingController } from '../../../myview/input/TextEditingController';
import { UIView } from '../../../myview/UIView';
import { SearchWidget } from '../../../myview/widget/SearchWidget';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { SystemUtils } from '../../../utils/SystemUtils';
import { usePatientGroups } from '../../super_class/usePatientGroups';
import './patientManage.css';

/** The most characters a new group's name takes; the server holds to the same. */
const GROUP_NAME_LIMIT = 20;

/** "患者管理": the team's patients by group; a long press lifts a patient onto another group's header. */
export default function PatientManage({ args }: PageProps) {
  // Read once, so the team stays the same for the life of the page. Without a usable team, leader
  // is false and opening a patient does nothing.
  const [team] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem));
  const teamId = team?.id;
  const { groups, search, reload } = usePatientGroups(teamId);
  const [field] = useState(() => new TextEditingController());
  // Kept by the page, not the drag: the lifted row may leave the windowed list while it is carried.
  const [lifted, setLifted] = useState<{ id: string; patient: PatientManageData } | null>(null);
  // Mirrors the state on each render, so the drop handler finds the patient currently lifted even
  // if it was created in an earlier render.
  const liftedRef = useRef(lifted);
  liftedRef.current = lifted;
  // Each kind of write ignores repeats while its request is pending; kinds do not hold up each other.
  const creating = usePendingGuard();
  const moving = usePendingGuard();
  // Shared by group and patient deletion, so one of them holds up the other.
  const deleting = usePendingGuard();
  const sensors = useLongPressSensors();
  const body = useRef<HTMLDivElement | null>(null);
  const scroller = useContentScroller(body);
  const [edge] = useState(() => new EdgeScroller());
  // Leaving the page in the middle of a drag would otherwise leave the scroller running.
  useEffect(() => () => edge.stop(), [edge]);
  const leader = team !== undefined && SystemUtils.isLeader(team.id);

  /** The list is read again only when the server took the write. */
  const write = (guard: typeof creating, call: () => Promise<string | undefined>) =>
    void guard.run(async () => {
      // The reload is awaited inside the guard, so the list stays busy until the fresh groups are
      // in. When the call yields undefined, the groups on screen remain as they are.
      if ((await call()) !== undefined) await reload();
    });

  // The dialog hands over the name; the new group appears through the reload, not by being added
  // here.
  const createGroup = (name: string) => write(creating, () => PatientApi.createGroup(teamId, name));
  // The record keeps its old group until the server has taken the move: a refused move leaves it where it was.
  const changeGroup = (patient: PatientManageData, target: PatientManageModel) => write(moving, () => PatientApi.changeGroup(teamId, patient.patientId, target.id));
  const delGroup = (group: PatientManageModel) => write(deleting, () => PatientApi.delGroup(teamId, group.id));
  const delPatient = (patient: PatientManageData) => write(deleting, () => PatientApi.delPatient(teamId, patient.patientId));
  const openPatient = (patient: PatientManageData) => {
    // The history page gets both the record and the team, so without a team there is nothing
    // complete to open it with.
    if (team) void nav.pushNamed('/patientVisitHistory', { data: patient, teamItem: team });
  };

  const addGroup = () =>
    Dialogs.open('inputAdd', (close) => <InputAddDialog title="添加分组的名称" hint="请输入分组名称" maxLength={GROUP_NAME_LIMIT} close={close} onConfirm={createGroup} />, {
      barrierDismissible: false,
    });

  const started = ({ active }: DragStartEvent) => {
    // The payload is whatever the dragged row registered, so its class is checked before it is
    // kept as the lifted patient.
    const patient = active.data.current;
    if (patient instanceof PatientManageData) setLifted({ id: String(active.id), patient });
    // The page scrolls inside the content element's own box, which the drag does not see by itself.
    edge.attach(scroller ?? null);
  };
  const moved = ({ activatorEvent, delta }: DragMoveEvent) => {
    // Delta counts from where the press began, so the two add up to the pointer's present height:
    // a press at 300 moved by -40 gives 260. Without readable coordinates the scroller is not told
    // of the move.
    const start = getEventCoordinates(activatorEvent);
    if (start) edge.follow(start.y + delta.y);
  };
  // Serves a cancelled drag directly and a drop by way of dropped, so scrolling stops and the
  // overlay goes away in both cases.
  const ended = () => {
    edge.stop();
    setLifted(null);
  };
  const dropped = ({ over }: DragEndEvent) => {
    // Taken before ended clears the lifted state, as the move request still needs it.
    const patient = liftedRef.current?.patient;
    ended();
    const target = acceptedDrop(over, patient);
    // Let go outside any accepted group, the patient stays put and no request is sent.
    if (patient && target instanceof PatientManageModel) changeGroup(patient, target);
  };

  return (
    <UIView
      title="患者管理"
      lightMode
      bgColor="#F6F6F6"
      actions={
        <button type="button" className="pm-add" onClick={addGroup}>
          添加分组
        </button>
      }
    >
      <div ref={body}>
        <SearchWidget hint="姓名搜索" controller={field} onSearch={search} />
        <DndContext
          sensors={sensors}
          collisionDetection={pointerWithin}
          accessibility={{ announcements: patientMoveAnnouncements, screenReaderInstructions: PATIENT_MOVE_INSTRUCTIONS }}
          onDragStart={started}
          onDragMove={moved}
          onDragEnd={dropped}
          onDragCancel={ended}
        >
          <PatientGroupList
            groups={groups}
            testId="pm-list"
            busy={creating.pending || moving.pending || deleting.pending}
            renderRow={(row, toggle) => (
              <PatientManageAdapter
                row={row}
                toggle={toggle}
                lifted={lifted?.patient ?? null}
                delGroup={row.kind === 'header' && headerSlides(row.group, leader) ? delGroup : undefined}
                delPatient={leader ? delPatient : undefined}
                openPatient={openPatient}
              />
            )}
          />
          <MeasureWhileScrolling scroller={edge} />
          <StretchyOverlay activeId={lifted?.id ?? null}>{lifted && <ServiceInfoPatientBody patient={lifted.patient} />}</StretchyOverlay>
        </DndContext>
      </div>
    </UIView>
  );
}
