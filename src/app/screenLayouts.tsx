import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { focusScopes } from '@/platform/focusScope';

function Scope({ moveFocus, children }: { moveFocus: boolean; children: ReactElement }) {
  return (
    <focusScopes.ScreenScope shown={useIsFocused()} moveFocus={moveFocus}>
      {children}
    </focusScopes.ScreenScope>
  );
}

/**
 * Each screen of the root stack: one under the top takes no focus; focus goes to the title of the
 * screen that arrives and back to the opening control after Back.
 */
export const stackScreenLayout = ({ children }: { children: ReactElement }) => <Scope moveFocus>{children}</Scope>;

/** Each tab screen: one behind the chosen tab takes no focus; focus stays on the tab bar. */
export const tabScreenLayout = ({ children }: { children: ReactElement }) => (
  <Scope moveFocus={false}>{children}</Scope>
);
