/*
 * Shows a patient's consultation images, read once from the server for the patient and team named
 * in the route arguments. The answer is grouped by groupConsultImages into state, and a group with
 * at least one image becomes a read-only box. Until an answer comes the page shows its title and
 * no boxes.
 */
import { useEffect, useState } from 'react';
import { PatientApi } from '../../api/PatientApi';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import { AddImageWidget } from '../../myview/media/AddImageWidget';
import { UIView } from '../../myview/UIView';
import { IconTitle } from '../../myview/widget/IconTitle';
import type { PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { groupConsultImages, imagesTitle, type ImageGroup } from './consultImageRules';
import './patientVisit.css';

/** The images a patient handed in with the consultations of one team, by kind, read-only. */
export default function PatientImagesPage({ args }: PageProps) {
  // Reading inside the state initialiser keeps the same object across renders; a new one per
  // render would rerun the effect below and ask the server again.
  const [read] = useState(() => {
    const a = new ArgsReader(args);
    return { patientId: a.int('patientId'), teamId: a.int('teamId'), title: imagesTitle(a.text('name'), a.text('gender'), a.intOrText('age')) };
  });
  const [groups, setGroups] = useState<ImageGroup[]>([]);

  const begin = useLatestAnswer();
  useEffect(() => {
    const current = begin();
    PatientApi.queryInquiryAboutImg(read.patientId, read.teamId).then(
      (list) => {
        // A superseded or undefined answer leaves the groups as they were; a rejected call is
        // swallowed below, so the page then simply stays without images.
        if (current() && list) setGroups(groupConsultImages(list));
      },
      () => undefined,
    );
  }, [read, begin]);

  return (
    <UIView title={read.title} lightMode bgColor="#F6F6F6">
      <IconTitle title="问诊资料" padding={15} />
      <div className="visit-images">
        {groups
          .filter((g) => g.images.length > 0)
          .map((g) => (
            <div key={g.title} className="visit-images-box" data-testid="consult-image-box">
              <AddImageWidget imageList={g.images} max={g.images.length} readOnly />
            </div>
          ))}
      </div>
    </UIView>
  );
}
