import { plainTabs } from './PlainTabs';

// The browser has no pager: the plain form, whose header scrolls with the shown tab's list.
export const { CollapsibleTabs, TabList } = plainTabs;
