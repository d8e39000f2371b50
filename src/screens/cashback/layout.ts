// The tab bar floats over the bottom of the tab's screens: buttons at the bottom stay above it.
export const TAB_BAR_CLEARANCE = 102;
