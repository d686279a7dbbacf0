import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { focusScopes } from '@/platform/focusScope';

function Scope({ moveFocus, drawn, children }: { moveFocus: boolean; drawn?: boolean; children: ReactElement }) {
  return (
    <focusScopes.ScreenScope shown={useIsFocused()} moveFocus={moveFocus} drawn={drawn}>
      {children}
    </focusScopes.ScreenScope>
  );
}

// Chosen in its own tab bar: unlike focus, this stays while a page of the root stack covers the tabs,
// so coming back shows the tab at once.
function TabScope({ children }: { children: ReactElement }) {
  const { key } = useRoute();
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
  return (
    <Scope moveFocus={false} drawn={chosen}>
      {children}
    </Scope>
  );
}

/**
 * Each screen of the root stack: one under the top takes no focus; focus goes to the title of the
 * screen that arrives and back to the opening control after Back.
 */
export const stackScreenLayout = ({ children }: { children: ReactElement }) => <Scope moveFocus>{children}</Scope>;

/** Each tab screen: one behind the chosen tab takes no focus and is not drawn; focus stays on the tab bar. */
export const tabScreenLayout = ({ children }: { children: ReactElement }) => <TabScope>{children}</TabScope>;
