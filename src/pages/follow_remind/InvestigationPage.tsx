import { useState, type ReactNode } from 'react';
import { BorderCircle } from '../../myview/button/BorderCircle';
import { UIView } from '../../myview/UIView';
import { IconTitle } from '../../myview/widget/IconTitle';
import type { RouteArgs } from '../../routes/AppNavigator';
import { TextUtils } from '../../utils/TextUtils';
import { useRecordLoad } from '../patient_visit/menu/follow_up/useRecordLoad';
import { ArgsReader } from '../../routes/ArgsReader';
import './investigation.css';

/** The record and the patient a scale card names; the chat's team is passed and not read. */
function readViewArgs(args: RouteArgs): { exId: string | undefined; patientName: string | undefined } {
  const read = new ArgsReader(args);
  return { exId: read.text('exId'), patientName: read.text('patientName') };
}

/**
 * Reads the card's arguments once and loads its record once; an answer that cannot be read leaves
 * the empty frame.
 */
export function useScaleView<T>(args: RouteArgs, load: (exId: string | undefined) => Promise<T | undefined>): { record: T | undefined; patientName: string | undefined } {
  const [{ exId, patientName }] = useState(() => readViewArgs(args));
  const record = useRecordLoad(() => load(exId));
  return { record, patientName };
}

export interface InvestigationPageProps {
  readonly title: string | undefined;
  /** The patient's name; no heading without one. */
  readonly patientName: string | undefined;
  readonly headingSuffix: string;
  readonly table: ReactNode;
  readonly note: string;
}

/** The read-only frame of both scale views: heading, table and the teal-dotted closing line. */
export function InvestigationPage({ title, patientName, headingSuffix, table, note }: InvestigationPageProps) {
  return (
    <UIView title={title ?? ''} lightMode bgColor="#F6F6F6">
      {/* The record may be longer than the screen: the keyboard can focus it to scroll. */}
      <div className="inv-column" tabIndex={0} role="region" aria-label={title ?? ''}>
        {TextUtils.isNotEmpty(patientName) && <IconTitle title={`${patientName}${headingSuffix}`} padding={16} />}
        <div className="inv-table-box">{table}</div>
        <div className="inv-note" data-testid="investigation-note">
          <BorderCircle radius={4} color="#33959C" borderColor="#33959C" borderWidth={0} />
          <span>{note}</span>
        </div>
      </div>
    </UIView>
  );
}
