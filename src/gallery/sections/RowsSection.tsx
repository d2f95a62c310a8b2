/*
 * Shows label rows, badges, check boxes, avatars, search fields and a menu row in variants that
 * affect how they look, and appends their callbacks to a log at the bottom. Only the 选择 check box
 * feeds its value back through state; the other two keep the value written in the markup. The
 * remaining widgets take plain props, apart from the search field, whose text sits in a
 * controller.
 */
import { useState } from 'react';
import type { GallerySection } from '../GallerySection';
import { IMAGES } from '../../constans/Images';
import { LeftRightArrow } from '../../myview/rows/LeftRightArrow';
import { LeftRightDate } from '../../myview/rows/LeftRightDate';
import { LeftRightText } from '../../myview/rows/LeftRightText';
import { CheckBoxRound } from '../../myview/widget/CheckBoxRound';
import { CommonMenuWidget } from '../../myview/widget/CommonMenuWidget';
import { IconTitle } from '../../myview/widget/IconTitle';
import { NetCircleAvatar } from '../../myview/widget/NetCircleAvatar';
import { SearchMobile } from '../../myview/widget/SearchMobile';
import { SearchWidget } from '../../myview/widget/SearchWidget';
import { FLBadgeShape, UIBadge } from '../../myview/widget/UIBadge';
import { TextEditingController } from '../../myview/input/TextEditingController';

/**
 * Far longer than the "172 cm" in the row before it, to show how LeftRightText lays out a long
 * value.
 */
const LONG = '患者自述头晕三天，伴有轻度恶心，无呕吐，既往高血压病史十年，规律服用降压药物，近期血压控制欠佳。';

function RowsDemo() {
  const [log, setLog] = useState<string[]>([]);
  const note = (line: string) => setLog((l) => [...l, line]);
  // The handler logs the value it receives, because checked still holds the old one until the next
  // render.
  const [checked, setChecked] = useState(false);
  // Created once, since each log entry re-renders the component and a new controller would lose
  // the search text.
  const [search] = useState(() => new TextEditingController());
  // One element serves as the child of all four badges. React treats an element as a description,
  // so each badge still gets its own DOM node, and the fixed 40px square makes the badge positions
  // comparable.
  const box = <span style={{ display: 'inline-block', width: 40, height: 40, background: '#33959C', borderRadius: 6 }} />;
  // Rows with an empty rightText come with and without a hintText, to show what fills the gap. The
  // 锁定 box is disabled but still has a handler, so "locked" in the log would mean that a disabled
  // box reported a change. The avatars cover an empty url, a file path, a javascript: string that
  // is no picture address, and the default image with a radius of 0.
  return (
    <div className="gallery-block" style={{ background: '#F6F6F6' }}>
      <IconTitle title="标签行" padding={16} />
      <LeftRightArrow leftText="随访内容" rightText="" hintText="请填写随访内容" onPressed={() => note('arrow hint')} />
      <LeftRightArrow leftText="团队简介" rightText="慢病管理团队" onPressed={() => note('arrow value')} />
      <LeftRightArrow leftText="无提示" rightText="" />
      <LeftRightDate rightText="2024-05-09 08:05" rightTextColor="#0C1D42" onPressed={() => note('date')} />
      <LeftRightText leftText="身高" rightText="172 cm" />
      <LeftRightText leftText="主诉" rightText={LONG} showLine={false} />

      <IconTitle title="角标" padding={16} />
      <div style={{ display: 'flex', gap: 16, padding: 16 }} data-testid="badges">
        <UIBadge text="3" textStyle={{ color: '#fff', fontSize: 10 }}>{box}</UIBadge>
        <UIBadge shape={FLBadgeShape.spot}>{box}</UIBadge>
        <UIBadge shape={FLBadgeShape.square}>{box}</UIBadge>
        <UIBadge hidden text="5">{box}</UIBadge>
      </div>

      <IconTitle title="勾选框与头像" padding={16} />
      <div style={{ display: 'flex', gap: 16, padding: 16, alignItems: 'center' }}>
        <CheckBoxRound value={checked} size={24} label="选择" onChanged={(v) => { setChecked(v); note(`check ${v}`); }} />
        <CheckBoxRound value={false} size={24} disabled label="锁定" onChanged={() => note('locked')} />
        <CheckBoxRound value size={20} disabled label="已是成员" />
        <NetCircleAvatar url="" size={36} />
        <NetCircleAvatar url="files/avatar/doctor.png" size={48} />
        <NetCircleAvatar url="javascript:alert(1)" size={36} />
        <NetCircleAvatar url={IMAGES.avatarDefault} size={36} radius={0} />
      </div>

      <IconTitle title="搜索" padding={16} />
      <SearchWidget hint="搜索患者姓名" controller={search} onSearch={(t) => note(`search ${t}`)} />
      <SearchMobile onChanged={(t) => note(`mobile ${t}`)} />

      <IconTitle title="菜单行" padding={16} />
      <div style={{ background: '#fff' }}>
        <CommonMenuWidget onOpen={() => note('menu:就诊病历')} icon="ic_avatar_default.svg" title="就诊病历" />
      </div>

      <ol data-testid="rows-log">
        {log.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ol>
    </div>
  );
}

export const rowsSection: GallerySection = { id: 'rows', title: '标签行与小部件', component: RowsDemo };
