// The app shell: entry, root, navigators, launch and the account screens.
// Its public names are exported here as they land.
export {};
