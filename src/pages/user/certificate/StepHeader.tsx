import { IMAGES } from '../../../constans/Images';
import './Certificate.css';

export interface StepHeaderProps {
  /** Show the licence step beside the information step. */
  twoSteps: boolean;
  /** The licence step has been reached. */
  licenceReached: boolean;
}

/** The certification steps over the header band. */
export function StepHeader({ twoSteps, licenceReached }: StepHeaderProps) {
  return (
    <div className="vmd-cert-top" style={{ backgroundImage: `url(${IMAGES.bgImg})` }}>
      <div className="vmd-cert-step">
        <img src={IMAGES.iconInfoSel} alt="" width={62} height={62} />
        <span>基本信息</span>
      </div>
      {twoSteps && (
        <>
          <div className="vmd-cert-bar" />
          <div className="vmd-cert-step">
            <img src={licenceReached ? IMAGES.iconZhizhaoSel : IMAGES.iconZhizhaoNor} alt="" width={62} height={62} />
            <span>执照信息</span>
          </div>
        </>
      )}
    </div>
  );
}
