/*
 * Lints one-line modules placed at chosen paths under src to pin down which layer may import from
 * which. Valid cases must pass without a report, while each invalid one must give a single error
 * naming the importing layer, the imported layer and the import source.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import * as tsParser from '@typescript-eslint/parser';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const layers = require('./layers');

const src = (file: string) => path.join(__dirname, '..', 'src', file);
/**
 * ESLint's default parser rejects type-only imports, which several snippets use.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser, sourceType: 'module' } });

// Type-only imports of '@/app/store' pass from net, but one value specifier beside a type is
// enough for a report, as in net/types.ts. The expected source is the text between the first and
// last quote, so an invalid snippet must hold exactly one quoted string.
tester.run('layers', layers, {
  valid: [
    { filename: src('util/StringUtil.ts'), code: "import { devLog } from './DevLog';" },
    { filename: src('common/Row.tsx'), code: "import { ApiRequester } from '@/net/ApiRequester';" },
    { filename: src('util/DevLog.ts'), code: "import { config } from '@/config';" },
    { filename: src('pages/mine/MyPage.tsx'), code: "import { appStore } from '@/app/store';" },
    { filename: src('net/ApiRequester.ts'), code: "import type { RootState } from '@/app/store';" },
    { filename: src('net/ApiRequester.ts'), code: "import { type RootState } from '@/app/store';" },
    { filename: src('util/StringUtil.test.ts'), code: "import { ToastUtil } from '@/common/ToastUtil';" },
    { filename: src('app/AppRoot.tsx'), code: "import MyPage from '@/pages/mine/MyPage';" },
    { filename: src('common/Row.tsx'), code: "import { View } from 'react-native';" },
  ],
  invalid: [
    ['net/ApiRequester.ts', "import { ToastUtil } from '@/common/ToastUtil';", 'net', 'common'],
    ['config.ts', "import { hostOf } from '@/util/webAddress';", 'config', 'util'],
    ['util/StringUtil.ts', "import x from '../pages/mine/MyPage';", 'util', 'pages'],
    ['common/Row.tsx', "const s = require('@/app/store');", 'common', 'app'],
    ['shell/map/MapView.tsx', "const p = import('../../pages/fleet/routes');", 'shell', 'pages'],
    ['pages/fleet/routes.ts', "export { chunkScreen } from '@/app/routes/chunkScreen';", 'pages', 'root'],
    ['net/types.ts', "import { Type, type Other } from '@/common/Kit';", 'net', 'common'],
  ].map(([file, code, from, to]) => ({
    filename: src(file),
    code,
    errors: [{ messageId: 'up', data: { from, to, source: /['"](.*)['"]/.exec(code)![1] } }],
  })),
});
