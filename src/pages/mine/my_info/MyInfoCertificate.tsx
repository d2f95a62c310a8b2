/*
 * Loads the doctor's certificate records, lets each card swap its picture locally, and sends the
 * whole list on save. The cards live in this component's state: the load fills them, a picked
 * picture replaces one entry, and saving posts whatever is there.
 */
import { useMounted } from '../../../myview/hooks/useMounted';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { useEffect, useState } from 'react';
import { DoctorApi } from '../../../api/DoctorApi';
import type { AuthImg } from '../../../bean/login/AuthImg';
import { ToastUtils } from '../../../utils/ToastUtils';
import { SubmitButton } from '../MineParts';
import { AuthImageAdapter } from './AuthImageAdapter';
import { certificateCards } from './certificateCardRules';

/** The certificate tab: one card per certificate record, saved together. */
export function MyInfoCertificate() {
  // Nothing until loaded, and nothing after a failed load: then there is nothing to save either.
  const [cards, setCards] = useState<AuthImg[] | undefined>(undefined);
  const mounted = useMounted();
  const save = usePendingGuard();

  useEffect(() => {
    // A doctor without any record still gets cards, because certificateCards fills in the missing
    // kinds.
    void DoctorApi.queryDoctorInfo().then((info) => {
      if (mounted()) setCards(info ? certificateCards(info.authIms) : undefined);
    });
  }, [mounted]);

  const onSave = () => {
    if (!cards) return;
    void save.run(async () => {
      // An undefined result brings no success message; the cards keep their new pictures, so
      // saving can be tried again.
      const saved = await DoctorApi.saveAuthImages(cards);
      if (saved !== undefined) ToastUtils.showShortCenter('保存成功！');
    });
  };

  // Matched by position, since an added card has no id yet. The list is never reordered here,
  // which also keeps the index keys steady.
  const replace = (index: number, next: AuthImg) => setCards((list) => list?.map((c, i) => (i === index ? next : c)));

  return (
    <div className="vmd-myinfo-tab" data-testid="certificate-tab">
      {cards?.map((img, i) => <AuthImageAdapter key={i} img={img} onChanged={(next) => replace(i, next)} />)}
      <SubmitButton text="保存" onPressed={onSave} pending={save.pending} testId="certificate-save" />
    </div>
  );
}
