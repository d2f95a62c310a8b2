/*
 * Shows one app's name with its Android and iOS QR codes. `AppDownloadPre` pushes this page with
 * `isVm` false or true, and `downloadCodes` turns that into a name and two image paths.
 */
import { useState } from 'react';
import { UIView } from '../../../myview/UIView';
import type { PageProps } from '../../../routes/AppNavigator';
import { downloadCodes } from './downloadCodeRules';
import './AppDownload.css';

/** The download codes of one app, for Android and for iOS. */
export default function AppDownload({ args }: PageProps) {
  // The initializer runs on the first render only, so the codes stay as they are even if `args`
  // changes later.
  const [codes] = useState(() => downloadCodes(args.isVm));
  return (
    <UIView title="软件下载" lightMode bgColor="#FFFFFF">
      <div className="vmd-download">
        <div className="vmd-download-caption" data-testid="download-caption">
          扫描二维码 您的朋友也可以下载“{codes.appName}”客户端
        </div>
        <div className="vmd-download-platform">Android下载</div>
        <img className="vmd-download-code" src={codes.android} alt={`${codes.appName} Android下载二维码`} />
        <div className="vmd-download-platform">iOS下载</div>
        <img className="vmd-download-code" src={codes.ios} alt={`${codes.appName} iOS下载二维码`} />
      </div>
    </UIView>
  );
}
