import type { WorkNavModel } from '../bean/response/menu/WorkNavModel';

/** One cell of the work grids: the conditions are checked at the tap, never hidden. */
export function WorkNavAdapter({ item, onTap }: { item: WorkNavModel; onTap: () => void }) {
  return (
    <button type="button" className="vmd-work-cell" aria-label={item.name ?? ''} onClick={onTap}>
      <img src={item.icon ?? ''} alt="" width={40} height={40} />
      <span>{item.name ?? ''}</span>
    </button>
  );
}
