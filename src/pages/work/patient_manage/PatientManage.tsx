import { DndContext, pointerWithin, type DragEndEvent, type DragMoveEvent, type DragStartEvent } from '@dnd-kit/core';
import { getEventCoordinates } from '@dnd-kit/utilities';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import { PatientManageAdapter } from '../../../adapter/PatientManageAdapter';
import { PatientManageData } from '../../../bean/response/patient/PatientManageData';
import { PatientManageModel } from '../../../bean/response/patient/PatientManageModel';
import { TeamItem } from '../../../bean/response/team/TeamItem';
import { Dialogs } from '../../../myview/dialog/Dialogs';
import { acceptedDrop } from '../../../myview/dragable/DropTarget';
import { EdgeScroller } from '../../../myview/dragable/edgeScroll';
import { useLongPressSensors } from '../../../myview/dragable/longPressSensors';
import { MeasureWhileScrolling } from '../../../myview/dragable/MeasureWhileScrolling';
import { ServiceInfoPatientBody } from '../../../myview/dragable/ServiceInfoPatientBody';
import { StretchyOverlay } from '../../../myview/dragable/StretchyOverlay';
import { useLatestAnswer } from '../../../myview/hooks/useLatestAnswer';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { InputAddDialog } from '../../../myview/input/InputAddDialog';
import { TextEditingController } from '../../../myview/input/TextEditingController';
import { UIView } from '../../../myview/UIView';
import { SearchWidget } from '../../../myview/widget/SearchWidget';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import './patientManage.css';

/** "患者管理": the team's patients by group; a long press lifts a patient onto another group's header. */
export default function PatientManage({ args }: PageProps) {
  const [team] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem));
  const teamId = team?.id;
  const [groups, setGroups] = useState<PatientManageModel[]>([]);
  const [field] = useState(() => new TextEditingController());
  // No value until the first search: the first load sends no filter.
  const nameFilter = useRef<string | null>(null);
  const [lifted, setLifted] = useState<{ id: string; patient: PatientManageData } | null>(null);
  const begin = useLatestAnswer();
  // Each kind of write ignores repeats while its request is pending; kinds do not hold up each other.
  const creating = usePendingGuard();
  const moving = usePendingGuard();
  const deleting = usePendingGuard();
  const sensors = useLongPressSensors();
  const listRef = useRef<HTMLDivElement | null>(null);
  const [edge] = useState(() => new EdgeScroller());
  useEffect(() => () => edge.stop(), [edge]);

  const loadData = useCallback(async () => {
    const current = begin();
    const answer = await PatientApi.getGroupPatient(teamId, nameFilter.current);
    if (current()) setGroups(answer);
  }, [begin, teamId]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  /** The list is read again only when the server took the write. */
  const write = (guard: typeof creating, call: () => Promise<string | undefined>) =>
    void guard.run(async () => {
      if ((await call()) !== undefined) await loadData();
    });

  const createGroup = (name: string) => write(creating, () => PatientApi.createGroup(teamId, name));
  // The record keeps its old group until the server has taken the move: a refused move leaves it where it was.
  const changeGroup = (patient: PatientManageData, target: PatientManageModel) => write(moving, () => PatientApi.changeGroup(teamId, patient.patientId, target.id));
  const delGroup = (group: PatientManageModel) => write(deleting, () => PatientApi.delGroup(teamId, group.id));
  const delPatient = (patient: PatientManageData) => write(deleting, () => PatientApi.delPatient(teamId, patient.patientId));

  const addGroup = () =>
    Dialogs.open('inputAdd', (close) => <InputAddDialog title="添加分组的名称" hint="请输入分组名称" close={close} onConfirm={createGroup} />, {
      barrierDismissible: false,
    });

  const started = ({ active }: DragStartEvent) => {
    const patient = active.data.current;
    if (patient instanceof PatientManageData) setLifted({ id: String(active.id), patient });
    // The page scrolls inside the content element's own box, which the drag does not see by itself.
    const content = listRef.current?.closest('ion-content') as unknown as { getScrollElement(): Promise<HTMLElement> } | null | undefined;
    void content?.getScrollElement().then((element) => edge.attach(element));
  };
  const moved = ({ activatorEvent, delta }: DragMoveEvent) => {
    const start = getEventCoordinates(activatorEvent);
    if (start) edge.follow(start.y + delta.y);
  };
  const ended = () => {
    edge.stop();
    setLifted(null);
  };
  const dropped = ({ active, over }: DragEndEvent) => {
    ended();
    const patient = active.data.current;
    const target = acceptedDrop(over, patient);
    if (patient instanceof PatientManageData && target instanceof PatientManageModel) changeGroup(patient, target);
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
      <SearchWidget
        hint="姓名搜索"
        controller={field}
        onSearch={(text) => {
          nameFilter.current = text;
          void loadData();
        }}
      />
      <DndContext
        sensors={sensors}
        collisionDetection={pointerWithin}
        onDragStart={started}
        onDragMove={moved}
        onDragEnd={dropped}
        onDragCancel={ended}
      >
        <div className="pm-list" ref={listRef} data-testid="pm-list" aria-busy={creating.pending || moving.pending || deleting.pending || undefined}>
          {groups.map((group, position) => (
            <PatientManageAdapter key={position} position={position} group={group} team={team} delGroup={delGroup} delPatient={delPatient} dragging={lifted !== null} />
          ))}
        </div>
        <MeasureWhileScrolling scroller={edge} />
        <StretchyOverlay activeId={lifted?.id ?? null}>{lifted && <ServiceInfoPatientBody patient={lifted.patient} team={team} />}</StretchyOverlay>
      </DndContext>
    </UIView>
  );
}
