/*
 * Hosts the three tabs and starts the work that belongs to entering the main screen. The route
 * arguments choose the first tab and whether a welcome dialog follows; after that the bottom bar
 * alone moves the index. Chat start, the permission request and the dialog are each deferred, and
 * all are cancelled if the screen goes first.
 */
import { useEffect, useState } from 'react';
import type { PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { BackButton } from '../../routes/BackButton';
import { Logger } from '../../utils/Logger';
import { BottomNavBar } from './BottomNavBar';
import HomeTab from './HomeTab';
import ProfileTab from './ProfileTab';
import { askPermissionsThenCheckUpgrade, startChatAfterFirstScreen } from './shellStart';
import { showWelcomeDialog } from './showWelcomeDialog';
import WorkTab from './WorkTab';
import './Tabs.css';

const PERMISSION_DELAY_MS = 3000;
const WELCOME_DELAY_MS = 1000;

/**
 * Anything but 1 or 2 falls back to home, so a missing index, -1 or 3 all give 0.
 */
function firstIndex(value: number | undefined): number {
  return value === 1 || value === 2 ? value : 0;
}

/** The signed-in doctor's main screen: home, work and profile under the bottom bar. */
export default function Tabs({ args, route }: PageProps) {
  const read = new ArgsReader(args);
  const [index, setIndex] = useState(() => firstIndex(read.int('index')));
  const welcome = read.flag('showWelcomeDialog') === true;

  useEffect(() => {
    const cancelChatStart = startChatAfterFirstScreen();
    const permissions = setTimeout(() => {
      void askPermissionsThenCheckUpgrade().catch((e: unknown) => Logger.d(() => `permission request failed: ${String(e)}`));
    }, PERMISSION_DELAY_MS);
    const welcomeTimer = welcome ? setTimeout(showWelcomeDialog, WELCOME_DELAY_MS) : undefined;
    return () => {
      cancelChatStart();
      clearTimeout(permissions);
      if (welcomeTimer !== undefined) clearTimeout(welcomeTimer);
    };
  }, [welcome]);

  useEffect(() => {
    // The shell is a root page even with the start page under it: the back key leaves, twice pressed.
    return BackButton.exitOnDoubleBack(route);
  }, [route]);

  // Only the selected tab is mounted. Switching away drops its state and listeners, and coming
  // back loads it afresh.
  return (
    <div className="vmd-tabs" data-testid="tabs-shell">
      <div className="vmd-tabs-body">
        {index === 0 && <HomeTab />}
        {index === 1 && <WorkTab />}
        {index === 2 && <ProfileTab />}
      </div>
      <BottomNavBar current={index} onTap={setIndex} />
    </div>
  );
}
