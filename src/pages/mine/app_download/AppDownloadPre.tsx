import { UIView } from '../../../myview/UIView';
import { nav } from '../../../routes/AppNavigator';
import { SettingCommon } from '../my_setting/SettingCommon';

/** The two apps of the service: this doctor app first, then the patient app. */
export default function AppDownloadPre() {
  return (
    <UIView title="软件下载" lightMode bgColor="#F6F6F6">
      <div className="vmd-setting-group">
        <SettingCommon title="VelmiD" showRightText={false} onTap={() => void nav.pushNamed('/appDownload', { isVm: false })} />
        <SettingCommon title="Velmi" showRightText={false} onTap={() => void nav.pushNamed('/appDownload', { isVm: true })} />
      </div>
    </UIView>
  );
}
