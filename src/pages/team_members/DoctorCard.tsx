import { IMAGES } from '../../constans/Images';
import { NetCircleAvatar } from '../../myview/widget/NetCircleAvatar';
import './teamMembers.css';

/** The doctor fields the card shows; any may be missing. */
interface CardDoctor {
  headPortraitUrl?: string;
  name?: string;
  hospital?: string;
  mobile?: string;
  department?: string;
  introduce?: string;
}

export interface DoctorCardProps {
  doctor: CardDoctor;
  /** Lines of "医生简介" before the ellipsis. */
  introLines: number;
  /** Drawn on a plain grey disc instead of the default portrait while there is no picture. */
  greyAvatar?: boolean;
}

function InfoRow({ label, value, tall, lines }: { label: string; value: string | undefined; tall?: boolean; lines?: number }) {
  return (
    <div className={`msr-row${tall ? ' msr-row-tall' : ''}`}>
      <span className="msr-label">{label}</span>
      <span className="msr-value" style={lines ? { WebkitLineClamp: lines } : undefined}>
        {value ?? ''}
      </span>
    </div>
  );
}

/** A doctor's band (avatar, name, hospital) over the card of his basic information. */
export function DoctorCard({ doctor, introLines, greyAvatar = false }: DoctorCardProps) {
  return (
    <div data-testid="doctor-card">
      <div className="msr-head">
        <img className="msr-head-bg" src={IMAGES.teamSearchBgHeadimg} alt="" />
        <div className="msr-head-person">
          <NetCircleAvatar url={doctor.headPortraitUrl} size={42} placeholder={greyAvatar ? IMAGES.avatarGrey : undefined} />
          <div className="msr-head-text">
            <span className="msr-name">{doctor.name ?? ''}</span>
            <span className="msr-hospital">{doctor.hospital ?? ''}</span>
          </div>
        </div>
      </div>
      <div className="msr-card">
        <div className="msr-heading">
          <img src={IMAGES.teamSearchIconInfo} alt="" width={22} height={22} />
          <span>基本信息</span>
        </div>
        <InfoRow label="手机号" value={doctor.mobile} />
        <InfoRow label="医院" value={doctor.hospital} lines={2} />
        <InfoRow label="科室" value={doctor.department} />
        <InfoRow label="医生简介" value={doctor.introduce} tall lines={introLines} />
      </div>
    </div>
  );
}
