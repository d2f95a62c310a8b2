/*
 * Draws an empty page and starts the start-up sequence on mount, handing it a callback that opens
 * the agreement dialog after a delay. Agreeing carries on with StartUpSequence.afterAgree, while
 * refusing asks the device to exit the app.
 */
import { useEffect, useRef } from 'react';
import { Constant } from '../constans/Constant';
import { AgreeDialog } from '../myview/dialog/AgreeDialog';
import { Dialogs } from '../myview/dialog/Dialogs';
import { Platform } from '../platform/Platform';
import { nav } from '../routes/AppNavigator';
import { StartUpSequence } from './StartUpSequence';

const AGREE_DELAY_MS = 1000;

function showAgreeDialog(): void {
  setTimeout(() => {
    Dialogs.open(
      'agree',
      (close) => (
        <AgreeDialog
          title="隐私政策和用户协议"
          agreeText="同意"
          refuseText="暂不使用"
          width={window.innerWidth - 48}
          close={close}
          onAgree={() => StartUpSequence.afterAgree()}
          onRefuse={() => Platform.services.device.exitApp()}
          openPage={(title, url) => void nav.pushNamed('/webViewPage', { title, url })}
        />
      ),
      { barrierDismissible: false, forApp: true },
    );
  }, AGREE_DELAY_MS);
}

/** The start page: blank while the preferences open and the clock is read. */
export default function GuidePage() {
  // A ref outlives the repeated effect run of React's strict mode, so the sequence starts once per
  // mounted page and cannot open the dialog or a page twice.
  const started = useRef(false);
  Constant.screenSize = { width: window.innerWidth, height: window.innerHeight };
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void StartUpSequence.initSpUtil(showAgreeDialog);
  }, []);
  return <div className="vmd-guide-page" data-testid="guide-page" />;
}
