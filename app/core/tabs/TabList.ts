/** Tab entry names, in order; the router makes a tab for each name it knows. */
export type TabList = string[];
