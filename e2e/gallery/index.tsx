import type React from 'react';

// Component galleries for looking at the UI kit in the browser build. They are bundled only into
// builds made with EXPO_PUBLIC_TEST_HOOKS=1 and opened with ?gallery=<name>.
export const galleries: Record<string, () => React.ReactElement> = {};
