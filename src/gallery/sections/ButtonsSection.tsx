/*
 * Lays out button and circle widgets in differing sizes and surroundings and logs the taps by
 * name. Handlers come from tap, which appends to one shared array, and the joined array is printed
 * at the bottom in tap order. Some buttons are given no handler and so add no entry.
 */
import { useState } from 'react';
import type { GallerySection } from '../GallerySection';
import { BorderButton } from '../../myview/button/BorderButton';
import { BorderCircle } from '../../myview/button/BorderCircle';
import { DiagnosisAddButton } from '../../myview/button/DiagnosisAddButton';
import { FullButton } from '../../myview/button/FullButton';
import { GradientButton, GradientDirection } from '../../myview/button/GradientButton';

function ButtonsDemo() {
  // Keeps the names rather than a count, so repeats and order stay visible: two presses on 提交 and
  // one on 行内 read "free,free,row".
  const [taps, setTaps] = useState<string[]>([]);
  // Returns a handler instead of acting at once, so tap('free') can be called during render
  // without changing state. The updater form appends to the latest array, so presses that land
  // before a re-render are all kept.
  const tap = (name: string) => () => setTaps((t) => [...t, name]);
  // The 提交 button sits in a 300px flex column and 行内 in a flex row, neither with a width of its
  // own, while the fixed button has to fit a long label into 96 by 36 with no padding. 竖向 and 已接诊
  // have no onPressed. DiagnosisAddButton is passed no handler either, so the div around it takes
  // the click.
  return (
    <div className="gallery-block" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <div data-testid="column" style={{ display: 'flex', flexDirection: 'column', width: 300 }}>
        <GradientButton testId="free-button" onPressed={tap('free')}>
          <span className="vmd-button-label">提交</span>
        </GradientButton>
      </div>
      <div data-testid="row" style={{ display: 'flex', gap: 8 }}>
        <GradientButton testId="row-button" borderRadius={18} onPressed={tap('row')}>
          <span className="vmd-button-label">行内</span>
        </GradientButton>
        <GradientButton testId="fixed-button" width={96} height={36} borderRadius={18} padding={0} onPressed={tap('fixed')}>
          <span className="vmd-button-label">一段很长很长的标签文字</span>
        </GradientButton>
        <GradientButton testId="vertical-button" width={96} height={36} direction={GradientDirection.vertical}>
          <span className="vmd-button-label">竖向</span>
        </GradientButton>
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <BorderButton text="取消" fontSize={15} width={96} height={36} onPressed={tap('border36')} />
        <BorderButton text="上一步" fontSize={15} width={140} height={44} onPressed={tap('border44')} />
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <FullButton text="接诊" color="#33959C" textColor="#FFFFFF" width={115} height={36} onPressed={tap('full')} />
        <FullButton text="已接诊" color="#33959C" textColor="#FFFFFF" width={115} height={36} />
      </div>
      <div role="button" tabIndex={0} onClick={tap('add')}>
        <DiagnosisAddButton text="新增药品" />
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <span data-testid="dot">
          <BorderCircle radius={5} borderColor="#33959C" color="#33959C" borderWidth={1} />
        </span>
        <BorderCircle radius={5} borderColor="#F5A623" color="transparent" borderWidth={1} />
        <BorderCircle radius={16} borderColor="#0C1D42" color="#F6F6F6" borderWidth={2} child={<span style={{ fontSize: 12 }}>医</span>} />
      </div>
      <div data-testid="taps">{taps.join(',')}</div>
    </div>
  );
}

export const buttonsSection: GallerySection = { id: 'buttons', title: '按钮与形状', component: ButtonsDemo };
