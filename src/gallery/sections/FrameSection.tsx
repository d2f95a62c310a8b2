/*
 * Opens framed pages through the navigator with different titles, bars and links. It renders
 * nothing until the preference store has resolved, so none of these pages can be pushed from here
 * too early. The settings of a FrameDemoPage travel as route arguments, and the links among them
 * describe the pages that can be opened next.
 */
import { useEffect, useState } from 'react';
import type { GallerySection } from '../GallerySection';
import { nav } from '../../routes/AppNavigator';
import { SpUtil } from '../../utils/SpUtil';
import { CustomFrameDemoPage } from '../pages/CustomFrameDemoPage';
import { FrameDemoPage, type FrameLink } from '../pages/FrameDemoPage';

/**
 * Calls itself until depth 3: detail(1) holds a link to detail(2), which holds one to detail(3),
 * whose links are empty. The whole chain is built at once, so the depth check is what ends the
 * recursion.
 */
const detail = (depth: number): FrameLink => ({
  label: `打开详情${depth}`,
  route: `/detail${depth}`,
  args: { title: `详情${depth}`, links: depth < 3 ? [detail(depth + 1)] : [] },
});

function FrameDemo() {
  // The ball reads its remembered place from the preference store, so it must be open first.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void SpUtil.getInstance().then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <div className="gallery-block" data-testid="frame-ready">
      <button type="button" onClick={() => void nav.push('/tabs', FrameDemoPage, { title: '首页', showback: false, links: [detail(1)] })}>
        打开首页
      </button>
      <button
        type="button"
        onClick={() =>
          void nav.push('/login', FrameDemoPage, {
            title: '登录',
            showAppBar: false,
            showFloatBall: false,
            links: [{ label: '绑定手机号', route: '/bindPhonePage', args: { title: '绑定手机号', lightMode: true } }],
          })
        }
      >
        打开登录
      </button>
      <button type="button" onClick={() => void nav.push('/certificateDoctor', FrameDemoPage, { title: '医生认证', lightMode: true })}>
        打开认证
      </button>
      <button type="button" onClick={() => void nav.push('/conditionDiscuss', CustomFrameDemoPage)}>
        打开高页头
      </button>
    </div>
  );
}

export const frameSection: GallerySection = { id: 'frame', title: '页面框架', component: FrameDemo };
