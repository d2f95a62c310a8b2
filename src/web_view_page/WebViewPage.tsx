import { useEffect, useState } from 'react';
import { UIView } from '../myview/UIView';
import type { PageProps } from '../routes/AppNavigator';
import { ArgsReader } from '../routes/ArgsReader';
import { PROGRESS_SECONDS, safeWebAddress, tickCountdown } from './webAddressRules';
import './WebViewPage.css';

/** A web page under a title bar; only http and https addresses are ever loaded. */
export default function WebViewPage({ args }: PageProps) {
  const read = new ArgsReader(args);
  const title = read.text('title') ?? '';
  const [address] = useState(() => safeWebAddress(read.text('url')));
  const [countdown, setCountdown] = useState(PROGRESS_SECONDS);

  useEffect(() => {
    // The bar is a fixed indication, not the real loading state; the timer keeps ticking until the page closes.
    const timer = setInterval(() => setCountdown(tickCountdown), 1000);
    return () => clearInterval(timer);
  }, []);

  const bar = countdown > 0 ? <div className="vmd-web-progress" role="progressbar" aria-label="加载中" /> : null;
  return (
    <UIView title={title} lightMode appbarBottom={bar}>
      {address !== undefined && (
        <iframe
          className="vmd-web-frame"
          title={title}
          src={address}
          data-testid="web-frame"
          referrerPolicy="no-referrer"
          sandbox="allow-scripts allow-forms allow-popups"
        />
      )}
    </UIView>
  );
}
