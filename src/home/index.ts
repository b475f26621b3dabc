// The Home and profile tabs, notices, settings and the community screens.
// Its public names are exported here as they land.
export {};
