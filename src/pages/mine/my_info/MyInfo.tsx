import { UIView } from '../../../myview/UIView';
import { TabBarWidget } from './TabBarWidget';
import './MyInfo.css';

/** The doctor's own information and certificate pictures. */
export default function MyInfo() {
  return (
    <UIView title="我的信息" lightMode bgColor="#F6F6F6">
      <TabBarWidget />
    </UIView>
  );
}
