import type { PageProps } from '../../routes/AppNavigator';
import { UIView } from '../../myview/UIView';

/** Stands in for a page that is not built yet, so the stack is never empty. */
export default function PlaceholderPage({ route }: PageProps) {
  return (
    <UIView title={route.name} lightMode showback={false} showFloatBall={false}>
      <div className="vmd-placeholder" data-testid="placeholder-page">
        {route.name}
      </div>
    </UIView>
  );
}
