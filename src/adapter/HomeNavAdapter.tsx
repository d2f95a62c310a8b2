import type { HomeNav } from '../bean/response/menu/HomeNav';
import { IMAGES } from '../constans/Images';
import { usePendingGuard } from '../myview/hooks/usePendingGuard';
import { showsMarker } from './homeNavRowRules';

export interface HomeNavAdapterProps {
  item: HomeNav;
  /** The cell's tap; settles once the page is open, so that taps meanwhile are ignored. */
  onOpen: () => Promise<unknown>;
}

/** One cell of the home grid: background, icon and label, and the reminder marker. */
export function HomeNavAdapter({ item, onOpen }: HomeNavAdapterProps) {
  const { run } = usePendingGuard();

  return (
    <div className="vmd-home-cell" style={{ backgroundImage: `url(${item.backgroundImage ?? ''})` }}>
      <button type="button" className="vmd-home-cell-button" aria-label={item.name ?? ''} onClick={() => void run(onOpen)}>
        <img src={item.icon ?? ''} alt="" width={40} height={40} />
        <span className="vmd-home-cell-label">{item.name ?? ''}</span>
      </button>
      {showsMarker(item) && <img className="vmd-home-cell-marker" src={IMAGES.iconQubiezhen} alt="" width={16} height={16} data-testid="remind-marker" />}
    </div>
  );
}
