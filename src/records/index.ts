// Challenge history and the bound role's game records.
// Its public names are exported here as they land.
export {};
