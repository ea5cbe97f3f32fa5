import { main } from '@/main';

import type * as TestPages from './e2e/testPages';

// Empty outside test builds (see metro.config.js), so normal builds carry no test page.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- resolved by build kind
const testPages: Partial<typeof TestPages> = require('./e2e/testPages');

if (!testPages.openTestPage?.()) void main();
