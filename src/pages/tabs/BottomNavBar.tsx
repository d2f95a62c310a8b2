/*
 * Draws the bottom tab bar from a fixed table and holds no state: the parent passes in the
 * selected index, hears of a tap through onTap, and moves the highlight by passing a new index
 * back.
 */
import { IMAGES } from '../../constans/Images';

/**
 * Order matters here: a tap reports the array position, and Tabs shows home for 0, work for 1 and
 * profile for 2.
 */
const ITEMS = [
  { label: '首页', normal: IMAGES.iconHomeNor, selected: IMAGES.iconHomeSel },
  { label: '工作台', normal: IMAGES.iconWorkNor, selected: IMAGES.iconWorkSel },
  { label: '我的', normal: IMAGES.iconMyNor, selected: IMAGES.iconMySel },
] as const;

export interface BottomNavBarProps {
  current: number;
  onTap: (index: number) => void;
}

/** The shell's fixed bottom bar of three tabs. */
export function BottomNavBar({ current, onTap }: BottomNavBarProps) {
  return (
    <nav className="vmd-bottom-nav" role="tablist">
      {ITEMS.map((item, index) => {
        const selected = index === current;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`vmd-bottom-nav-item${selected ? ' vmd-bottom-nav-item-selected' : ''}`}
            onClick={() => onTap(index)}
          >
            <img src={selected ? item.selected : item.normal} alt="" width={24} height={24} />
            <span>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
