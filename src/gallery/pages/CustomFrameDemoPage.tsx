/*
 * Fills the `UiViewCustom` frame with fixed content: a gradient header, an action label and thirty
 * rows, enough to make the body taller than a usual screen, so that scrolling can be tried with
 * the 140-high bar.
 */
import { UiViewCustom } from '../../myview/UiViewCustom';

/** A stand-in list page with the tall-header frame. */
export function CustomFrameDemoPage() {
  return (
    <UiViewCustom
      title="病情讨论"
      barHeight={140}
      bgColor="#F6F6F6"
      header={<div style={{ height: '100%', background: 'linear-gradient(135deg, #33959C, #176F75)' }} />}
      actions={<span style={{ color: '#fff', fontSize: 14 }}>新建</span>}
    >
      <div style={{ padding: 16 }} data-testid="custom-body">
        {Array.from({ length: 30 }, (_, i) => (
          <div key={i} style={{ background: '#fff', marginBottom: 8, padding: 12, borderRadius: 8 }}>
            讨论组 {i + 1}
          </div>
        ))}
      </div>
    </UiViewCustom>
  );
}
