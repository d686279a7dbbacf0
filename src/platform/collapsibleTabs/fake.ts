import { plainTabs } from './PlainTabs';

// Tests draw the plain form: every tab is reachable by its `tab-<name>` choice.
export const { CollapsibleTabs, TabList } = plainTabs;
