/*
 * Renders the gallery's demo of the tab bar: a bar with one fixed-width tab, a long bar and a
 * coloured bar without pages. Each bar takes its selection from its own controller, and the first
 * two hand the same controller to a page view, which is what ties pages to tabs. The demo also
 * subscribes to the first controller to print its index under the bar.
 */
import { useEffect, useMemo, useState } from 'react';
import type { GallerySection } from '../GallerySection';
import { TabBar } from '../../myview/tabbar/TabBar';
import { TabBarView } from '../../myview/tabbar/TabBarView';
import { TabController } from '../../myview/tabbar/TabController';

const PADDING = { left: 6, right: 6, top: 0, bottom: 0 };
const SELECTED = { fontSize: 17, fontWeight: 700 };
const UNSELECTED = { fontSize: 15 };
/**
 * The texts also serve as React keys for the pages below, so they must stay distinct.
 */
const LONG = ['基本信息', '就诊病历', '问诊咨询小结', '治疗方案', '用药记录', '检查检验', '随访记录', '随访量表结果'];

/**
 * Makes a new controller when the length changes; the effect's cleanup disposes of the old one
 * then, and of the last one on unmount.
 */
function useController(length: number): TabController {
  const controller = useMemo(() => new TabController(length), [length]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

function TabsDemo() {
  const visits = useController(4);
  const record = useController(LONG.length);
  const teal = useController(2);
  const [selected, setSelected] = useState(0);
  // The index lives in the controller, outside React state, so it is copied into state on each
  // notice to redraw the number.
  useEffect(() => visits.subscribe(() => setSelected(visits.index)), [visits]);
  const tabs = [
    <span key="a" data-testid="label-40" style={{ display: 'inline-block', width: 40, textAlign: 'center' }}>
      待诊
    </span>,
    '接诊中',
    '已结束',
    '全部',
  ];
  return (
    <div className="gallery-block">
      <div data-testid="visit-tabs" style={{ background: '#fff' }}>
        <TabBar tabs={tabs} controller={visits} indicatorPadding={PADDING} labelStyle={SELECTED} unselectedLabelStyle={UNSELECTED} />
      </div>
      <div data-testid="selected-index">{selected}</div>
      <div data-testid="visit-pages" style={{ height: 160, background: '#F6F6F6' }}>
        <TabBarView controller={visits}>
          {[0, 1, 2, 3].map((i) => (
            <div key={i} data-testid={`page-${i}`} style={{ padding: 16, fontSize: 20 }}>
              第{i + 1}页
            </div>
          ))}
        </TabBarView>
      </div>
      <div data-testid="record-tabs" style={{ background: '#fff', marginTop: 16 }}>
        <TabBar tabs={LONG} controller={record} indicatorPadding={PADDING} labelStyle={SELECTED} unselectedLabelStyle={UNSELECTED} />
      </div>
      <div style={{ height: 80 }}>
        <TabBarView controller={record}>
          {LONG.map((t) => (
            <div key={t} style={{ padding: 16 }}>
              {t}
            </div>
          ))}
        </TabBarView>
      </div>
      <div data-testid="teal-tabs" style={{ background: '#33959C', marginTop: 16 }}>
        <TabBar tabs={['医生信息', '执业信息']} controller={teal} indicatorPadding={PADDING} labelStyle={SELECTED} unselectedLabelStyle={UNSELECTED} />
      </div>
    </div>
  );
}

export const tabBarSection: GallerySection = { id: 'tabbar', title: '标签栏', component: TabsDemo };
