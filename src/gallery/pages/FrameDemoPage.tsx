/*
 * Renders the `UIView` frame with settings read from the route's arguments, so one component can
 * stand in under many route names. Each link pushes the same component again with its own route
 * and arguments, and the page shows the resulting depth of the navigator's stack.
 */
import type { PageProps } from '../../routes/AppNavigator';
import { nav } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { UIView } from '../../myview/UIView';

/**
 * `label` is also the React key, so it must be unique within a page. `args` may hold `links`
 * again, which gives the next page links of its own.
 */
export interface FrameLink {
  label: string;
  route: string;
  args: Record<string, unknown>;
}

/** A stand-in page under a given route name, framed by `UIView`, with links to further stand-ins. */
export function FrameDemoPage({ args, route }: PageProps) {
  const read = new ArgsReader(args);
  // The guard checks for a non-null object and not for its fields, so callers must supply all
  // three.
  const links = read.list('links', (l): l is FrameLink => typeof l === 'object' && l !== null);
  // `lightMode` needs an explicit true, while the three `show` flags stay on unless the argument
  // is false.
  return (
    <UIView
      title={read.text('title') ?? route.name}
      lightMode={read.flag('lightMode') === true}
      showAppBar={read.flag('showAppBar') !== false}
      showFloatBall={read.flag('showFloatBall') !== false}
      showback={read.flag('showback') !== false}
      bgColor="#F6F6F6"
      actions={<span style={{ color: 'inherit', fontSize: 14 }}>操作</span>}
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div data-testid="frame-route">{route.name}</div>
        <div data-testid="frame-depth">{nav.stack.length}</div>
        <input aria-label="输入框" placeholder="点空白处收起键盘" />
        <button type="button" onClick={() => document.title = `tapped ${route.name}`}>
          正文按钮
        </button>
        {links.map((l) => (
          <button key={l.label} type="button" onClick={() => void nav.push(l.route, FrameDemoPage, l.args)}>
            {l.label}
          </button>
        ))}
        <div style={{ height: 600 }} />
      </div>
    </UIView>
  );
}
