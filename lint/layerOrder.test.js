/*
 * Runs the layer-order rule over small import snippets, using the app's real layers and refusals,
 * so a change to either list can change what passes here. The helpers build each case from a
 * made-up path under /repo/src and one line or two of code; the rule works on paths alone, so none
 * of these files has to exist. Valid cases must report nothing, and invalid ones exactly the error
 * given.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { APP_LAYERS, APP_REFUSALS, layerOrder } from './layerOrder.js';

// RuleTester registers its cases through these hooks, so they are set to Vitest's functions before
// run is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is needed for cases such as import type and typeof import(...), which the
 * default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const options = [{ root: '/repo/src', layers: APP_LAYERS, refusals: APP_REFUSALS }];
const at = (file, code) => ({ filename: `/repo/src/${file}`, code, options });
/**
 * Must be joined just as the rule joins it, because the expected data is filled into the message
 * and compared with the reported text.
 */
const order = APP_LAYERS.map((names) => names.join(' ')).join(' > ');
const up = (file, code, from, to) => ({ ...at(file, code), errors: [{ messageId: 'up', data: { from, to, order } }] });
/**
 * Takes the message from the importer's own entry, so from must be a key of APP_REFUSALS.
 */
const refused = (file, code, from, to) => ({ ...at(file, code), errors: [{ messageId: 'refused', data: { from, to, message: APP_REFUSALS[from].message } }] });

// Two traces: pages/user/login/Start.ts climbs three folders to guide_page, level 1 against level
// 2 for pages, so it is reported as up. The adapter row importing platform goes down, from level 4
// to 9, and passes the order, but the adapter's refusals name platform, so it is reported as
// refused.
tester.run('layer-order', layerOrder, {
  valid: [
    // Down the order, within a folder, packages, and entries among themselves.
    at('pages/chat_page/ChatPage.tsx', "import { UIView } from '../../myview/UIView';"),
    at('myview/UIView.tsx', "import { Logger } from '../utils/Logger';\nimport { IMAGES } from '../constans/Images';"),
    at('myview/form/TFormField.tsx', "import { pageStack } from '../PageStack';"),
    at('routes/BackButton.ts', "import { Dialogs } from '../myview/dialog/Dialogs';"),
    at('platform/Platform.ts', "import { SqlManager } from '../database/SqlManager';\nimport { SpUtil } from '../utils/SpUtil';"),
    at('utils/Session.ts', "import { Doctor } from '../bean/login/Doctor';"),
    at('net/Request.ts', "import { Address } from '../constans/Address';\nimport { io } from 'socket.io-client';"),
    at('MyApp.tsx', "import { SessionExpiredNotice } from './SessionExpiredNotice';\nimport { NavigatorView } from './routes/NavigatorView';"),
    at('RouteTable.ts', "export const load = () => import('./guide_page/GuidePage');"),
    at('gallery/main.tsx', "import { MyApp } from '../MyApp';"),
    // Outside the tree nothing is looked at.
    at('test/devServerHarness.ts', "import { createDevServer } from '../../devserver/src/createDevServer';"),
    { filename: '/repo/e2e/chat.spec.ts', code: "import { nav } from '../src/routes/AppNavigator';", options },
  ],
  invalid: [
    up('myview/widget/Row.tsx', "import { nav } from '../../routes/AppNavigator';", 'myview', 'routes'),
    up('myview/form/Row.tsx', "import type { PageProps } from '../../routes/AppNavigator';", 'myview', 'routes'),
    refused('myview/dialog/Share.tsx', "import { PatientApi } from '../../api/PatientApi';", 'myview', 'api'),
    refused('myview/inbox/Inbox.ts', "export { MessageApi } from '../../api/MessageApi';", 'myview', 'api'),
    up('bean/super/Field.ts', "import { textOf } from '../../utils/textOf';", 'bean', 'utils'),
    up('database/SqlManager.ts', "import { Platform } from '../platform/Platform';", 'database', 'platform'),
    up('utils/SystemUtils.ts', "import { nav } from '../routes/AppNavigator';", 'utils', 'routes'),
    up('constans/Constant.ts', "export * from '../net/Request';", 'constans', 'net'),
    refused('adapter/VisitRow.tsx', "import { Platform } from '../platform/Platform';", 'adapter', 'platform'),
    up('adapter/VisitRow.tsx', "const page = import('../pages/visit/VisitPage');", 'adapter', 'pages'),
    up('routes/Links.ts', "type Page = typeof import('../pages/tabs/Tabs');", 'routes', 'pages'),
    up('pages/user/login/Start.ts', "import { chooseFirstPage } from '../../../guide_page/chooseFirstPage';", 'pages', 'guide_page'),
    up('net/Request.ts', "import { Dialogs } from '../myview/dialog/Dialogs';", 'net', 'myview'),
    { ...at('newarea/Thing.ts', "import { Logger } from '../utils/Logger';"), errors: [{ messageId: 'unplaced', data: { place: 'newarea', root: 'src' } }] },
  ],
});
