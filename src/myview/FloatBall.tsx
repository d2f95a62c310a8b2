import { home } from 'ionicons/icons';
import { SpUtil } from '../utils/SpUtil';
import { goHomeFromBall } from './floatBallHome';
import { FloatBoxPanel } from './FloatBoxPanel';
import { pageStack } from './PageStack';

const BALL_COLOR = 'rgba(33, 150, 243, 0.8)';

/**
 * The floating home button: a tap goes back to the tab shell, a drag moves it; the docked place is
 * remembered across pages and runs.
 */
export function FloatBall({ top = 300, left = -20 }: { top?: number; left?: number }) {
  return (
    <FloatBoxPanel
      positionTop={SpUtil.getDouble('ball_top', top)}
      positionLeft={SpUtil.getDouble('ball_left', left)}
      size={60}
      panelIcon={home}
      backgroundColor={BALL_COLOR}
      panelOpenOffset={left}
      buttons={[]}
      label="回到首页"
      onPanelPressed={() => goHomeFromBall(pageStack())}
      onDragEnd={(t, l) => {
        void SpUtil.putDouble('ball_top', t);
        void SpUtil.putDouble('ball_left', l);
      }}
    />
  );
}
