// Recharge, trading records, in-app purchase and the daily claim.
// Its public names are exported here as they land.
export {};
