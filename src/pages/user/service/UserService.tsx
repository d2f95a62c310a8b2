/*
 * Shows three menu rows, each of which opens a named route. The rows come from a helper stored on
 * the page function itself, which is called directly rather than rendered as a component.
 */
import { IMAGES } from '../../../constans/Images';
import { UIView } from '../../../myview/UIView';
import { nav } from '../../../routes/AppNavigator';
import './Service.css';

interface CommonViewProps {
  title: string;
  onPressed: () => void;
}

/** The customer-service menu. */
export default function UserService() {
  return (
    <UIView title="客户服务" lightMode bgColor="#F6F6F6">
      {UserService.getCommonView({ title: '新手引导', onPressed: () => void nav.pushNamed('/instructionPage') })}
      {UserService.getCommonView({ title: '意见反馈', onPressed: () => void nav.pushNamed('/userFeedback') })}
      {UserService.getCommonView({ title: '联系我们', onPressed: () => void nav.pushNamed('/contractUs') })}
    </UIView>
  );
}

// Assigned when the module loads, so it is there before the page first renders. It must stay free
// of hooks, since it runs as part of the page's own render.
UserService.getCommonView = function getCommonView({ title, onPressed }: CommonViewProps) {
  return (
    <button type="button" className="vmd-service-row" key={title} onClick={onPressed}>
      <span>{title}</span>
      <img src={IMAGES.iconMore} alt="" width={15} height={15} />
    </button>
  );
};
