// Lucky boxes, the box shop and the items won.
// Its public names are exported here as they land.
export {};
