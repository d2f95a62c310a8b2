import type { NextDoctorModel } from '../bean/response/consult/NextDoctorModel';
import { IMAGES } from '../constans/Images';
import { NetCircleAvatar } from '../myview/widget/NetCircleAvatar';

export interface NextDoctorAdapterProps {
  doctor: NextDoctorModel;
  /** The sheet asks for confirmation and then hands the consultation on. */
  onTap: () => void;
}

/** One doctor of the hand-over sheet. */
export function NextDoctorAdapter({ doctor, onTap }: NextDoctorAdapterProps) {
  return (
    <button type="button" className="next-doctor-row" data-testid="next-doctor" onClick={onTap}>
      <NetCircleAvatar url={doctor.headPortraitUrl} size={42} />
      <span className="next-doctor-name">{doctor.memberName ?? ''}</span>
      <img src={IMAGES.iconMore} alt="" width={22} height={22} />
    </button>
  );
}
