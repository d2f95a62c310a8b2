/*
 * Lays out the settings rows and connects each to a page, a dialog or a device service. Two
 * objects live outside the rendering: the session's cache size and a `MySettingsController` for
 * avatar and phone number; the page subscribes to both and redraws when they notify. Mounting
 * starts a cache measurement and a version query, which finish independently. Clearing the cache,
 * closing the account and logging out each pass through `confirm` first.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { DoctorApi } from '../../../api/DoctorApi';
import { FileApi } from '../../../api/FileApi';
import type { UploadFileModel } from '../../../bean/UploadFileModel';
import { Constant } from '../../../constans/Constant';
import { GradientButton } from '../../../myview/button/GradientButton';
import { ConfirmDialog } from '../../../myview/dialog/ConfirmDialog';
import { Dialogs } from '../../../myview/dialog/Dialogs';
import { ModalBottomSheet } from '../../../myview/media/ModalBottomSheet';
import { useMounted } from '../../../myview/hooks/useMounted';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { UIView } from '../../../myview/UIView';
import { NetCircleAvatar } from '../../../myview/widget/NetCircleAvatar';
import { Platform } from '../../../platform/Platform';
import { nav } from '../../../routes/AppNavigator';
import { Logger } from '../../../utils/Logger';
import { SystemUtils } from '../../../utils/SystemUtils';
import { TextUtils } from '../../../utils/TextUtils';
import { ToastUtils } from '../../../utils/ToastUtils';
import { useListenable } from '../../../utils/useListenable';
import { AppUpdate } from '../../tabs/AppUpdate';
import { sessionCacheSize, type CacheSizeController } from './CacheSizeController';
import { MySettingsController } from './MySettingsController';
import { SettingCommon } from './SettingCommon';
import type { RouteName } from '../../../routes/RouteName';

// Six carriage returns open each paragraph: the dialog keeps them as an indent.
const INDENT = '\r'.repeat(6);
/**
 * Shown before the closing page opens; confirming it only navigates, and the server is first asked
 * on that page.
 */
const CLOSING_WARNING = `${INDENT}如您所创建的团队仍有在服务期的患者，将无法进行账户注销操作。\n${INDENT}账户注销后，您将无法再次登录，请谨慎操作。`;

/**
 * Returns as soon as the dialog is opened, so whatever depends on the user's consent has to be
 * inside `onConfirm`.
 */
function confirm(kind: string, title: string, confirmText: string, content: string, onConfirm: () => void): void {
  Dialogs.open(kind, (close) => <ConfirmDialog title={title} confirmText={confirmText} content={content} width={320} close={close} onConfirm={onConfirm} />);
}

/**
 * `clear` turns its failures into false, so one of the two messages appears either way. Success
 * means the folder could be reached, not that every file in it was deleted.
 */
async function clearCache(cacheSize: CacheSizeController): Promise<void> {
  ToastUtils.showShortCenter((await cacheSize.clear()) ? '清除缓存成功' : '清除缓存失败');
}

/**
 * On a platform other than these two the row does nothing.
 */
function checkUpdate(): void {
  const { device } = Platform.services;
  if (device.platform === 'android') void new AppUpdate().checkUpgrade({ showTip: true });
  else if (device.platform === 'ios') device.openStorePage(Constant.iosAppStoreId);
}

/** Avatar, phone, main team, closing, agreements, downloads, cache, version and logout. */
export default function MySettings() {
  const [version, setVersion] = useState('');
  // The function itself is passed, so React calls it on the first render only. Keeping the result
  // matters outside a session, where each call would make a new controller and lose the measured
  // text.
  const [cacheSize] = useState(sessionCacheSize);
  const cacheText = useListenable(cacheSize, () => cacheSize.text);
  // Created once per page. Its functions look up the doctor's record at each call, so a record
  // replaced by another page is seen at the next refresh.
  const [settings] = useState(
    () =>
      new MySettingsController({
        doctor: () => SystemUtils.getUserInfo(),
        keepDoctor: (doctor) => SystemUtils.setUserInfo(doctor),
        updateAvatar: (uploadImgUrl) => DoctorApi.updateHeadImgUrl({ uploadImgUrl }),
        toast: (text) => ToastUtils.showShortCenter(text),
      }),
  );
  // React compares snapshots by identity. The controller replaces its state object only when a
  // value changed; building a new one on each read would make React render endlessly.
  const { avatarUrl, mobile } = useSyncExternalStore(settings.subscribe, () => settings.state);
  const mounted = useMounted();
  const avatar = usePendingGuard();

  // The cache row keeps the session's last text until the new measurement finishes. If the version
  // query fails, that is logged and the row shows its caption without a number.
  useEffect(() => {
    void cacheSize.load();
    Platform.services.device.appVersion().then(
      (info) => {
        if (mounted()) setVersion(info.versionName);
      },
      (e: unknown) => Logger.d(() => `app version failed: ${String(e)}`),
    );
  }, [mounted, cacheSize]);

  // The guard covers the whole saving, from sending the address to keeping the changed record.
  const saveAvatar = (files: UploadFileModel[] | undefined) => void avatar.run(() => settings.saveAvatar(files));

  const onAvatar = () => {
    // No photo sheet opens while an earlier picture is still being saved.
    if (avatar.pending) return;
    ModalBottomSheet.show({ count: 1, needCompress: true, needCrop: true, upload: FileApi.uploadImgFiles, onResult: saveAvatar });
  };

  // Hands back the navigation's promise: the phone row waits for it before it refreshes the
  // number, and the other rows discard it.
  const open = (name: RouteName, args: Record<string, unknown> = {}) => nav.pushNamed(name, args);

  return (
    <UIView title="设置" lightMode bgColor="#F6F6F6">
      <div className="vmd-setting-group">
        <SettingCommon title="头像" tall onTap={onAvatar} trailing={<NetCircleAvatar url={avatarUrl} size={48} />} />
        <SettingCommon title="修改手机号" rightText={TextUtils.hideMobile(mobile)} onTap={() => void open('/myChangePhone').then(() => settings.refresh())} />
        <SettingCommon title="设置工作台默认团队展示" onTap={() => void open('/myTeamSetting')} />
        <SettingCommon title="注销账户" onTap={() => confirm('closingWarning', '温馨提示：', '确认注销', CLOSING_WARNING, () => void open('/myLogoutAccount'))} />
      </div>
      <div className="vmd-setting-gap" />
      <div className="vmd-setting-group">
        <SettingCommon title="隐私政策" onTap={() => void open('/webViewPage', { title: '隐私政策', url: Constant.privateAgreeUrl })} />
        <SettingCommon title="用户协议" onTap={() => void open('/webViewPage', { title: '用户协议', url: Constant.userAgreeUrl })} />
        <SettingCommon title="软件下载" onTap={() => void open('/appDownloadPre')} />
        <SettingCommon title="清除缓存" rightText={cacheText} onTap={() => confirm('clearCache', '', '确定', '您确定要清除本地缓存吗？', () => void clearCache(cacheSize))} />
        <SettingCommon title="检查更新" rightText={`当前版本${version}`} onTap={checkUpdate} />
      </div>
      <div className="vmd-setting-logout">
        <GradientButton width={300} height={44} borderRadius={22} onPressed={() => confirm('logout', '', '确定', '确认退出登录吗？', () => SystemUtils.doLogout(nav))} testId="logout-button">
          <span className="vmd-button-label">退出登录</span>
        </GradientButton>
      </div>
    </UIView>
  );
}
