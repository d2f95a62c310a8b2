import type { Items } from '../../../bean/response/team/settings/Items';
import { IMAGES } from '../../../constans/Images';
import { NetCircleAvatar } from '../../../myview/widget/NetCircleAvatar';
import { UIBadge } from '../../../myview/widget/UIBadge';

export interface TeamSettingsAdapterProps {
  item: Items;
  /** A tap on "设为主团队". */
  onSetMain: (item: Items) => void;
}

/** One team: its picture with a dot, its name, and the main-team mark or the button that makes it the main team. */
export function TeamSettingsAdapter({ item, onSetMain }: TeamSettingsAdapterProps) {
  return (
    <div className="mts-row" data-testid="team-setting-row" data-name={item.teamName ?? ''}>
      <UIBadge>
        <NetCircleAvatar url={item.headPic} size={44} placeholder={IMAGES.avatarGrey} />
      </UIBadge>
      <span className="mts-name">{item.teamName ?? ''}</span>
      {item.mainTeam === '0' ? (
        <span className="mts-mark" data-testid="main-team-mark">
          主团队
        </span>
      ) : item.mainTeam === '1' ? (
        <button type="button" className="mts-set" onClick={() => onSetMain(item)}>
          设为主团队
        </button>
      ) : (
        // Only "0" and "1" have a label.
        <span className="mts-none" />
      )}
    </div>
  );
}
